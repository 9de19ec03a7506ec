import { secp256k1 } from '@noble/curves/secp256k1.js';
import { HDKey } from '@scure/bip32';

// The first use of secp256k1 in a process builds the curve's multiplication tables: a few ms in a
// JIT engine, 0.3-0.6 s on the phone's. Building them while the first screen idles spares the first
// receiving address or payment that wait. Two copies of the curve library are in the app: the one
// that signs (and that the coin kit verifies with), and the one inside the BIP-32 library that derives
// addresses; each builds its own tables.

const PUBLIC_VALUE = new Uint8Array(32).fill(1);

/** Builds both tables; public throwaway values only. */
export function warmUpCurves(): void {
  secp256k1.getPublicKey(PUBLIC_VALUE, true);
  HDKey.fromMasterSeed(PUBLIC_VALUE).deriveChild(0);
}
