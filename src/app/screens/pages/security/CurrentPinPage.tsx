import { View } from 'react-native';
import { toPage } from '../../../navigation/navigationHelpers';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import type { RouteParams } from '../../../navigation/routes';
import { useCurrentPinChecks } from '../../../shell/security/lockChecks';
import { CurrentPin } from '../components/pin/CurrentPin';

export type CurrentPinPageProps = RouteParams<'CurrentPinPage'>;

/** Asks for the current PIN before a lock setting changes; the back arrow changes nothing. */
export function CurrentPinBody({ postAction }: CurrentPinPageProps) {
  return (
    <View testID="CurrentPinPage">
      <CurrentPin postAction={postAction} checks={useCurrentPinChecks()} />
    </View>
  );
}

CurrentPinBody.displayName = 'CurrentPinPage';
export const CurrentPinPage = withCommonFrame(CurrentPinBody);

/** Opens `CurrentPinPage`: `toCurrentPinPage(navigation, postAction, key?)(params, mode?)`. */
export const toCurrentPinPage = toPage('CurrentPinPage');
