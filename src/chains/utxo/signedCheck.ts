// A signed UTXO transaction must be exactly the record: the same coins, spent by the record's key
// with valid signatures over their amounts, the same outputs in the same order paying the same
// scripts, the change back to the sending wallet, and so the record's fee.
import { AddressFormat } from '../../coinKit/bch/BCH';
import { bitcoincash } from '../../coinKit/bch/bitcoinCashNetworks';
import { CoinKit } from '../../coinKit/index';
import type { UtxoNetwork } from '../../coinKit/utxo/networks';
import { bitcoinNetwork, dashNetwork, litecoinNetwork } from '../../coinKit/utxo/networks';
import { outputScript } from '../../coinKit/utxo/outputScript';
import { readSignedUtxoTransaction } from '../../coinKit/utxo/signedUtxoReader';
import { SpendKind } from '../../coinKit/utxo/utxoTransaction';
import { toHex } from '../../foundation/hex';
import { UTXOChains } from '../enums';
import { UTXOTx } from '../records/utxoTx';
import type { UTXOTxSnapshot } from '../records/utxoTx';
import type { CheckSignedTransaction } from '../signedCheck';
import { mismatch, plainRecord, requireSame, requireTxId, signedCheck } from '../signedCheck';

interface SpendRules {
  kind: SpendKind;
  /** The output script that an address of the chain, in any of its forms, pays. */
  scriptOf(address: string): Uint8Array;
  /** The address of the wallet's own key. */
  addressOf(publicKey: string): string;
}

const bchKit = new CoinKit.coins.BCH();

function rules(
  kind: SpendKind,
  network: UtxoNetwork,
  kit: { generateAddress(publicKey: string): string },
  toPayable: (address: string) => string = (address) => address,
): SpendRules {
  return {
    kind,
    scriptOf: (address) => outputScript(toPayable(address), network),
    addressOf: (publicKey) => kit.generateAddress(publicKey),
  };
}

const RULES: Readonly<Record<UTXOChains, SpendRules>> = {
  [UTXOChains.BTC]: rules(SpendKind.P2SH_P2WPKH, bitcoinNetwork, new CoinKit.coins.BTC()),
  [UTXOChains.LTC]: rules(SpendKind.P2SH_P2WPKH, litecoinNetwork, new CoinKit.coins.LTC()),
  [UTXOChains.DASH]: rules(SpendKind.P2PKH, dashNetwork, new CoinKit.coins.DASH()),
  [UTXOChains.BCH]: rules(SpendKind.P2PKH_FORKID, bitcoincash, bchKit, (address) =>
    bchKit.convertAddrFormat(address, AddressFormat.LEGACY),
  ),
};

function sameScript(a: Uint8Array, b: Uint8Array): boolean {
  return toHex(a) === toHex(b);
}

export function utxoSignedCheck(chainCode: UTXOChains): CheckSignedTransaction {
  const chain = RULES[chainCode];
  return signedCheck((tx, signed) => {
    const record = plainRecord(UTXOTx, chainCode, tx) as UTXOTxSnapshot;
    const read = readSignedUtxoTransaction(signed.txHex, chain.kind);
    requireTxId(read.txId, signed.txId);
    const inputs = record.inputs ?? [];
    const outputs = record.outputs ?? [];
    requireSame('number of inputs', read.inputs.length, inputs.length);
    requireSame('number of outputs', read.outputs.length, outputs.length);

    inputs.forEach((input, i) => {
      const spent = read.inputs[i] ?? mismatch(`the signed transaction has no input ${i}`);
      requireSame(
        `coin of input ${i}`,
        `${spent.hash}:${spent.index}`,
        `${input.txId.toLowerCase()}:${input.vout}`,
      );
      requireSame(`key of input ${i}`, spent.publicKey, input.publicKey.toLowerCase());
      // The key must be the one of the address that owns the coin, the sending wallet's.
      if (
        !sameScript(chain.scriptOf(chain.addressOf(spent.publicKey)), chain.scriptOf(input.address))
      ) {
        mismatch(`input ${i} is not signed by the key of ${input.address}`);
      }
      read.requireSignature(i, input.value);
    });

    outputs.forEach((output, i) => {
      const paid = read.outputs[i] ?? mismatch(`the signed transaction has no output ${i}`);
      requireSame(`amount of output ${i}`, paid.value, BigInt(output.value));
      if (!sameScript(paid.script, chain.scriptOf(output.address))) {
        mismatch(`output ${i} does not pay ${output.address}`);
      }
    });

    const own = inputs.map((input) => toHex(chain.scriptOf(input.address)));
    outputs.forEach((output, i) => {
      if (output.isChange && !own.includes(toHex(chain.scriptOf(output.address)))) {
        mismatch(`the change of output ${i} does not go back to the sending wallet`);
      }
    });
    const spentTotal = inputs.reduce((sum, input) => sum + BigInt(input.value), 0n);
    const paidTotal = read.outputs.reduce((sum, output) => sum + output.value, 0n);
    requireSame('fee', spentTotal - paidTotal, BigInt(record.fee));

    return {
      ...record,
      inputs: inputs.map((input, i) => ({
        ...input,
        txId: read.inputs[i]?.hash ?? input.txId,
        vout: read.inputs[i]?.index ?? input.vout,
        publicKey: read.inputs[i]?.publicKey ?? input.publicKey,
      })),
      // The scripts equal the record's addresses, which keep the form the user confirmed.
      outputs: outputs.map((output, i) => ({
        ...output,
        value: Number(read.outputs[i]?.value ?? output.value),
      })),
      fee: Number(spentTotal - paidTotal),
    };
  });
}
