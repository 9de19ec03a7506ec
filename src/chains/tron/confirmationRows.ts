import { t } from '../../locales/i18n';
import { doubleText, unitsAsDouble } from '../amountTexts';
import type { TRONTx, TRONTxSnapshot } from '../records/tronTx';
import type { TxConfirmationData, TxConfirmationOptions } from '../sendSteps';

/** TRX's own decimals, used when no token override names others. */
const TRX_DECIMALS = 6;

/** TRX, TRC-10 and TRC-20: Send Amount, From, To, Memo, Fee; the fee is shown in TRON. */
export function adaptTRONTxConfirmationData(
  tx: TRONTx | TRONTxSnapshot,
  options: TxConfirmationOptions,
): TxConfirmationData {
  // A token of 0 decimals keeps its 0.
  const decimals = tx.override ? tx.override.decimals : TRX_DECIMALS;
  const amount = unitsAsDouble(tx.value, decimals);
  return {
    rows: [
      [t('confirmPage.sendAmount'), `${doubleText(amount)} ${tx.displayCode}`, ''],
      [t('confirmPage.payAddress'), options.fromAddressName ?? '', tx.from],
      [t('confirmPage.toAddress'), tx.domain ? tx.domain : tx.to, tx.domain ? tx.to : ''],
      [t('confirmPage.memo'), tx.memo ?? '', ''],
      [
        t('confirmPage.fee'),
        `${doubleText(unitsAsDouble(tx.fee, tx.decimal))} ${tx.chainCode}`,
        '',
      ],
    ],
  };
}
