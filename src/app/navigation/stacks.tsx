/*
 * Turns the route tables into stack navigators and picks the one the asset tab shows. makeStack
 * ties a table to a navigator when the module loads, and a mounted stack gives stackMounted a
 * function that opens a route inside it through the parent navigator. AssetStack observes the
 * store, asks chooseAssetStack and renders exactly one screen, so a change of wallet or of the
 * adding flag replaces the whole inner stack together with its history.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useVantorStore } from '../shell/storeContext';
import {
  braelRoutes,
  chooseAssetStack,
  commonStackConfig,
  hdRoutes,
  initialRoutes,
  noBackSwipe,
  settingsRoutes,
} from './stackRoutes';
import type { PageRoute } from './stackRoutes';
import { stackMounted } from './stackMounts';

type StackNavigator = ReturnType<typeof createStackNavigator>;

/**
 * Meant for module level, as below: each call returns a new component type, and a call during
 * render would remount the stack and lose its history.
 */
function makeStack(name: string, Stack: StackNavigator, routes: readonly PageRoute[]) {
  // An empty table gives undefined here, and the navigator then gets no initial route name.
  const first = routes[0]?.name;
  return function PageStack() {
    // The navigation of the screen that holds this stack, in its parent navigator.
    const parent = useNavigation<NavigationProp<ParamListBase>>();
    // What stackMounted returns becomes the effect's cleanup, run on unmount or when the parent
    // changes. The name must match the one the parent registers this stack under: opening SendPage
    // in the HD stack becomes parent.navigate('HDStack', { screen: 'SendPage', params }).
    useEffect(
      () => stackMounted(name, (route, params) => parent.navigate(name, { screen: route, params })),
      [parent],
    );
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={commonStackConfig}>
        {routes.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            options={page.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const SettingsStack = makeStack('SettingsStack', createStackNavigator(), settingsRoutes);
export const InitialStack = makeStack('InitialStack', createStackNavigator(), initialRoutes);
export const HDStack = makeStack('HDStack', createStackNavigator(), hdRoutes);
export const BraelStack = makeStack('BraelStack', createStackNavigator(), braelRoutes);

/**
 * An outer navigator of its own, holding one screen at a time. That screen is the parent the inner
 * stacks navigate through.
 */
const Asset = createStackNavigator();

export const AssetStack = observer(function AssetStack() {
  // The store is read during render, inside observer, which is what makes a later change of wallet
  // or flag render this again.
  const choice = chooseAssetStack(useVantorStore());
  return (
    <Asset.Navigator screenOptions={commonStackConfig}>
      {choice === 'InitialStack' ? (
        <Asset.Screen name="InitialStack" component={InitialStack} />
      ) : choice === 'HDStack' ? (
        <Asset.Screen name="HDStack" component={HDStack} options={noBackSwipe} />
      ) : (
        <Asset.Screen name="BraelStack" component={BraelStack} options={noBackSwipe} />
      )}
    </Asset.Navigator>
  );
});
