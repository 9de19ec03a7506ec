import type { SignerFactory } from '../../chains/signerFactory';
import type { Signer } from '../../coinKit/types';
import type { SupportedCurves } from '../../keys/curves';
import { KeyManager } from '../../keys/keyManager';
import type { KeyEntry } from './keyEntries';

/**
 * Signers over the key store: one per key entry, in entry order. Each signature opens the key named
 * by the entry's reference with the payment password; the password stays inside the signers.
 */
export function createSignerFactory(
  password: string,
  entries: readonly KeyEntry[],
  chainCode: string,
): SignerFactory {
  return (curve: SupportedCurves): Signer[] =>
    entries.map((entry) => ({
      publicKey: entry.publicKey,
      sign: (digest: string) =>
        new KeyManager().signByCert(password, digest, entry.cert, curve, chainCode),
    }));
}
