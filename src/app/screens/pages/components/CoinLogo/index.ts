export { CoinLogo } from './CoinLogo';
export { SmartCoinLogo } from '../../../../shell/SmartCoinLogo';
export { UniversalImage } from './UniversalImage';
