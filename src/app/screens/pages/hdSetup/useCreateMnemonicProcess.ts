/*
 * Gathers what the HD create flow needs while the component renders, and hands it over when start
 * is called. The flow itself knows neither navigation nor the modal service: it gets them as plain
 * functions. Each start passes through the per-visit guard first, so the flow's dependencies are
 * put together only if the guard runs its callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HD } from '../../../../flows/profiles';
import { t } from '../../../../locales/i18n';
import { useVantorStore } from '../../../shell/storeContext';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { useBackUpMnemonicPromise } from '../backup/useBackUpMnemonic';
import { startCreateMnemonicFlow } from './createMnemonicFlow';
import { useCheckPasswordPromise } from './useCheckPassword';
import { useSetAuthorizationPromise } from './useSetAuthorizationPromise';
import { finishAddingWallet, openInHDStack, useOneFlowPerVisit } from './walletFlowStart';

/** Gives start(): the HD create flow, from the payment password to the new wallet's assets. */
export function useCreateMnemonicProcess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useVantorStore();
  const checkPassword = useCheckPasswordPromise();
  const registerNew = HD.useRegisterNew();
  const backUp = useBackUpMnemonicPromise();
  // Holds whether a PIN was set at this render, not at the press, so the component using this hook
  // must redraw when the PIN changes.
  const authorize = useSetAuthorizationPromise();
  const oncePerVisit = useOneFlowPerVisit();
  const start = () =>
    oncePerVisit(() =>
      startCreateMnemonicFlow({
        checkPassword,
        registerNew,
        // Adapts the flow's positional callbacks to the service's named options; they come after
        // the spread texts, so a text key of the same name could not replace them.
        runWithStatusModal: (task, texts, onSuccessClosed, onFailedClosed) =>
          GlobalModalService.runWithStatusModal(task, {
            ...texts,
            successCallback: onSuccessClosed,
            failedCallback: onFailedClosed,
          }),
        statusTexts: {
          pendingDescription: t('useCreateMnemonicProcess.statusModal.pendingDescription'),
          successDescription: t('useCreateMnemonicProcess.statusModal.successDescription'),
          failedTitle: t('useCreateMnemonicProcess.statusModal.failedTitle'),
          failedDescription: t('useCreateMnemonicProcess.statusModal.failedDescription'),
        },
        backUp,
        authorize,
        goBack: () => navigation.goBack(),
        finishAdding: () => finishAddingWallet(store),
        openInHDStack,
      }),
    );
  return { start };
}
