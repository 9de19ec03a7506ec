/*
 * Builds what the confirmation page shows for a UTXO send: a header with the total cost and its
 * fiat value, and rows of label, main text and secondary text. Amounts stay in base units until
 * they are turned into text, and the record's chain code decides how the sending address is
 * written.
 */
import { AddressFormat } from '../../coinKit/bch/BCH';
import { CoinKit } from '../../coinKit/index';
import { t } from '../../locales/i18n';
import { currencyBalanceService } from '../../foundation/currencyBalanceService';
import { BigNumber } from '../../foundation/decimal';
import { UTXOChains } from '../enums';
import { doubleText, unitsAsDouble } from '../amountTexts';
import type { TxConfirmationData, TxConfirmationOptions, TxConfirmationRow } from '../sendSteps';
import { paymentsOf } from './utxoRecord';
import type { UTXORecord } from './utxoRecord';

const ltcKit = new CoinKit.coins.LTC();
const bchKit = new CoinKit.coins.BCH();

/** The sending address in the form the user knows: LTC "M...", BCH CashAddr without its prefix. */
function shownSendingAddress(tx: UTXORecord): string {
  const address = tx.inputs?.[0]?.address ?? '';
  // Records hold an LTC sender in its "3..." form and a BCH sender in the legacy form, so these
  // two need converting before display.
  switch (tx.chainCode) {
    case UTXOChains.LTC:
      return ltcKit.convertAddress(address);
    case UTXOChains.BCH: {
      const cash = bchKit.convertAddrFormat(address, AddressFormat.CASH);
      // Without a colon indexOf gives -1, so the slice starts at 0 and keeps the whole address.
      return cash.slice(cash.indexOf(':') + 1);
    }
    default:
      return address;
  }
}

/** Inputs minus the change, summed in base units and divided once (the fee is included). */
function costOf(tx: UTXORecord): number {
  // Dividing per input would add floating-point noise to the total, such as 0.00015226000000000004
  // for 15226 units.
  const inputs = (tx.inputs ?? []).reduce((sum, input) => sum + input.value, 0);
  // A send without change has no such output, and the full input sum is then the cost.
  const change = (tx.outputs ?? []).find((output) => output.isChange);
  return unitsAsDouble(inputs - (change?.value ?? 0), tx.decimal);
}

/** BTC, LTC, DASH and BCH: a header with the cost, then From, one To per payment, Memo, Fee. */
export function adaptUTXOTxConfirmationData(
  tx: UTXORecord,
  options: TxConfirmationOptions,
): TxConfirmationData {
  const code = tx.displayCode;
  const payments = paymentsOf(tx);
  const toLabel = t('confirmPage.toAddress');
  const paymentRows = payments.map((output, index): TxConfirmationRow => {
    // Only several payments are numbered. A single one gets an empty position, and its label keeps
    // the trailing space: "To ".
    const position = payments.length > 1 ? String(index + 1) : '';
    // With a domain the receiver reads "alice.btc:(address)", so the user still sees the address
    // that is paid.
    const receiver = output.domain ? `${output.domain}:(${output.address})` : output.address;
    return [
      `${toLabel} ${position}`,
      `${doubleText(unitsAsDouble(output.value, tx.decimal))} ${code}`,
      receiver,
    ];
  });
  const cost = costOf(tx);
  return {
    header: {
      cost: doubleText(cost),
      assetCode: code,
      currencyCost: currencyBalanceService.decimalBalanceToCurrencyValueText(
        new BigNumber(cost),
        options.coinRate,
      ),
      currency: options.currency,
    },
    rows: [
      [t('confirmPage.payAddress'), options.fromAddressName ?? '', shownSendingAddress(tx)],
      ...paymentRows,
      [t('confirmPage.memo'), tx.memo ?? '', ''],
      [t('confirmPage.fee'), `${doubleText(unitsAsDouble(tx.fee, tx.decimal))} ${code}`, ''],
    ],
  };
}
