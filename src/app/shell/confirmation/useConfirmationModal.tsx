/*
 * Turns a transaction record into display rows and shows them in the base confirmation sheet. The
 * record's chain does the conversion, the result goes into state, and the sheet's content reads it
 * from there. Confirm and hide behaviour comes unchanged from the base hook.
 */
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { chainManager } from '../../../chains/chainManager';
import type { AllTx, AllTxSnapshot } from '../../../chains/records/allTx';
import type { TxConfirmationData } from '../../../chains/sendSteps';
import { t } from '../../../locales/i18n';
import { TransactionConfirmation } from './TransactionConfirmation';
import { useBaseConfirmationModal } from './useBaseConfirmationModal';
import type { BaseConfirmationModalControls } from './useBaseConfirmationModal';

export interface ConfirmationRequest {
  readonly rawData: AllTx | AllTxSnapshot;
  readonly showButton?: boolean;
  readonly currency: string;
  /**
   * Handed to the chain together with the currency, for the amounts it states in that currency.
   */
  readonly coinRate: number;
  readonly fromAddressName?: string;
}

export interface ConfirmationModalControls extends Omit<BaseConfirmationModalControls, 'confirm'> {
  /** Builds the record's rows through its chain and opens the sheet; an unknown chain throws. */
  confirm(request: ConfirmationRequest, onOk?: () => unknown): void;
}

interface SheetState {
  data: TxConfirmationData;
  showButton: boolean;
}

/** The confirmation sheet of an unsigned transaction record. */
export function useConfirmationModal(): [ReactElement, ConfirmationModalControls] {
  // Empty rows are enough until the first confirm, as the sheet is closed until then.
  const [state, setState] = useState<SheetState>({ data: { rows: [] }, showButton: true });
  const [element, base] = useBaseConfirmationModal({
    modalTitle: t('sendPage.confirmation'),
    renderContent: () => <TransactionConfirmation data={state.data} />,
    showButton: state.showButton,
  });
  const controls = useMemo<ConfirmationModalControls>(
    () => ({
      ...base,
      confirm({ rawData, showButton = true, currency, coinRate, fromAddressName = '' }, onOk) {
        // Before anything changes: a record of an unknown chain leaves the sheet closed.
        const data = chainManager
          .getChainByChainCode(rawData.chainCode)
          .adaptTxConfirmationData(rawData, { currency, coinRate, fromAddressName });
        // State rather than a ref, because the content and the button must render again for each
        // record. It is set before the sheet opens, so an earlier record's rows aren't what the
        // user is asked to confirm.
        setState({ data, showButton });
        base.confirm(onOk);
      },
    }),
    [base],
  );
  return [element, controls];
}
