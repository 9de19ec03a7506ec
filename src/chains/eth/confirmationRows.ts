import { t } from '../../locales/i18n';
import { currencyBalanceService, precisionConfig } from '../../foundation/currencyBalanceService';
import { toDecimal } from '../../foundation/decimal';
import { doubleText, unitsAsDouble } from '../amountTexts';
import type { ETHTx, ETHTxSnapshot } from '../records/ethTx';
import type { TxConfirmationData, TxConfirmationOptions } from '../sendSteps';

type ETHRecord = ETHTx | ETHTxSnapshot;

/** ETH and ERC-20: Send Amount, From, To, Memo, Fee; the fee is always shown in ETH. */
export function adaptETHTxConfirmationData(
  tx: ETHRecord,
  options: TxConfirmationOptions,
): TxConfirmationData {
  // An override's decimals are the token's own, 0 included; the record's are the chain's.
  const decimals = tx.override ? tx.override.decimals : tx.decimal;
  const amount = unitsAsDouble(tx.value, decimals);
  const fee = currencyBalanceService.toBalanceFixedPrecision(
    toDecimal(tx.gasPrice).times(toDecimal(tx.gasLimit)),
    tx.decimal,
    precisionConfig.digitalEight,
  );
  return {
    rows: [
      [t('confirmPage.sendAmount'), `${doubleText(amount)} ${tx.displayCode}`, ''],
      [t('confirmPage.payAddress'), options.fromAddressName ?? '', tx.from],
      [t('confirmPage.toAddress'), tx.domain ? tx.domain : tx.to, tx.domain ? tx.to : ''],
      [t('confirmPage.memo'), tx.memo ?? '', ''],
      [t('confirmPage.fee'), `${fee} ${tx.chainCode}`, ''],
    ],
  };
}
