import type { KitCoin, SignedTx, Signer } from '../types';
import {
  LITECOIN_LEGACY_SCRIPT_HASH,
  LITECOIN_SCRIPT_HASH,
  litecoinNetwork,
} from '../utxo/networks';
import {
  decodeBase58Address,
  encodeBase58Address,
  outputScript,
  tryOutputScript,
} from '../utxo/outputScript';
import { p2shP2wpkhAddress } from '../utxo/keyAddress';
import { signSegwitRecord } from '../utxo/segwitRecord';
import type { SegwitTxRecord } from '../utxo/utxoRecords';

/**
 * Litecoin on BIP-49 accounts. The backend and the device know the wallet's P2SH-wrapped segwit
 * addresses in the older "3..." form (version 0x05); the user is shown the "M..." form (0x32) of the
 * same script hash.
 */
export class LTC implements KitCoin<SegwitTxRecord, readonly Signer[]> {
  generateAddress(publicKey: string): string {
    return p2shP2wpkhAddress(publicKey, LITECOIN_LEGACY_SCRIPT_HASH);
  }

  /** "3..." and "M..." script hashes, "L..." key hashes and "ltc1q..." segwit v0: all payable. */
  isAddressValid(address: string): boolean {
    return tryOutputScript(address, litecoinNetwork) !== null;
  }

  /**
   * Swaps the two forms of a script-hash address: "M..." gives the "3..." form for the backend, "3..."
   * the "M..." form for display. Other Litecoin addresses come back unchanged.
   */
  convertAddress(address: string): string {
    if (!this.isAddressValid(address))
      throw new Error(`invalid Litecoin address: ${String(address)}`);
    const decoded = decodeBase58Address(address);
    if (decoded?.version === LITECOIN_SCRIPT_HASH) {
      return encodeBase58Address(LITECOIN_LEGACY_SCRIPT_HASH, decoded.hash);
    }
    if (decoded?.version === LITECOIN_LEGACY_SCRIPT_HASH) {
      return encodeBase58Address(LITECOIN_SCRIPT_HASH, decoded.hash);
    }
    return address;
  }

  generateTransaction(record: SegwitTxRecord, signers: readonly Signer[]): Promise<SignedTx> {
    return signSegwitRecord(record, signers, (address) => outputScript(address, litecoinNetwork));
  }
}
