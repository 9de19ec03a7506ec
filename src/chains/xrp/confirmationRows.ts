/*
 * Turns a composed XRP payment into the rows of the confirmation page, with drops shown as XRP and
 * the tag as text.
 */
import { t } from '../../locales/i18n';
import { doubleText, unitsAsDouble } from '../amountTexts';
import type { XRPTx, XRPTxSnapshot } from '../records/xrpTx';
import type { TxConfirmationData, TxConfirmationOptions } from '../sendSteps';
import { destinationTagText } from './destinationTag';

/** Send Amount, From, To, Memo (the destination tag), Fee. */
export function adaptXRPTxConfirmationData(
  tx: XRPTx | XRPTxSnapshot,
  options: TxConfirmationOptions,
): TxConfirmationData {
  // Amount and fee share this code and the record's decimals: a fee of 12 drops at 6 decimals
  // reads "0.000012 XRP". In the From row the third cell carries the address, because the second
  // holds the name.
  const code = tx.displayCode;
  return {
    rows: [
      [
        t('confirmPage.sendAmount'),
        `${doubleText(unitsAsDouble(tx.value, tx.decimal))} ${code}`,
        '',
      ],
      [t('confirmPage.payAddress'), options.fromAddressName ?? '', tx.changeAddress],
      [t('confirmPage.toAddress'), tx.to, ''],
      [t('confirmPage.tag'), destinationTagText(tx.tag) ?? '', ''],
      [t('confirmPage.fee'), `${doubleText(unitsAsDouble(tx.fee, tx.decimal))} ${code}`, ''],
    ],
  };
}
