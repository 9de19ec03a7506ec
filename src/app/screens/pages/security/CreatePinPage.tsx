import { View } from 'react-native';
import { toPage } from '../../../navigation/navigationHelpers';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import type { RouteParams } from '../../../navigation/routes';
import { SetPin } from './SetPin';

export type CreatePinPageProps = RouteParams<'CreatePinPage'>;

/** A new PIN from the settings: the opener's title over the two entries, with a way back. */
export function CreatePin({ postAction, isHiddenSkipText, step }: CreatePinPageProps) {
  return (
    <View testID="CreatePinPage">
      <SetPin postAction={postAction} isHiddenSkipText={isHiddenSkipText} step={step} />
    </View>
  );
}

CreatePin.displayName = 'CreatePinPage';
export const CreatePinPage = withCommonFrame(CreatePin);

/** Opens `CreatePinPage`: `toCreatePinPage(navigation, postAction, key?)(params, mode?)`. */
export const toCreatePinPage = toPage('CreatePinPage');
