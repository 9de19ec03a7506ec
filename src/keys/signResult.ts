/** What every signer gives back: r and s as 64 lower-case hex characters, and the recovery id. */
export interface SignResult {
  r: string;
  s: string;
  /** 0 to 3 for secp256k1; always 0 for ed25519 and sr25519. */
  recId: number;
}
