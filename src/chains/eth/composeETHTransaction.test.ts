/*
 * Checks how a send form becomes an ETH record, for Ether and for ERC-20 tokens. The amount must
 * be scaled by the asset's own decimals, while the record's decimal stays that of the fee. A token
 * with a contract address must also get an override that names it. The remaining tests cover
 * values copied from the form and wallet, the display code fallback and refused input.
 */
import { describe, expect, it } from 'vitest';
import { coinAsset, sendingWallet, tokenAsset } from '../../../test-support/chainsCompose';
import { SupportedChains } from '../enums';
import type { ComposeAsset } from '../composeArgs';
import { composeETHTransaction } from './composeETHTransaction';

const FROM = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const TO = '0x6Fac4D18c912343BF86fa7049364Dd4E424Ab9C0';
const USDT = '0xdAC17F958D2ee523a2206206994597C13D831ec7';

/**
 * The extra fields are spread last and so replace the defaults. Their loose object type lets a
 * test pass a wrongly typed value, such as the nonce '4', without a compile error.
 */
function compose(asset: ComposeAsset, value: string, extra: object = {}) {
  return composeETHTransaction({
    memo: 'note',
    nonce: 4,
    gasLimit: '60000',
    gasPrice: '12000000000',
    feeDecimal: 18,
    asset,
    to: TO,
    value,
    chainCode: SupportedChains.ETH,
    fromWallet: sendingWallet(FROM, "M/44'/60'/0'/0/3"),
    ...extra,
  });
}

describe(composeETHTransaction, () => {
  // Scaling by 6 decimals turns 2.5 into 2500000. Half a wei rounds up to 1, and 0.004 at 2
  // decimals is 0.4 units and rounds down to 0. The override's full name comes from the asset code
  // and its short name from the display code. Without a token address there is no override, yet
  // the amount still uses the token's decimals.
  it.each([
    ['1.5 ETH', coinAsset('ETH', 18), '1.5', '15' + '0'.repeat(17), undefined],
    [
      'ERC-20 of 6 decimals, 2.5',
      tokenAsset('USDT', 6, USDT, 'ERC20', 'Tether'),
      '2.5',
      '2500000',
      { decimals: 6, tokenFullName: 'USDT', tokenShortName: 'Tether', contractAddress: USDT },
    ],
    ['a token without token address', tokenAsset('ODD', 6, undefined), '1', '1000000', undefined],
    ['half a wei, rounded up', coinAsset('ETH', 18), '0.0000000000000000005', '1', undefined],
    ['0.4 base units, rounded down', tokenAsset('T', 2, USDT), '0.004', '0', expect.anything()],
    [
      'a large amount without exponent',
      coinAsset('ETH', 18),
      '123456789012',
      '123456789012' + '0'.repeat(18),
      undefined,
    ],
  ])('%s', (_name, asset, value, digits, override) => {
    const record = composeETHTransaction({
      memo: 'note',
      nonce: 4,
      gasLimit: '60000',
      gasPrice: '12000000000',
      feeDecimal: 18,
      asset,
      to: TO,
      value,
      chainCode: SupportedChains.ETH,
      fromWallet: sendingWallet(FROM, "M/44'/60'/0'/0/3"),
    });
    expect(record.value).toBe(digits);
    // Stays 18 even for the tokens of 6 and 2 decimals, because it comes from feeDecimal.
    expect(record.decimal).toBe(18);
    expect(record.override).toEqual(override);
  });

  it('takes the sender, path and chain values from the form and the wallet', () => {
    expect(compose(coinAsset('ETH', 18), '1')).toMatchObject({
      chainCode: 'ETH',
      assetCode: 'ETH',
      displayCode: 'ETH',
      path: "M/44'/60'/0'/0/3",
      memo: 'note',
      from: FROM,
      to: TO,
      nonce: 4,
      gasLimit: '60000',
      gasPrice: '12000000000',
    });
  });

  // Unlike the DOT record, which keeps an empty display code, this one replaces it.
  it('falls back to the asset code when the display code is empty', () => {
    expect(compose(coinAsset('ETH', 18, ''), '1').displayCode).toBe('ETH');
  });

  it.each([
    ['a nonce that is not a number', { nonce: '4' }],
    ['a gas price with a fraction', { gasPrice: '1.5' }],
  ])('refuses %s', (_name, extra) => {
    expect(() => compose(coinAsset('ETH', 18), '1', extra)).toThrow(/not assignable/);
  });

  // JavaScript's Number would read '0x10' as 16, so the refusal keeps a hex text from becoming an
  // amount.
  it('refuses an amount that is not a decimal number', () => {
    expect(() => compose(coinAsset('ETH', 18), '0x10')).toThrow(/not a decimal number/);
  });
});
