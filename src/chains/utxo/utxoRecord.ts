import type { UTXOTx, UTXOTxSnapshot } from '../records/utxoTx';

/** A UTXO record as the store holds it or as a plain snapshot; both read the same. */
export type UTXORecord = UTXOTx | UTXOTxSnapshot;

type Outputs = NonNullable<UTXORecord['outputs']>;

export function paymentsOf(tx: UTXORecord): Outputs[number][] {
  return (tx.outputs ?? []).filter((output) => !output.isChange);
}
