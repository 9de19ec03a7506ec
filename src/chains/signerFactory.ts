import type { Signer } from '../coinKit/types';
import type { SupportedCurves } from '../keys/curves';

/**
 * Gives the signers of one transaction for the chain's curve: one per key reference that the send
 * process prepared, in the order of the references.
 */
export type SignerFactory = (curve: SupportedCurves) => Signer[];
