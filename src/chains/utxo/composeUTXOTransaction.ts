import { bytesToHex } from '@noble/hashes/utils.js';
import { CoinKit } from '../../coinKit/index';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import type { UTXOChains } from '../enums';
import type { UTXOComposeArgs, UTXOSelectionInput } from '../composeArgs';
import { createRecord } from '../records/recordTypes';
import type { OutputSnapshot } from '../records/utxoTx';
import { UTXOTx } from '../records/utxoTx';

export interface AdaptedInputData {
  inputs: readonly UTXOSelectionInput[];
  fee: number;
  adaptedOutputs: OutputSnapshot[];
  fromWalletHDPath: string;
  needChange: boolean;
}

/**
 * The selection's outputs as record outputs: those with an address are payments, the one without is
 * the change, which goes back to the sending address. The selection's order is kept.
 */
export function adaptInputData(args: UTXOComposeArgs): AdaptedInputData {
  const { address: fromAddress, path: fromWalletHDPath } = args.fromWallet.address;
  let needChange = false;
  const adaptedOutputs = (args.UTXOSelection.outputs ?? []).map((output): OutputSnapshot => {
    const domain = output.domain === undefined ? {} : { domain: output.domain };
    if (output.address) {
      return {
        address: output.address,
        value: output.value,
        ...domain,
        isChange: false,
        changeAddressPath: '',
      };
    }
    needChange = true;
    return {
      value: output.value,
      ...domain,
      address: fromAddress,
      isChange: true,
      changeAddressPath: fromWalletHDPath,
    };
  });
  return {
    inputs: args.UTXOSelection.inputs ?? [],
    fee: args.UTXOSelection.fee,
    adaptedOutputs,
    fromWalletHDPath,
    needChange,
  };
}

/**
 * The selection as an unsigned UTXO record. The wallet spends only the sending address's coins, so
 * every input carries that address's private-form path and public key, derived from the account's
 * extended public key. Amounts and the fee are the selection's, unchanged.
 */
export function composeUTXOTransaction(args: UTXOComposeArgs): UTXOTx {
  const { inputs, fee, adaptedOutputs, fromWalletHDPath, needChange } = adaptInputData(args);
  const { address: fromAddress, index } = args.fromWallet.address;
  const path = new CryptoPath(fromWalletHDPath);
  const publicKey = bytesToHex(
    CoinKit.utils.xpubToPubkey(args.accountXPub, [path.getChange().value, path.getIndex().value]),
  );
  const hdPath = path.getPriPath(HDPathDepth.index);
  return createRecord(UTXOTx, {
    chainCode: args.chainCode as string as UTXOChains,
    assetCode: args.asset.assetCode,
    displayCode: args.asset.displayCode,
    path: '',
    memo: args.memo,
    decimal: args.asset.decimal,
    dustThreshold: args.dustThreshold,
    fee,
    outputs: adaptedOutputs,
    inputs: inputs.map((input) => ({
      txId: input.txId,
      vout: input.vout,
      value: input.value,
      hdPath,
      address: fromAddress,
      publicKey,
    })),
    option: needChange
      ? { changeAddressPath: fromWalletHDPath, changeIndex: index, changeAddress: fromAddress }
      : undefined,
  });
}
