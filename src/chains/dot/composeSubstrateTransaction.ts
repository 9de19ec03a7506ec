import { CryptoPath } from '../../keys/cryptoPath';
import { toBaseUnitDigits } from '../baseUnits';
import type { DOTComposeArgs } from '../composeArgs';
import { DOTTx } from '../records/dotTx';
import { createRecord } from '../records/recordTypes';

/**
 * A DOT transfer. The key is named by its Substrate SURI ("//polkadot"), the amount is a number of
 * base units, and the display code is taken as the asset has it.
 */
export function composeSubstrateTransaction(args: DOTComposeArgs): DOTTx {
  const { asset, fromWallet } = args;
  return createRecord(DOTTx, {
    chainCode: args.chainCode as DOTTx['chainCode'],
    assetCode: asset.assetCode,
    displayCode: asset.displayCode,
    path: new CryptoPath(fromWallet.address.path).getSURI(),
    decimal: asset.decimal,
    from: fromWallet.address.address,
    // The record refuses a number that lost digits on the way.
    value: Number(toBaseUnitDigits(args.value, asset.decimal)),
    dest: args.to,
    blockHash: args.blockHash,
    nonce: args.nonce,
    tip: args.tip,
    transactionVersion: args.transactionVersion,
    specVersion: args.specVersion,
    implVersion: args.implVersion,
    authoringVersion: args.authoringVersion,
    blockNumber: args.blockNumber,
    estimateFee: args.estimateFee,
  });
}
