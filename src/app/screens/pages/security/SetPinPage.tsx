import { View } from 'react-native';
import { t } from '../../../../locales/i18n';
import type { PostAction } from '../../../navigation/navigationHelpers';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { CommonFrame } from '../components/Frame/frames';
import { SetPin } from './SetPin';
import type { SetPinProps } from './SetPin';

export interface SetPinPageProps {
  readonly postAction: PostAction<boolean>;
  readonly isHiddenSkipText?: boolean;
  readonly step?: SetPinProps['step'];
}

/** The PIN of the HD set-up: no way back, only the PIN or "later". */
export function SetPinBody({ postAction, isHiddenSkipText, step }: SetPinPageProps) {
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
