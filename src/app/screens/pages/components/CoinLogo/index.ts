export { CoinLogo } from './CoinLogo';
export { SmartCoinLogo } from './SmartCoinLogo';
export { UniversalImage } from './UniversalImage';
