import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useVantorStore } from '../storeContext';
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

type StackNavigator = ReturnType<typeof createStackNavigator>;

function makeStack(Stack: StackNavigator, routes: readonly PageRoute[]) {
  const first = routes[0]?.name;
  return function PageStack() {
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

export const SettingsStack = makeStack(createStackNavigator(), settingsRoutes);
export const InitialStack = makeStack(createStackNavigator(), initialRoutes);
export const HDStack = makeStack(createStackNavigator(), hdRoutes);
export const BraelStack = makeStack(createStackNavigator(), braelRoutes);

const Asset = createStackNavigator();

export const AssetStack = observer(function AssetStack() {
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
