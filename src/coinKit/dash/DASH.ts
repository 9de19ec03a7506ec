/*
 * Binds the shared UTXO helpers to the Dash network parameters; the class itself holds no state.
 * Validation and payment read an address against the same `dashNetwork`, the first turning a null
 * script into false, the second relying on `outputScript` to supply the script for the signing
 * helper.
 */
import type { KitCoin, SignedTx, Signer } from '../types';
import { signLegacyRecord } from '../utxo/legacyRecord';
import { dashNetwork } from '../utxo/networks';
import { outputScript, tryOutputScript } from '../utxo/outputScript';
import { p2pkhAddress } from '../utxo/keyAddress';
import type { LegacyTxRecord } from '../utxo/utxoRecords';
import { SpendKind } from '../utxo/utxoTransaction';

/** Dash on BIP-44 accounts: P2PKH addresses ("X..."), legacy signature hashing. */
export class DASH implements KitCoin<LegacyTxRecord, readonly Signer[]> {
  generateAddress(publicKey: string): string {
    return p2pkhAddress(publicKey, dashNetwork.pubKeyHash);
  }

  /** "X..." key hashes and "7..." script hashes. */
  isAddressValid(address: string): boolean {
    return tryOutputScript(address, dashNetwork) !== null;
  }

  generateTransaction(record: LegacyTxRecord, signers: readonly Signer[]): Promise<SignedTx> {
    return signLegacyRecord(SpendKind.P2PKH, record, signers, (address) =>
      outputScript(address, dashNetwork),
    );
  }
}
