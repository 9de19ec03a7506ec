import { t } from '../../locales/i18n';
import { decimalUnitsText, doubleText, unitsAsDouble } from '../amountTexts';
import type { DOTTx, DOTTxSnapshot } from '../records/dotTx';
import type { TxConfirmationData } from '../sendSteps';

/**
 * Send Amount, From (the address as the value), To, Estimate Fee, Tip; the fee texts carry no unit.
 * The options of the other chains are not read.
 */
export function adaptSubstrateTxConfirmationData(tx: DOTTx | DOTTxSnapshot): TxConfirmationData {
  return {
    rows: [
      [
        t('confirmPage.sendAmount'),
        `${doubleText(unitsAsDouble(tx.value, tx.decimal))} ${tx.displayCode}`,
        '',
      ],
      [t('confirmPage.payAddress'), tx.from, ''],
      [t('confirmPage.toAddress'), tx.domain ? tx.domain : tx.dest, tx.domain ? tx.dest : ''],
      [t('confirmPage.estimateFee'), decimalUnitsText(tx.estimateFee, tx.decimal), ''],
      [t('confirmPage.tip'), decimalUnitsText(tx.tip ?? 0, tx.decimal), ''],
    ],
  };
}
