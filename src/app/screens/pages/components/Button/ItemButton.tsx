/*
 * Renders a row with a title on the left and, on the right, the caller's extras followed by an
 * icon. The content is built once and then placed in a touchable area or, when disabled, in a
 * plain view. Both wrappers take the same row style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { IconName } from '../Icon/IconName';
import { colorRoles, fontSizes, spacing } from '../theme';
import { TouchableArea } from './TouchableArea';

export interface ItemButtonProps {
  readonly title?: string;
  readonly renderTitle?: () => ReactNode;
  /**
   * Reaches the built-in title only, and its colour yields to the disabled one.
   */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly itemStyle?: StyleProp<ViewStyle>;
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly iconName?: IconName;
  readonly renderIcon?: () => ReactNode;
  /**
   * Wins over both `iconName` and `renderIcon`, and removes the icon's slot along with its margin.
   */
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
  // The title slot may shrink and the text is held to one line, so a long title is cut short
  // instead of pushing the right side out.
  const content = (
    <>
      <View style={styles.titleSlot}>
        {renderTitle ? (
          renderTitle()
        ) : (
          <AppText
            style={[styles.title, titleStyle, disabled && styles.disabledTitle]}
            numberOfLines={1}
          >
            {title}
          </AppText>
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
  // The plain view has no press handler, so `onPress` cannot fire, while controls passed as
  // `children` still take touches. Switching `disabled` changes the wrapper's type, so React
  // remounts the content and state held inside it is lost.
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

/**
 * The row's horizontal and vertical padding override the touchable area's all-round padding, the
 * more specific property winning, so enabled and disabled rows measure the same.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  titleSlot: { flexShrink: 1 },
  title: { fontSize: fontSizes.bodyLarge, color: colorRoles.text },
  disabledTitle: { color: colorRoles.textMuted },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  iconSlot: { marginLeft: 6 },
});
