// The chains of the two wallet kinds, kept in a leaf so that the store and the wallet-kind profiles
// read the same lists without importing each other.
import { SupportedChains } from '../../chains/enums';
import { featureToggle } from '../../config/featureToggle';

const HD_CHAINS: readonly SupportedChains[] = [
  SupportedChains.ETH,
  SupportedChains.BTC,
  SupportedChains.TRON,
  SupportedChains.XRP,
  SupportedChains.LTC,
  SupportedChains.BCH,
  SupportedChains.DASH,
];

/** The HD chain list under a given switch: DOT is appended only when HD wallets may hold it. */
export function hdChainsFor(supportHDSubstrate: boolean): readonly SupportedChains[] {
  return Object.freeze(supportHDSubstrate ? [...HD_CHAINS, SupportedChains.DOT] : [...HD_CHAINS]);
}

/** Chains of phone-held (HD) wallets. */
export const HDSupportedChains: readonly SupportedChains[] = hdChainsFor(
  featureToggle.supportHDSubstrate,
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
