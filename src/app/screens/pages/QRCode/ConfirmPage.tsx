/*
 * Shows the details of a stored transaction and, once the user has confirmed in a modal, hands its
 * record to the route's onConfirm. The record is looked up by signId in the current seed, and its
 * details are adapted by the chain that the transaction belongs to. A press leads to the confirm
 * modal, then to the status modal that runs onConfirm. Success leaves the page, while a failure is
 * logged and keeps it open.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { chainManager } from '../../../../chains/chainManager';
import type { AllTx, AllTxSnapshot } from '../../../../chains/records/allTx';
import type { TxConfirmationData } from '../../../../chains/sendSteps';
import { logger } from '../../../../foundation/logger';
import { t } from '../../../../locales/i18n';
import type { WalletInstance } from '../../../../store/models/wallet';
import type { TransactionInstance } from '../../../../store/models/transaction';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import type { ScreenProps } from '../../../navigation/pageWrappers';
import { useVantorStore } from '../../../shell/storeContext';
import { ActionButton } from '../components/Button/ActionButton';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { TransactionConfirmation } from '../../../shell/confirmation/TransactionConfirmation';
import type { RouteParams } from '../../../navigation/routes';
import { spacing } from '../components/theme';

export type ConfirmPageParams = RouteParams<'ConfirmPage'>;

/**
 * The chain is chosen by the transaction on show, but the rate and the sender's name come from the
 * record's wallet, so both arguments must concern the same transaction.
 */
function confirmationOf(
  record: TransactionInstance,
  shown: AllTx | AllTxSnapshot,
  currency: string,
): TxConfirmationData {
  // The wallet must be resolved by now, because its asset and address are read straight away.
  const wallet = record.wallet as WalletInstance;
  return chainManager.getChainByChainCode(shown.chainCode).adaptTxConfirmationData(shown, {
    currency,
    coinRate: wallet.ownerAsset.rateNumber,
    fromAddressName: wallet.address.name,
  });
}

/** A scanned signed transaction shown once more, broadcast after the user confirms. */
export const Confirm = observer(function Confirm({
  signId,
  signedTx,
  onConfirm,
}: ConfirmPageParams) {
  const store = useVantorStore();
  const navigation = useNavigation();
  // A ref and not state: the success callback reads its value at the moment it runs, and changing
  // it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // React may run the cleanup and then this effect again on the same instance, as Strict Mode
    // does in development; without this line the ref would stay false and success would no longer
    // go back.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const record = store.currentSeed.getTransaction(signId);
  // The signed transaction takes precedence, and rawData is used only when signedTx is null or
  // undefined. With no record the page still renders, with no rows and a disabled button.
  const data: TxConfirmationData = record
    ? confirmationOf(record, signedTx ?? record.rawData, store.user.currency)
    : { rows: [] };

  const broadcast = (held: TransactionInstance) => {
    GlobalModalService.runWithStatusModal(() => onConfirm(held), {
      pendingDescription: t('confirmPage.statusModal.pendingDescription'),
      successDescription: t('confirmPage.statusModal.successDescription'),
      failedTitle: t('confirmPage.statusModal.failedTitle'),
      failedDescription: t('confirmPage.statusModal.failedDescription'),
      successCallback: () => {
        // The broadcast may have closed this page already; then there is nothing to leave.
        if (mounted.current && navigation.canGoBack()) navigation.goBack();
      },
    }).catch((error: unknown) => {
      // The failed modal has told the user; the page stays for another try.
      logger.error(error);
    });
  };

  const onPress = () => {
    if (!record) return;
    GlobalModalService.showConfirmModal(
      t('confirmPage.confirmModal.title'),
      t('confirmPage.confirmModal.desc'),
      {
        confirmText: t('confirmPage.confirmModal.confirm'),
        cancelText: t('confirmPage.confirmModal.cancel'),
        // Holds the record of the render in which the button was pressed, so a later render behind
        // the modal cannot change which transaction is sent.
        onConfirm: () => broadcast(record),
      },
    );
  };

  return (
    <View style={styles.page} testID="ConfirmPage">
      <View style={styles.details}>
        <TransactionConfirmation data={data} />
      </View>
      <View style={styles.bottom}>
        <ActionButton
          text={t('confirmPage.confirmSend')}
          onPress={onPress}
          disabled={!record}
          testID="confirm-page-send"
        />
      </View>
    </View>
  );
});

const Framed = withCommonFrame(Confirm);

export function ConfirmPage({ route }: ScreenProps<ConfirmPageParams>) {
  return <Framed route={{ params: { title: t('confirmPage.pageTitle'), ...route.params } }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  details: { flex: 1 },
  bottom: { width: '100%', paddingTop: spacing.sm, paddingBottom: spacing.lg },
});
