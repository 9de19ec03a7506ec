import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { HD } from '../../../../flows/profiles';
import { t } from '../../../../locales/i18n';
import { whenStackMounted } from '../../../navigation/stackMounts';
import { useVantorStore } from '../../../storeContext';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { useBackUpMnemonicPromise } from '../backup/useBackUpMnemonic';
import { startCreateMnemonicFlow } from './createMnemonicFlow';
import { useCheckPasswordPromise } from './useCheckPassword';
import { useSetAuthorizationPromise } from './useSetAuthorizationPromise';

/** Gives start(): the HD create flow, from the payment password to the new wallet's assets. */
export function useCreateMnemonicProcess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useVantorStore();
  const checkPassword = useCheckPasswordPromise();
  const registerNew = HD.useRegisterNew();
  const backUp = useBackUpMnemonicPromise();
  const authorize = useSetAuthorizationPromise();
  // One flow at a time: a second tap before the first page opens is ignored. Once the user is back on
  // the screen that started it (the flow ended, or its pages were left), a tap starts a new one.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );
  const start = () => {
    if (started.current) return;
    started.current = true;
    startCreateMnemonicFlow({
      checkPassword,
      registerNew,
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
      finishAdding: () => {
        store.runtime.setAddingWallet(false);
        store.runtime.setShowTabBar(true);
      },
      openInHDStack: async (route) => {
        const navigate = await whenStackMounted('HDStack');
        navigate(route);
      },
    });
  };
  return { start };
}
