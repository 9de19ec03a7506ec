import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase, Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { getPlatform } from '../../platform/platform';
import { colorRoles } from '../screens/pages/components/theme';
import { Root } from './Root';
import { createScreenViewTracker } from './screenViews';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colorRoles.screen },
};

/**
 * The navigation container with the tabs. No linking is configured, so no route or parameter ever
 * reaches the address bar; the document title is left alone for the same reason.
 */
export function NavigationRoot() {
  const navigation = useNavigationContainerRef<ParamListBase>();
  const screenViews = useMemo(
    () => createScreenViewTracker((name) => getPlatform().analytics.logScreenView(name)),
    [],
  );
  return (
    <>
      <StatusBar backgroundColor={colorRoles.screen} barStyle="dark-content" />
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onReady={() => screenViews.ready(navigation.getCurrentRoute()?.name)}
        onStateChange={() => screenViews.changed(navigation.getCurrentRoute()?.name)}
      >
        <Root />
      </NavigationContainer>
    </>
  );
}
