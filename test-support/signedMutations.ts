// Signed results that must not pass for a send: the device's answer to another record of the same
// wallet (another receiver, amount, fee, nonce or tag), another chain's answer, one changed byte,
// a txId that is not the transaction's hash, and a raw text that is no transaction at all.
import { getSnapshot } from 'mobx-state-tree';
import type { AllTx, AllTxSnapshot } from '../src/chains/records/allTx';
import { encodeSS58 } from '../src/foundation/ss58';
import type { DeviceDouble } from '../tools/device-double/device';
import {
  DEVICE_SEND_CASES,
  deviceWallet,
  signRequestFrames,
  signedDeviceSend,
} from './deviceSends';
import type { DeviceSendCase, SignedDeviceSend } from './deviceSends';

type Plain = Record<string, unknown>;
/** A change of the record; `other` is another address of the chain (the device's own). */
type RecordChange = (tx: Plain, other: string) => Plain;

function outputs(tx: Plain, change: (output: Plain, i: number) => Plain): Plain {
  return { ...tx, outputs: (tx.outputs as Plain[]).map(change) };
}

/** Changes of the record that the device signs as another transaction, by chain code. */
export const RECORD_CHANGES: Readonly<Record<string, Record<string, RecordChange>>> = {
  UTXO: {
    receiver: (tx, other) => outputs(tx, (o, i) => (i === 0 ? { ...o, address: other } : o)),
    amount: (tx) =>
      outputs(tx, (o, i) => ({ ...o, value: Number(o.value) + (i === 0 ? 100 : -100) })),
    fee: (tx) => ({
      ...outputs(tx, (o) => (o.isChange ? { ...o, value: Number(o.value) - 100 } : o)),
      fee: Number(tx.fee) + 100,
    }),
  },
  ETH: {
    receiver: (tx, other) => ({ ...tx, to: other }),
    amount: (tx) => ({ ...tx, value: String(BigInt(String(tx.value)) + 1n) }),
    fee: (tx) => ({ ...tx, gasPrice: String(BigInt(String(tx.gasPrice)) + 1n) }),
    'gas limit': (tx) => ({ ...tx, gasLimit: String(BigInt(String(tx.gasLimit)) + 1n) }),
    nonce: (tx) => ({ ...tx, nonce: Number(tx.nonce) + 1 }),
  },
  XRP: {
    receiver: (tx, other) => ({ ...tx, to: other }),
    amount: (tx) => ({ ...tx, value: String(BigInt(String(tx.value)) + 1n) }),
    fee: (tx) => ({ ...tx, fee: Number(tx.fee) + 1 }),
    nonce: (tx) => ({ ...tx, sequence: Number(tx.sequence) + 1 }),
    tag: (tx) => ({ ...tx, tag: Number(tx.tag) + 1 }),
  },
  TRON: {
    receiver: (tx, other) => ({ ...tx, to: other }),
    amount: (tx) => ({ ...tx, value: String(BigInt(String(tx.value)) + 1n) }),
    fee: (tx) => ({ ...tx, fee: Number(tx.fee) + 1 }),
    'reference block': (tx) => ({
      ...tx,
      latestBlock: {
        ...(tx.latestBlock as Plain),
        number: Number((tx.latestBlock as Plain).number) + 1,
      },
    }),
  },
  DOT: {
    receiver: (tx, other) => ({ ...tx, dest: other }),
    amount: (tx) => ({ ...tx, value: Number(tx.value) + 1 }),
    nonce: (tx) => ({ ...tx, nonce: Number(tx.nonce) + 1 }),
    tip: (tx) => ({ ...tx, tip: Number(tx.tip) + 1 }),
    'spec version': (tx) => ({ ...tx, specVersion: Number(tx.specVersion) + 1 }),
    'block hash': (tx) => ({ ...tx, blockHash: '0x' + '11'.repeat(32) }),
  },
};

/** The changes that give another transaction of the record's kind. */
export function recordChangesOf(tx: Plain): Record<string, RecordChange> {
  const chainCode = String(tx.chainCode);
  const changes =
    RECORD_CHANGES[['BTC', 'LTC', 'DASH', 'BCH'].includes(chainCode) ? 'UTXO' : chainCode] ?? {};
  // TRON's fee is the backend's estimate; only a TRC-20 transfer signs it, as its fee limit.
  const signsFee = chainCode !== 'TRON' || (tx.override as Plain | undefined)?.tokenType === 1;
  return Object.fromEntries(
    Object.entries(changes).filter(([field]) => field !== 'fee' || signsFee),
  );
}

export interface WrongResult {
  name: string;
  txId: string;
  rawTx: string;
}

/** The case the device signs as another chain's transaction: LTC for BTC, BTC for the others. */
function otherChainCase(send: DeviceSendCase): DeviceSendCase {
  const name = send.chainCode === 'BTC' ? 'LTC' : 'BTC';
  const other = DEVICE_SEND_CASES.find((entry) => entry.name === name);
  if (!other) throw new Error(`no ${name} send`);
  return other;
}

function changeOneByte(rawTx: string): string {
  const prefix = rawTx.startsWith('0x') ? '0x' : '';
  const hex = rawTx.slice(prefix.length);
  const at = Math.floor(hex.length / 4) * 2;
  const byte = (parseInt(hex.slice(at, at + 2), 16) ^ 0x01).toString(16).padStart(2, '0');
  return prefix + hex.slice(0, at) + byte + hex.slice(at + 2);
}

/**
 * Every wrong signed result for the send: each is signed by the same device for the same sign id
 * (or is the send's own result with one thing changed).
 */
export async function wrongResults(
  device: DeviceDouble,
  send: DeviceSendCase,
  sent: SignedDeviceSend,
): Promise<WrongResult[]> {
  const { signId, txId, rawTx } = sent.signed;
  const sign = async (tx: AllTx | AllTxSnapshot) =>
    device.signRequest(signRequestFrames(tx as AllTx, signId, device.mfp));
  const plain = getSnapshot(sent.tx) as Plain;
  const results: WrongResult[] = [];
  // A DOT account has one address: its other receiver is a key of nobody's.
  const other =
    send.chainCode === 'DOT'
      ? encodeSS58(new Uint8Array(32).fill(7), 0)
      : (await deviceWallet(device, send.chainCode, 7)).address;
  for (const [field, change] of Object.entries(recordChangesOf(plain))) {
    const signed = await sign(change(plain, other) as AllTxSnapshot);
    results.push({ name: `changed ${field}`, txId: signed.txId, rawTx: signed.rawTx });
  }
  // Another send of the same wallet, from its next address, relabelled with this sign id.
  const next = await signedDeviceSend(device, send, signId, 1);
  let another = next.signed;
  // A DOT account has one address (and sr25519 signs anew each time): there it is another amount.
  if (next.from.address === sent.from.address) {
    const amount = recordChangesOf(plain).amount;
    if (!amount) throw new Error('no other transaction of the wallet');
    const signed = await sign(amount(plain, other) as AllTxSnapshot);
    another = { signId, txId: signed.txId, rawTx: signed.rawTx };
  }
  results.push({ name: 'another transaction of the wallet', ...another });
  const foreign = await signedDeviceSend(device, otherChainCase(send), signId);
  results.push({ name: `a ${foreign.tx.chainCode} transaction`, ...foreign.signed });
  results.push({ name: 'one changed byte', txId, rawTx: changeOneByte(rawTx) });
  results.push({ name: 'a txId that is not its hash', txId: another.txId, rawTx });
  results.push({ name: 'the raw text "00"', txId, rawTx: '00' });
  return results;
}
