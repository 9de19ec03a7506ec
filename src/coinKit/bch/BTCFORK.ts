/*
 * Gives fork wallets their addresses and signed transactions by passing the current network's
 * parameters to shared UTXO helpers. Both signing paths supply the network's spend kind and a
 * callback from address to output script, so changing the network changes hashing and address
 * reading together.
 */
import type { SignedTx, Signer, SyncSigner } from '../types';
import { p2pkhAddress } from '../utxo/keyAddress';
import { signLegacyRecord, signLegacyRecordSync } from '../utxo/legacyRecord';
import { outputScript } from '../utxo/outputScript';
import type { LegacyTxRecord } from '../utxo/utxoRecords';
import { bitcoincash } from './bitcoinCashNetworks';
import type { ForkNetwork } from './bitcoinCashNetworks';

export enum AddressType {
  P2PKH = 'P2PKH',
}

/**
 * The Bitcoin-fork base: P2PKH addresses and transactions under `network`, whose parameters also fix
 * the signature hashing (Bitcoin Cash's replay-protected fork id). Outputs must be in legacy form.
 */
export class BTCFORK {
  network: ForkNetwork = bitcoincash;

  generateAddress(publicKey: string, addressType: AddressType = AddressType.P2PKH): string {
    if (addressType !== AddressType.P2PKH) {
      throw new Error(`unsupported address type: ${String(addressType)}`);
    }
    return p2pkhAddress(publicKey, this.network.pubKeyHash);
  }

  generateTransaction(record: LegacyTxRecord, signers: readonly Signer[]): Promise<SignedTx> {
    // Captured before signing starts, so the callback keeps this network even if the field is
    // reassigned while the promise is pending.
    const { network } = this;
    return signLegacyRecord(network.spendKind, record, signers, (address) =>
      outputScript(address, network),
    );
  }

  generateTransactionSync(
    record: LegacyTxRecord,
    signers: SyncSigner | readonly SyncSigner[],
  ): SignedTx {
    const { network } = this;
    // A lone signer becomes a one-element list. The cast is needed because Array.isArray does not
    // narrow a readonly array out of the other branch.
    const list = Array.isArray(signers) ? signers : [signers as SyncSigner];
    return signLegacyRecordSync(network.spendKind, record, list, (address) =>
      outputScript(address, network),
    );
  }
}
