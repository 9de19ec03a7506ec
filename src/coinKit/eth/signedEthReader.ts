// Reads a signed Ether or ERC-20 transaction back: a legacy transaction under EIP-155 replay
// protection for the kit's chain id, its fields, the sender its signature recovers, and its hash.
import { createCustomCommon, Mainnet } from '@ethereumjs/common';
import { createLegacyTxFromRLP } from '@ethereumjs/tx';
import { SignedTxMismatchError, readingSigned } from '../../foundation/errors';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';

/** The first byte of an RLP list; a typed transaction (EIP-2718) starts below it. */
const RLP_LIST = 0xc0;

export interface SignedEthTx {
  /** "0x" + lower-case hex of the transaction hash. */
  txId: string;
  chainId: bigint;
  /** "0x" + lower-case hex of the address that the signature recovers. */
  from: string;
  /** "0x" + lower-case hex of the receiver or contract. */
  to: string;
  value: bigint;
  nonce: bigint;
  gasPrice: bigint;
  gasLimit: bigint;
  data: Uint8Array;
}

function refuse(message: string): never {
  throw new SignedTxMismatchError(message);
}

/** Reads the signed transaction's hex (with or without "0x") for the chain `chainId`. */
export function readSignedEthTransaction(txHex: string, chainId: number): SignedEthTx {
  return readingSigned('the signed transaction cannot be read', () => {
    const bytes = parseHex(stripHexPrefix(String(txHex)), 'signed transaction');
    if ((bytes[0] ?? 0) < RLP_LIST) refuse('the transaction is not a legacy transaction');
    const common = createCustomCommon({ chainId }, Mainnet);
    const tx = createLegacyTxFromRLP(bytes, { common });
    const { v } = tx;
    const id = BigInt(chainId);
    // Without EIP-155 (v of 27 or 28) the signature would hold on every chain.
    if (v !== 35n + 2n * id && v !== 36n + 2n * id) {
      refuse('the signature is not replay-protected for this chain');
    }
    if (!tx.to) refuse('the transaction creates a contract');
    if (toHex(tx.serialize()) !== toHex(bytes))
      refuse('the transaction is not canonically encoded');
    return {
      txId: '0x' + toHex(tx.hash()),
      chainId: tx.common.chainId(),
      from: tx.getSenderAddress().toString().toLowerCase(),
      to: tx.to.toString().toLowerCase(),
      value: tx.value,
      nonce: tx.nonce,
      gasPrice: tx.gasPrice,
      gasLimit: tx.gasLimit,
      data: tx.data,
    };
  });
}
