// The chains of the two wallet kinds, kept in a leaf so that the store and the wallet-kind profiles
// read the same lists without importing each other.
import { SupportedChains } from '../../chains/enums';

/** Build switch: DOT on phone-held wallets. Off, so HD wallets have seven chains. */
export const supportHDSubstrate = false;

const HD_CHAINS: readonly SupportedChains[] = [
  SupportedChains.ETH,
  SupportedChains.BTC,
  SupportedChains.TRON,
  SupportedChains.XRP,
  SupportedChains.LTC,
  SupportedChains.BCH,
  SupportedChains.DASH,
];

/** Chains of phone-held (HD) wallets. */
export const HDSupportedChains: readonly SupportedChains[] = Object.freeze(
  supportHDSubstrate ? [...HD_CHAINS, SupportedChains.DOT] : [...HD_CHAINS],
);

/** Chains of device wallets. */
export const BraelSupportedChains: readonly SupportedChains[] = Object.freeze([
  SupportedChains.ETH,
  SupportedChains.BTC,
  SupportedChains.XRP,
  SupportedChains.TRON,
  SupportedChains.LTC,
  SupportedChains.BCH,
  SupportedChains.DASH,
  SupportedChains.DOT,
]);
