/** What the coin picker reads of an asset. */
export interface PickerCoin {
  readonly assetCode: string;
}

/** An asset that the picker never offers. */
const HIDDEN_ASSET = 'BTC_USDT';

/** The asset codes that the user knows by another name. */
const SEARCH_NAMES: Readonly<Record<string, string>> = { XZC: 'FIRO' };

/** The coins that the picker offers, in the wallet's order. */
export function pickerCoins<Coin extends PickerCoin>(assets: readonly Coin[]): Coin[] {
  return assets.filter((asset) => asset.assetCode !== HIDDEN_ASSET);
}

/** The coins whose code, or the name they are known by, holds the text, in any case. */
export function searchCoins<Coin extends PickerCoin>(coins: readonly Coin[], text: string): Coin[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return coins.slice();
  return coins.filter((coin) => {
    const code = coin.assetCode.toUpperCase();
    return (SEARCH_NAMES[code] ?? code).includes(wanted);
  });
}
