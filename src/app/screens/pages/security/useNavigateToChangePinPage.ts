import { t } from '../../../../locales/i18n';
import { toFlowNavigation } from '../../../navigation/flowNavigation';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { toCreatePinPage } from './CreatePinPage';
import { toCurrentPinPage } from './CurrentPinPage';
import { firstSuccess, PIN_SETTING_STEP_KEY } from './pinPageResults';

/**
 * Gives start(): the PIN change. The current PIN first; the new one then takes that page's place,
 * so that going back from it leads to the settings, not to the old PIN. The lock stays on.
 */
export function useNavigateToChangePinPage() {
  const navigation = useAppNavigation();
  const start = () => {
    const title = t('useNavigateToChangePinPage.title');
    const createPin = toCreatePinPage(
      navigation,
      firstSuccess(() => toFlowNavigation(navigation).goBack()),
    );
    toCurrentPinPage(
      navigation,
      firstSuccess(() =>
        createPin(
          {
            isHiddenSkipText: true,
            title,
            step: {
              create: t('useNavigateToChangePinPage.create'),
              verify: t('useNavigateToChangePinPage.verify'),
            },
          },
          'replace',
        ),
      ),
      PIN_SETTING_STEP_KEY,
    )({ title });
  };
  return { start };
}
