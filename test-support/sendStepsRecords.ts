// Unsigned records for the tests of a send's last steps (confirmation rows, broadcast bodies,
// receivers, device payloads), built on the chain layer's shared records.
import type { ETHTxSnapshot } from '../src/chains/records/ethTx';
import { TRCTokenType } from '../src/chains/records/tronTx';
import type { TRONTxSnapshot } from '../src/chains/records/tronTx';
import type { UTXOTxSnapshot } from '../src/chains/records/utxoTx';
import type { SignedTx } from '../src/coinKit/types';
import { UTXOChains } from '../src/chains/enums';
import { ethRecord, tronRecord, utxoRecord } from './chainsRecords';
import vectors from './vectors/coinKit-addresses.json';

const firstReceiving = vectors.abandonFirstReceiving;
const [sendingInput] = utxoRecord.inputs ?? [];

export const RECEIVER_A = '3H8XpPNrHYvzUQmMxV3FWMJq5UhtpsCC2R';
export const RECEIVER_B = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
export const SENDER = sendingInput.address;

function payment(address: string, value: number, domain?: string) {
  return { address, value, isChange: false, changeAddressPath: '', domain };
}

function change(value: number) {
  return { address: SENDER, value, isChange: true, changeAddressPath: "M/49'/0'/0'/1/0" };
}

function input(value: number, index: number) {
  return { ...sendingInput, txId: String(index + 1).repeat(64), vout: index, value };
}

/** Inputs of 0.0002 and 0.00008 BTC, 0.00015 BTC paid, 0.00012774 BTC change, fee 226. */
export const btcSend: UTXOTxSnapshot = {
  ...utxoRecord,
  memo: 'rent',
  fee: 226,
  inputs: [input(20000, 0), input(8000, 1)],
  outputs: [payment(RECEIVER_A, 15000), change(12774)],
};

/** 600 to A and 300 to B with change 200 and fee 226. */
export const btcTwoPayments: UTXOTxSnapshot = {
  ...utxoRecord,
  memo: undefined,
  fee: 226,
  inputs: [input(1326, 0)],
  outputs: [payment(RECEIVER_A, 600), payment(RECEIVER_B, 300), change(200)],
};

/** The LTC wallet's sending address in its backend ("3...") form, paying an "M..." receiver. */
export const ltcSend: UTXOTxSnapshot = {
  ...btcSend,
  chainCode: UTXOChains.LTC,
  assetCode: 'LTC',
  displayCode: 'LTC',
  inputs: btcSend.inputs?.map((coin) => ({ ...coin, address: firstReceiving.LTC })),
  outputs: [payment(firstReceiving.LTC_DISPLAY, 15000), change(12774)],
};

/** A BCH send from a legacy address to a CashAddr receiver. */
export const bchSend: UTXOTxSnapshot = {
  ...btcSend,
  chainCode: UTXOChains.BCH,
  assetCode: 'BCH',
  displayCode: 'BCH',
  inputs: btcSend.inputs?.map((coin) => ({ ...coin, address: firstReceiving.BCH })),
  outputs: [payment(firstReceiving.BCH_CASH, 15000), change(12774)],
};

export const dashSend: UTXOTxSnapshot = {
  ...btcSend,
  chainCode: UTXOChains.DASH,
  assetCode: 'DASH',
  displayCode: 'DASH',
  inputs: btcSend.inputs?.map((coin) => ({ ...coin, address: firstReceiving.DASH })),
};

export const utxoPayment = payment;

/** An ERC-20 transfer of 5 units of a token without decimals. */
export const erc20Send: ETHTxSnapshot = {
  ...ethRecord,
  assetCode: 'ZDT',
  displayCode: 'ZDT',
  value: '5',
  override: {
    tokenShortName: 'ZDT',
    tokenFullName: 'Zero Decimal Token',
    decimals: 0,
    contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
  },
};

const tokenNames = { tokenShortName: 'USDT', tokenFullName: 'Tether USD', decimals: 6 };

export const trc20Send: TRONTxSnapshot = {
  ...tronRecord,
  assetCode: 'USDT',
  displayCode: 'USDT',
  value: '2500000',
  override: {
    tokenType: TRCTokenType.trc20,
    contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
    ...tokenNames,
  },
};

export const trc10Send: TRONTxSnapshot = {
  ...tronRecord,
  assetCode: 'BTT',
  displayCode: 'BTT',
  value: '7',
  override: { tokenType: TRCTokenType.trc10, token: '1002000', ...tokenNames, decimals: 0 },
};

/** What a signer hands back; the body reports it unchanged. */
export const signedTx: SignedTx = { txId: 'ab'.repeat(32), txHex: '0200000001' + 'cd'.repeat(40) };
