import { observer } from 'mobx-react-lite';
import type { ImageStyle, StyleProp } from 'react-native';
import { chainManager } from '../../chains/chainManager';
import { AssetType } from '../../chains/enums';
import { useVantorStore } from './storeContext';
import { CoinLogo } from '../screens/pages/components/CoinLogo/CoinLogo';

export interface SmartCoinLogoProps {
  readonly assetCode: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly parentStyle?: StyleProp<ImageStyle>;
}

/** The logo of an asset of the current wallet, found from its code; it follows the asset's icon. */
export const SmartCoinLogo = observer(function SmartCoinLogo({
  assetCode,
  style,
  parentStyle,
}: SmartCoinLogoProps) {
  const store = useVantorStore();
  // Callers pass codes of the current seed's assets; anything else draws nothing rather than failing.
  const assets = store.current?.assets ?? [];
  const asset = assets.find((candidate) => candidate.assetCode === assetCode);
  if (!asset) return null;
  const isToken = asset.type === AssetType.token;
  let parentLogoUrl = '';
  if (isToken && chainManager.isChainExisting(asset.chainCode)) {
    const coinCode = chainManager.getChainByChainCode(asset.chainCode).assetCode;
    parentLogoUrl = assets.find((candidate) => candidate.assetCode === coinCode)?.iconUrl ?? '';
  }
  return (
    <CoinLogo
      isToken={isToken}
      chainCode={asset.chainCode}
      coinLogoUrl={asset.iconUrl}
      parentLogoUrl={parentLogoUrl}
      style={style}
      parentStyle={parentStyle}
    />
  );
});
