/*
 * Wires the HD create flow to the app. The hooks run while the screen renders, because a tap
 * handler may not call them, and start() later hands their results to the flow as plain functions.
 * The flow decides the order of the steps; here they are merely supplied.
 */
import { HD } from '../../../../flows/profiles';
import { startCreateMnemonicFlow } from '../../../../flows/hdSetup/createMnemonicFlow';
import { t } from '../../../../locales/i18n';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { useBackUpMnemonicPromise } from '../../../shell/backup/useBackUpMnemonic';
import { useVantorStore } from '../../../shell/storeContext';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { useCheckPasswordPromise, useSetAuthorizationPromise } from './hdSetupSteps';
import { finishAddingWallet, openInHDStack, useOneFlowPerVisit } from './walletFlowStart';

/** Gives start(): the HD create flow, from the payment password to the new wallet's assets. */
export function useCreateMnemonicProcess() {
  const navigation = useAppNavigation();
  const store = useVantorStore();
  const checkPassword = useCheckPasswordPromise();
  const registerNew = HD.useRegisterNew();
  const backUp = useBackUpMnemonicPromise();
  const authorize = useSetAuthorizationPromise();
  const oncePerVisit = useOneFlowPerVisit();
  const start = () =>
    oncePerVisit(() =>
      startCreateMnemonicFlow({
        checkPassword,
        registerNew,
        // Turns the flow's positional callbacks into the options the modal service takes. The
        // texts are spread first, so the two callbacks win over equal keys.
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
        // The HD stack mounts when adding ends, so awaiting openInHDStack before this step would
        // leave the flow waiting.
        finishAdding: () => finishAddingWallet(store),
        openInHDStack,
      }),
    );
  return { start };
}
