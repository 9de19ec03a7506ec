import { useState } from 'react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

export interface UniversalImageProps {
  /** The remote image's address; empty shows only the fallback. */
  readonly source: string;
  readonly DefaultImage: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  readonly style?: StyleProp<ImageStyle>;
}

/**
 * A remote image over a local fallback: the fallback covers it until it has loaded, and again after a
 * failure. The flag is not reset when the source changes: a new source shows no fallback until it fails.
 */
export function UniversalImage({ source, DefaultImage, style }: UniversalImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      {source ? (
        <Image
          source={{ uri: source }}
          style={style}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          testID="remote-image"
        />
      ) : (
        <View style={style} />
      )}
      {loaded && source ? null : (
        <View style={styles.over} pointerEvents="none">
          <DefaultImage style={style} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
