import { types } from 'mobx-state-tree';
import type { Instance, ISimpleType, SnapshotIn } from 'mobx-state-tree';
import { UTXOChains } from '../enums';
import { wholeNumber } from './recordTypes';
import { txBaseProps } from './txBase';

/** A coin being spent, with the path and key that sign it. */
export const Input = types.model('Input', {
  txId: types.string,
  vout: wholeNumber,
  value: wholeNumber,
  address: types.string,
  /** Private-form path of the owning key down to the address index ("m/..."). */
  hdPath: types.string,
  publicKey: types.string,
});
export type Input = Instance<typeof Input>;

/** A payment, or the change back to the sending address. */
export const Output = types.model('Output', {
  address: types.string,
  value: wholeNumber,
  isChange: types.boolean,
  /** Empty for a payment; the sending address's public-form path for the change. */
  changeAddressPath: types.string,
  domain: types.maybe(types.string),
});
export type Output = Instance<typeof Output>;
export type OutputSnapshot = SnapshotIn<typeof Output>;

export const BTCTxOption = types.model('BTCTxOption', {
  changeAddress: types.string,
  changeIndex: wholeNumber,
  changeAddressPath: types.string,
});

function utxoTxModel(name: string, chainCode: ISimpleType<UTXOChains>) {
  return types.model(name, {
    chainCode,
    ...txBaseProps,
    dustThreshold: wholeNumber,
    fee: wholeNumber,
    outputs: types.array(Output),
    inputs: types.array(Input),
    option: types.maybe(BTCTxOption),
  });
}

const anyUTXOChain = types.enumeration<UTXOChains>('UTXOChains', Object.values(UTXOChains));
const oneUTXOChain = (chain: UTXOChains) => types.enumeration<UTXOChains>(`${chain}Chain`, [chain]);

export const UTXOTx = utxoTxModel('UTXOTx', anyUTXOChain);
export type UTXOTx = Instance<typeof UTXOTx>;
export type UTXOTxSnapshot = SnapshotIn<typeof UTXOTx>;

export const BTCTx = utxoTxModel('BTCTx', oneUTXOChain(UTXOChains.BTC));
export const LTCTx = utxoTxModel('LTCTx', oneUTXOChain(UTXOChains.LTC));
export const DASHTx = utxoTxModel('DASHTx', oneUTXOChain(UTXOChains.DASH));
export const BCHTx = utxoTxModel('BCHTx', oneUTXOChain(UTXOChains.BCH));
