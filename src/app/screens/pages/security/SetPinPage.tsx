/*
 * Puts SetPin in a titled frame and passes the page's parameters straight through, so storing the
 * PIN and reporting the result happen in SetPin.
 */
import { View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { CommonFrame } from '../components/Frame/frames';
import { SetPin } from './SetPin';
import type { RouteParams } from '../../../navigation/routes';

export type SetPinPageProps = RouteParams<'SetPinPage'>;

/** The PIN of the HD set-up: no way back, only the PIN or "later". */
export function SetPinBody({ postAction, isHiddenSkipText, step }: SetPinPageProps) {
  // An undefined `isHiddenSkipText` falls to SetPin's default of false, so the skip button shows.
  return (
    <CommonFrame title={t('setPinPage.pageTitle')} renderLeft={() => <View />}>
      <View testID="SetPinPage">
        <SetPin postAction={postAction} isHiddenSkipText={isHiddenSkipText} step={step} />
      </View>
    </CommonFrame>
  );
}

SetPinBody.displayName = 'SetPinPage';
export const SetPinPage = withNavigationParams(SetPinBody);
