// A signed Ether or ERC-20 transaction must be the record's: sent by the record's address (the
// signature recovers it), replay-protected for the kit's chain, with the record's nonce, gas price
// and limit, and paying the receiver the amount directly, or for a token through a transfer call
// of exactly the receiver and amount to the token's contract.
import { CoinKit } from '../../coinKit/index';
import { readSignedEthTransaction } from '../../coinKit/eth/signedEthReader';
import { toHex } from '../../foundation/hex';
import { ETHTx } from '../records/ethTx';
import type { ETHTxSnapshot } from '../records/ethTx';
import { mismatch, plainRecord, requireSame, requireTxId, signedCheck } from '../signedCheck';

const ethKit = new CoinKit.coins.ETH();

export const checkETHSignedTransaction = signedCheck((tx, signed) => {
  const record = plainRecord(ETHTx, 'ETH', tx) as ETHTxSnapshot;
  const read = readSignedEthTransaction(signed.txHex, ethKit.chainId);
  requireTxId(read.txId, signed.txId);
  requireSame('chain id', read.chainId, BigInt(ethKit.chainId));
  requireSame('sender', read.from, record.from.toLowerCase());
  requireSame('nonce', read.nonce, BigInt(record.nonce));
  requireSame('gas price', read.gasPrice, BigInt(record.gasPrice));
  requireSame('gas limit', read.gasLimit, BigInt(record.gasLimit));
  const contract = record.override?.contractAddress;
  const data = '0x' + toHex(read.data);
  if (contract !== undefined) {
    requireSame('token contract', read.to, contract.toLowerCase());
    requireSame('Ether value of the token transfer', read.value, 0n);
    const transfer = ethKit.generateTokenTransferData(record.to, record.value).toLowerCase();
    if (data !== transfer)
      mismatch('the signed call is not a transfer of the confirmed amount to the receiver');
  } else {
    requireSame('receiver', read.to, record.to.toLowerCase());
    requireSame('amount', read.value, BigInt(record.value));
    // To a contract, call data would be a call the user never saw.
    requireSame('call data', data, '0x');
  }
  const transferred = ethKit.decodeTokenTransferData(data.slice(10));
  return {
    ...record,
    nonce: Number(read.nonce),
    gasPrice: read.gasPrice.toString(),
    gasLimit: read.gasLimit.toString(),
    value:
      contract !== undefined ? (transferred?.tokenAmount ?? record.value) : read.value.toString(),
  };
});
