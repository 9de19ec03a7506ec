// The one entry to the coin kit: the coin classes by chain key, the key holder and the utilities.
import { BCH } from './bch/BCH';
import { BTC } from './btc/BTC';
import { CFX } from './cfx/CFX';
import { TCFX } from './cfx/TCFX';
import { DASH } from './dash/DASH';
import { DCR } from './dcr/DCR';
import { DOT } from './dot/DOT';
import { EOS } from './eos/EOS';
import { ETC } from './etc/ETC';
import { ETH } from './eth/ETH';
import { IOST } from './iost/IOST';
import { KeyProvider } from './KeyProvider';
import { LTC } from './ltc/LTC';
import { TRON } from './tron/TRON';
import {
  fromSignResultToDER,
  hash256,
  numberToHex,
  reverseBuffer,
  toDER,
  xpubToPubkey,
} from './utils';
import { XRP } from './xrp/XRP';
import { XZC } from './xzc/XZC';

/**
 * Freezing reaches one level only, so `coins` and `utils` are frozen on their own; without that, a
 * caller could still swap a class in them. The classes themselves stay unfrozen. Key order is
 * visible through Object.keys and is pinned by the test, so an entry can't be moved freely.
 */
export const CoinKit = Object.freeze({
  coins: Object.freeze({
    XRP,
    XZC,
    DCR,
    ETH,
    BTC,
    ETC,
    BCH,
    DASH,
    LTC,
    TRON,
    IOST,
    EOS,
    DOT,
    TCFX,
    CFX,
  }),
  KeyProvider,
  utils: Object.freeze({
    toDER,
    fromSignResultToDER,
    numberToHex,
    hash256,
    reverseBuffer,
    xpubToPubkey,
  }),
});
