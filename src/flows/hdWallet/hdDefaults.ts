import { SupportedChains } from '../../chains/enums';

/** The coins that are open in a newly stored HD wallet; the other chains' coins start closed. */
export const HDDefaultDisplayCoins: readonly SupportedChains[] = Object.freeze([
  SupportedChains.BTC,
  SupportedChains.ETH,
]);
