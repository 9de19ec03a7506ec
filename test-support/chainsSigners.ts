// A signer factory for the chain layer's tests: it records the curves it was asked for and hands out
// the given signers.
import type { SignerFactory } from '../src/chains/signerFactory';
import type { Signer } from '../src/coinKit/types';
import type { SupportedCurves } from '../src/keys/curves';

export function recordingFactory(signers: Signer[]): SignerFactory & { curves: SupportedCurves[] } {
  const curves: SupportedCurves[] = [];
  const factory = (curve: SupportedCurves) => {
    curves.push(curve);
    return signers;
  };
  return Object.assign(factory, { curves });
}

/** A signer that must not be reached. */
export function unusedSigner(publicKey: string): Signer {
  return {
    publicKey,
    sign: () => Promise.reject(new Error('this signer should not have been asked')),
  };
}
