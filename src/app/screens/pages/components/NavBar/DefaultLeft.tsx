/*
 * Draws the back arrow in the colour that suits the bar and decides on each press where it leads.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Icon } from '../Icon/Icon';
import { IconName } from '../Icon/IconName';
import { isLightBar } from './barStyle';
import type { BarStyle } from './barStyle';

export interface DefaultLeftProps {
  readonly barStyle?: BarStyle;
  readonly goBack?: () => void;
}

/** The default back button: `goBack` when given, else one screen back when the navigator can. */
export function DefaultLeft({ barStyle, goBack }: DefaultLeftProps) {
  // Reading the context directly yields undefined outside a navigator instead of throwing, so the
  // button still renders there and a press without goBack does nothing. The same holds on the
  // first screen, where canGoBack is false.
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (goBack) goBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity style={styles.square} onPress={onPress} testID="nav-back">
      <Icon
        name={isLightBar(barStyle) ? IconName.leftArrowWhite : IconName.leftArrow}
        size={20}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { width: 48, height: 48, justifyContent: 'center', alignItems: 'flex-start' },
});
