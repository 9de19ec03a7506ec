// Small valid unsigned records of every chain family, shared by the chain layer's tests.
import type { DOTTxSnapshot } from '../src/chains/records/dotTx';
import type { ETHTxSnapshot } from '../src/chains/records/ethTx';
import type { TRONTxSnapshot } from '../src/chains/records/tronTx';
import type { UTXOTxSnapshot } from '../src/chains/records/utxoTx';
import type { XRPTxSnapshot } from '../src/chains/records/xrpTx';
import { SupportedChains, UTXOChains } from '../src/chains/enums';

/**
 * The amounts are decimal strings in wei, since 1500000000000000000 is beyond the integers a
 * number holds exactly. With decimal 18 it is 1.5 ETH, and the gas costs at most 21000 ×
 * 20000000000 wei, or 0.00042 ETH.
 */
export const ethRecord: ETHTxSnapshot = {
  chainCode: SupportedChains.ETH,
  assetCode: 'ETH',
  displayCode: 'ETH',
  path: "M/44'/60'/0'/0/0",
  memo: 'rent',
  decimal: 18,
  from: '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
  gasLimit: '21000',
  gasPrice: '20000000000',
  nonce: 7,
  to: '0x6Fac4D18c912343BF86fa7049364Dd4E424Ab9C0',
  value: '1500000000000000000',
};

/**
 * The one input of 20000 satoshis covers the 10000 output plus the 226 fee. The record's own path
 * is empty; the signing path sits on the input as hdPath. The repeated hex gives a 32-byte txId
 * and a 33-byte compressed key.
 */
export const utxoRecord: UTXOTxSnapshot = {
  chainCode: UTXOChains.BTC,
  assetCode: 'BTC',
  displayCode: 'BTC',
  path: '',
  memo: '',
  decimal: 8,
  dustThreshold: 546,
  fee: 226,
  outputs: [
    {
      address: '3H8XpPNrHYvzUQmMxV3FWMJq5UhtpsCC2R',
      value: 10000,
      isChange: false,
      changeAddressPath: '',
    },
  ],
  inputs: [
    {
      txId: '11'.repeat(32),
      vout: 0,
      value: 20000,
      address: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
      hdPath: "m/49'/0'/0'/0/0",
      publicKey: '03' + 'aa'.repeat(32),
    },
  ],
};

/**
 * With decimal 6 the value is 1 TRX and the fee 1.1 TRX; value is a string, fee a number. The
 * block timestamp is in milliseconds.
 */
export const tronRecord: TRONTxSnapshot = {
  chainCode: SupportedChains.TRON,
  assetCode: 'TRON',
  displayCode: 'TRX',
  path: "M/44'/195'/0'/0/0",
  memo: '',
  decimal: 6,
  from: 'TUEZSdKsoDHQMeZwihtdoBiN46zxhGWYdH',
  to: 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8',
  value: '1000000',
  fee: 1100000,
  latestBlock: { hash: 'ab'.repeat(32), number: 1000, timestamp: 1700000000000 },
};

/**
 * In drops, value is 20 XRP and fee 0.000012 XRP. This record has changeAddress and no from field.
 */
export const xrpRecord: XRPTxSnapshot = {
  chainCode: SupportedChains.XRP,
  assetCode: 'XRP',
  displayCode: 'XRP',
  path: "M/44'/144'/0'/0/0",
  memo: '',
  decimal: 6,
  to: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh',
  value: '20000000',
  changeAddress: 'rHsMGQEkVNJmpGWs8XUBoTBiAAbwxZN5v3',
  sequence: 1,
  fee: 12,
};

/**
 * Here value is a number, and 124 at 10 decimals is 0.0000000124 DOT. The path is a Substrate hard
 * junction, not a BIP-32 path, and blockHash keeps its 0x prefix, unlike the TRON block hash.
 */
export const dotRecord: DOTTxSnapshot = {
  chainCode: SupportedChains.DOT,
  assetCode: 'DOT',
  displayCode: 'DOT',
  path: '//polkadot',
  decimal: 10,
  from: '12ZTRdc4ymWvUqiMbrDndcEqeURWVzeHSBSmvEuzTdh8B3kf',
  value: 124,
  dest: '14E5nqKAp3oAJcmzgZhUD2RcptBeUBScxKHgJKU4HPNcKVf3',
  blockHash: '0x' + 'cd'.repeat(32),
  nonce: 0,
  tip: 0,
  transactionVersion: 26,
  specVersion: 1002000,
  implVersion: 0,
  authoringVersion: 0,
  blockNumber: 22000000,
  estimateFee: 160000000,
};
