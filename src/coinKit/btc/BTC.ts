import type { KitCoin, SignedTx, Signer } from '../types';
import { bitcoinNetwork } from '../utxo/networks';
import { outputScript, tryOutputScript } from '../utxo/outputScript';
import { p2shP2wpkhAddress } from '../utxo/keyAddress';
import type { SegwitTxRecord } from '../utxo/utxoRecords';
import { signSegwitRecord } from '../utxo/segwitRecord';

/** Bitcoin on BIP-49 accounts: the wallet's addresses are P2SH-wrapped segwit ("3..."). */
export class BTC implements KitCoin<SegwitTxRecord, readonly Signer[]> {
  generateAddress(publicKey: string): string {
    return p2shP2wpkhAddress(publicKey, bitcoinNetwork.scriptHash);
  }

  /** Every address the transaction builder can pay: P2PKH, P2SH, segwit v0 and taproot. */
  isAddressValid(address: string): boolean {
    return tryOutputScript(address, bitcoinNetwork) !== null;
  }

  generateTransaction(record: SegwitTxRecord, signers: readonly Signer[]): Promise<SignedTx> {
    return signSegwitRecord(record, signers, (address) => outputScript(address, bitcoinNetwork));
  }
}
