/** The curves that chain descriptors and signers name. */
export enum SupportedCurves {
  secp256k1 = 'secp256k1',
  secp256r1 = 'secp256r1',
  ed25519 = 'ed25519',
  sr25519 = 'sr25519',
}
