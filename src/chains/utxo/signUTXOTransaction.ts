import { CoinKit } from '../../coinKit/index';
import type { SignedTx } from '../../coinKit/types';
import type {
  LegacyTxRecord,
  SegwitTxRecord,
  UtxoOutputRecord,
} from '../../coinKit/utxo/utxoRecords';
import { SupportedCurves } from '../../keys/curves';
import { requireRecord } from '../records/recordTypes';
import { BCHTx, BTCTx, DASHTx, LTCTx } from '../records/utxoTx';
import type { UTXOTx, UTXOTxSnapshot } from '../records/utxoTx';
import type { SignerFactory } from '../signerFactory';

const btcKit = new CoinKit.coins.BTC();
const ltcKit = new CoinKit.coins.LTC();
const dashKit = new CoinKit.coins.DASH();
const bchKit = new CoinKit.coins.BCH();

type UTXORecord = UTXOTx | UTXOTxSnapshot;

function segwitRecord(tx: UTXORecord, outputs: readonly UtxoOutputRecord[]): SegwitTxRecord {
  return {
    inputs: (tx.inputs ?? []).map((input) => ({
      hash: input.txId,
      index: input.vout,
      utxo: { publicKey: input.publicKey, value: input.value },
      bip32Derivation: [],
    })),
    outputs,
  };
}

function legacyRecord(tx: UTXORecord): LegacyTxRecord {
  return {
    inputs: (tx.inputs ?? []).map((input) => ({
      hash: input.txId,
      index: input.vout,
      pubkey: input.publicKey,
      value: input.value,
    })),
    outputs: tx.outputs ?? [],
  };
}

/** A copy that the kit may change without touching the stored record. */
function copyOutputs(outputs: UTXORecord['outputs']): UtxoOutputRecord[] {
  return (outputs ?? []).map((output) => ({
    address: output.address,
    value: output.value,
    isChange: output.isChange,
    changeAddressPath: output.changeAddressPath,
    ...(output.domain === undefined ? {} : { domain: output.domain }),
  }));
}

// Each input is signed by the signer whose public key equals the input's, so the kit gets them all.

export async function signBTCTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  const record = requireRecord(BTCTx, tx);
  return btcKit.generateTransaction(
    segwitRecord(record, record.outputs ?? []),
    signerFactory(SupportedCurves.secp256k1),
  );
}

export async function signLTCTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  const record = requireRecord(LTCTx, tx);
  return ltcKit.generateTransaction(
    segwitRecord(record, copyOutputs(record.outputs)),
    signerFactory(SupportedCurves.secp256k1),
  );
}

export async function signDASHTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  return dashKit.generateTransaction(
    legacyRecord(requireRecord(DASHTx, tx)),
    signerFactory(SupportedCurves.secp256k1),
  );
}

export async function signBCHTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  return bchKit.generateTransaction(
    legacyRecord(requireRecord(BCHTx, tx)),
    signerFactory(SupportedCurves.secp256k1),
  );
}
