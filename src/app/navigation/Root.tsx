/*
 * Builds the bottom-tab navigator that holds the asset stack and the settings stack. Root reads a
 * flag from the store and passes it through the tabBar render prop to RootTabBar. RootTabBar joins
 * that flag with the navigator's own state to decide whether the library's BottomTabBar is drawn
 * or nothing is.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { t } from '../../locales/i18n';
import { BottomTabIcon } from '../screens/pages/components/Icon/BottomTabIcon';
import { IconName } from '../screens/pages/components/Icon/IconName';
import { colorRoles } from '../screens/pages/components/theme';
import { useVantorStore } from '../shell/storeContext';
import { AssetStack, SettingsStack } from './stacks';
import { isTabBarVisible } from './tabBarRule';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount both stacks.
 */
const Tab = createBottomTabNavigator();

/**
 * Without headerShown false the tab navigator would draw a header of its own above each stack.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colorRoles.tabActive,
  tabBarInactiveTintColor: colorRoles.tabInactive,
};

function RootTabBar({
  shouldShowTabBar,
  ...props
}: BottomTabBarProps & { shouldShowTabBar: boolean }) {
  const focused = props.state.routes[props.state.index];
  // An index that points at no route hides the bar as well. Returning null removes the bar alone;
  // the focused stack stays mounted.
  if (!focused || !isTabBarVisible(focused, shouldShowTabBar)) return null;
  return <BottomTabBar {...props} />;
}

/** The two tabs; the tab bar shows only on the first page of a tab's stack. */
export const Root = observer(function Root() {
  // RootTabBar is not an observer, so the flag is read here, inside the observed render, and
  // handed down as a prop.
  const shouldShowTabBar = useVantorStore().runtime.shouldShowTabBar;
  return (
    <Tab.Navigator
      screenOptions={tabOptions}
      tabBar={(props) => <RootTabBar {...props} shouldShowTabBar={shouldShowTabBar} />}
    >
      <Tab.Screen
        name="AssetStack"
        component={AssetStack}
        options={{
          tabBarLabel: t('assetPage.tabBar.assets'),
          tabBarButtonTestID: 'tab-assets',
          tabBarIcon: ({ focused }) => (
            <BottomTabIcon
              isFocused={focused}
              focusedIconName={IconName.wallet}
              unfocusedIconName={IconName.walletHollow}
            />
          ),
        }}
      />
      <Tab.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={{
          tabBarLabel: t('assetPage.tabBar.settings'),
          tabBarButtonTestID: 'tab-settings',
          tabBarIcon: ({ focused }) => (
            <BottomTabIcon
              isFocused={focused}
              focusedIconName={IconName.user}
              unfocusedIconName={IconName.userHollow}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
});
