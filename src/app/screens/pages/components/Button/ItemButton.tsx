import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { IconName } from '../Icon/IconName';
import { colors } from '../theme';
import { TouchableArea } from './TouchableArea';

export interface ItemButtonProps {
  readonly title?: string;
  readonly renderTitle?: () => ReactNode;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly itemStyle?: StyleProp<ViewStyle>;
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly iconName?: IconName;
  readonly renderIcon?: () => ReactNode;
  readonly hideIcon?: boolean;
  /** Shown at the right end, before the icon. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

function doNothing(): void {}

/** A settings-style row that leads somewhere. */
export function ItemButton({
  title,
  renderTitle,
  titleStyle,
  itemStyle,
  iconStyle,
  onPress = doNothing,
  disabled = false,
  iconName = IconName.rightArrow,
  renderIcon,
  hideIcon = false,
  children,
  testID,
}: ItemButtonProps) {
  const content = (
    <>
      <View style={styles.titleSlot}>
        {renderTitle ? (
          renderTitle()
        ) : (
          <Text
            style={[styles.title, titleStyle, disabled && styles.disabledTitle]}
            numberOfLines={1}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {children}
        {hideIcon ? null : (
          <View style={[styles.iconSlot, iconStyle]}>
            {renderIcon ? renderIcon() : <Icon name={iconName} size={12} resizeMode="contain" />}
          </View>
        )}
      </View>
    </>
  );
  if (disabled) {
    return (
      <View style={[styles.row, itemStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableArea style={[styles.row, itemStyle]} onPress={onPress} testID={testID}>
      {content}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleSlot: { flexShrink: 1 },
  title: { fontSize: 15, color: colors.font.lightBlack },
  disabledTitle: { color: colors.font.manatee },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  iconSlot: { marginLeft: 6 },
});
