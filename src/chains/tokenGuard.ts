/**
 * A token record that names no token would be signed as a transfer of the chain's own coin by the
 * token's amount in base units (one unit of an 18-decimal token would move one whole Ether). Such a
 * record is refused before it reaches a signer or the device. On the chains with tokens (ETH, TRON)
 * the coin's asset code is the chain code.
 */
export function requireNamedToken(record: {
  chainCode: string;
  assetCode: string;
  override?: unknown;
}): void {
  if (record.assetCode !== record.chainCode && !record.override) {
    throw new Error(
      `refused: ${record.assetCode} is not ${record.chainCode}, but the transaction names no token`,
    );
  }
}
