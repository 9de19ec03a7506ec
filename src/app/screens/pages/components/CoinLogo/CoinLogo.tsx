/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves an image only from a literal require */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { SupportedChains } from '../../../../../chains/enums';
import { atScreenDensity } from '../imageDensity';
import { UniversalImage } from './UniversalImage';

/** The local logos: the coins that have one, and the token placeholders. There is no DOT logo. */
export const LocalLogos: Readonly<Record<string, () => ImageSourcePropType>> = {
  BTC: () => require('./img/btc.png'),
  ETH: () => require('./img/eth.png'),
  XRP: () => require('./img/xrp.png'),
  TRON: () => require('./img/tron.png'),
  LTC: () => require('./img/ltc.png'),
  BCH: () => require('./img/bch.png'),
  DASH: () => require('./img/dash.png'),
  ETH_MASK: () => require('./img/eth_mask.png'),
  TRON_MASK: () => require('./img/tron_mask.png'),
  DEFAULT: () => require('./img/default.png'),
};

function localLogo(key: string) {
  const load = Object.prototype.hasOwnProperty.call(LocalLogos, key) ? LocalLogos[key] : undefined;
  function LocalLogo({ style }: { style?: StyleProp<ImageStyle> }) {
    return load ? (
      <Image source={atScreenDensity(load())} style={style} testID={`local-logo-${key}`} />
    ) : null;
  }
  return LocalLogo;
}

// One fallback component per key, made once, so that a logo keeps its fallback across redraws.
const fallbacks = new Map<string, ReturnType<typeof localLogo>>();
function fallbackOf(key: string) {
  let component = fallbacks.get(key);
  if (!component) {
    component = localLogo(key);
    fallbacks.set(key, component);
  }
  return component;
}

/** The key of the local image that stands in for a logo: TRON token, ETH token, other token, coin. */
export function fallbackKey(isToken: boolean, chainCode: string): string {
  if (!isToken) return chainCode;
  if (chainCode === SupportedChains.TRON) return 'TRON_MASK';
  if (chainCode === SupportedChains.ETH) return 'ETH_MASK';
  return 'DEFAULT';
}

export interface CoinLogoProps {
  readonly isToken: boolean;
  readonly chainCode: string;
  readonly coinLogoUrl?: string;
  readonly parentLogoUrl?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly parentStyle?: StyleProp<ImageStyle>;
}

export function CoinLogo({
  isToken,
  chainCode,
  coinLogoUrl = '',
  parentLogoUrl = '',
  style,
  parentStyle,
}: CoinLogoProps) {
  return (
    <View testID="coin-logo">
      <UniversalImage
        source={coinLogoUrl}
        DefaultImage={fallbackOf(fallbackKey(isToken, chainCode))}
        style={[styles.logo, style]}
      />
      {isToken ? (
        <View style={styles.badgeCorner}>
          <UniversalImage
            source={parentLogoUrl}
            DefaultImage={fallbackOf(chainCode)}
            style={[styles.badge, parentStyle]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 20 },
  badgeCorner: { position: 'absolute', right: 0, bottom: 0 },
  badge: { width: 15, height: 15, borderRadius: 7.5 },
});
