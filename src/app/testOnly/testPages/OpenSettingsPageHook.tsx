import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { exposeTestHooks } from '../../../platform/testHooks';
import type { SettingsStackParams } from '../../navigation/routes';
import { DeviceSendTestHook } from './DeviceSendTestHook';

// Opens a page of the settings tab above its first page, for the browser tests of settings pages
// that the settings page does not lead to in this build.

export function OpenSettingsPageHook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    exposeTestHooks({
      openSettingsPage: (screen: keyof SettingsStackParams) =>
        navigation.navigate('SettingsStack', { screen, initial: false }),
    });
  }, [navigation]);
  return null;
}

/** What the asset page carries in builds for the browser tests. */
export function AssetPageHooks() {
  return (
    <>
      <DeviceSendTestHook />
      <OpenSettingsPageHook />
    </>
  );
}
