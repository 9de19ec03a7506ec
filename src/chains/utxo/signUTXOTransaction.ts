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

/**
 * What is signed must be what the confirmation showed. The fee row shows the record's `fee`, but the
 * network takes whatever the inputs leave over; and the change row is money the user keeps only
 * when it goes back to the sending wallet. DASH's legacy signature does not commit to the input
 * amounts, so there this is the only guard.
 */
function requireShownAmounts(tx: UTXORecord): void {
  const inputs = tx.inputs ?? [];
  const outputs = tx.outputs ?? [];
  const spent = inputs.reduce((sum, input) => sum + BigInt(input.value), 0n);
  const paid = outputs.reduce((sum, output) => sum + BigInt(output.value), 0n);
  if (spent - paid !== BigInt(tx.fee)) {
    throw new Error(
      `the inputs minus the outputs (${spent - paid}) differ from the fee of the record (${tx.fee})`,
    );
  }
  const ownAddresses = new Set(inputs.map((input) => input.address));
  const stray = outputs.find((output) => output.isChange && !ownAddresses.has(output.address));
  if (stray) {
    throw new Error(`the change goes to ${stray.address}, not to the sending wallet`);
  }
}

interface UTXOKit<TKitRecord> {
  generateTransaction(record: TKitRecord, signers: ReturnType<SignerFactory>): Promise<SignedTx>;
}

/**
 * The one body of the four signing adapters: the record checked for its chain and its shown
 * amounts, turned into the input shape the chain's kit takes, and signed. Each input is signed by
 * the signer whose public key equals the input's, so the kit gets them all.
 */
async function signWith<TKitRecord>(
  recordType: typeof BTCTx | typeof LTCTx | typeof DASHTx | typeof BCHTx,
  kit: UTXOKit<TKitRecord>,
  kitRecord: (record: UTXORecord) => TKitRecord,
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  const record = requireRecord(recordType, tx);
  requireShownAmounts(record);
  return kit.generateTransaction(kitRecord(record), signerFactory(SupportedCurves.secp256k1));
}

const nestedRecord = (record: UTXORecord) => segwitRecord(record, record.outputs ?? []);
/** LTC's kit rewrites output addresses, so it gets a copy of the outputs. */
const nestedRecordCopied = (record: UTXORecord) =>
  segwitRecord(record, copyOutputs(record.outputs));

export function signBTCTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  return signWith(BTCTx, btcKit, nestedRecord, tx, signerFactory);
}

export function signLTCTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  return signWith(LTCTx, ltcKit, nestedRecordCopied, tx, signerFactory);
}

export function signDASHTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  return signWith(DASHTx, dashKit, legacyRecord, tx, signerFactory);
}

export function signBCHTransaction(
  tx: UTXORecord,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  return signWith(BCHTx, bchKit, legacyRecord, tx, signerFactory);
}
