import type { SignedTx, Signer } from '../types';
import type { SegwitTxRecord } from './utxoRecords';
import { SpendKind, signUtxoTransaction } from './utxoTransaction';

/** Signs a BTC or LTC record: BIP-49 inputs that carry their amount and key in `utxo`. */
export async function signSegwitRecord(
  record: SegwitTxRecord,
  signers: readonly Signer[],
  scriptOf: (address: string) => Uint8Array,
): Promise<SignedTx> {
  const spends = (record?.inputs ?? []).map((input) => ({
    hash: input.hash,
    index: input.index,
    publicKey: input.utxo?.publicKey,
    value: input.utxo?.value,
  }));
  const payments = (record?.outputs ?? []).map((output) => ({
    script: scriptOf(output.address),
    value: output.value,
  }));
  return signUtxoTransaction(SpendKind.P2SH_P2WPKH, spends, payments, signers);
}
