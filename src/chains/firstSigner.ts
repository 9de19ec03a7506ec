import type { Signer } from '../coinKit/types';
import type { SupportedCurves } from '../keys/curves';
import type { SignerFactory } from './signerFactory';

/** Account chains sign with one key: the first signer the factory gives. */
export function firstSigner(signerFactory: SignerFactory, curve: SupportedCurves): Signer {
  const [signer] = signerFactory(curve);
  if (!signer) throw new Error(`no signer for the ${curve} key of this transaction`);
  return signer;
}
