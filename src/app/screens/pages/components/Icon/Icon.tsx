/*
 * Looks up an image by icon name and draws it inside a box, optionally at a fixed square size.
 */
import { Image, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { atScreenDensity } from '../imageDensity';
import { IconLoader } from './IconLoader';
import type { IconName } from './IconName';

export interface IconProps {
  /**
   * Must have an entry in `IconLoader`, as the function found there is called straight away.
   */
  readonly name: IconName;
  /** When given and not 0: width and height, over any in `style`. */
  readonly size?: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

export function Icon({ name, size, style, resizeMode, containerStyle }: IconProps) {
  // A null entry is skipped in the style array, leaving the dimensions to `style` or the image
  // itself; a size of 12 gives 12 by 12.
  const sized = size ? { width: size, height: size } : null;
  return (
    <View style={containerStyle}>
      <Image
        source={atScreenDensity(IconLoader[name]())}
        style={[style, sized]}
        resizeMode={resizeMode}
        testID={`icon-${name}`}
      />
    </View>
  );
}
