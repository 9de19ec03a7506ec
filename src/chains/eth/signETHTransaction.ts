/*
 * Signs an Ether or ERC-20 send. The record and its token are checked first, then the coin kit
 * gets the transaction fields and a secp256k1 signer tied to the record's sending address.
 */
import { CoinKit } from '../../coinKit/index';
import type { SignedTx } from '../../coinKit/types';
import { SupportedCurves } from '../../keys/curves';
import { ETHTx } from '../records/ethTx';
import type { ETHTxSnapshot } from '../records/ethTx';
import { requireRecord } from '../records/recordTypes';
import type { SignerFactory } from '../signerFactory';
import { firstSigner } from '../firstSigner';
import { sendingSigner } from '../sendingKey';
import { requireNamedToken } from '../tokenGuard';

const ethKit = new CoinKit.coins.ETH();

/** The user's memo stays out of the signed transaction: it is a note, not call data. */
export async function signETHTransaction(
  tx: ETHTx | ETHTxSnapshot,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  // Both checks come before the signer factory is called, so a throw in either one rejects the
  // promise without a signer being requested.
  const record = requireRecord(ETHTx, tx);
  requireNamedToken(record);
  // Undefined for plain Ether; the spread below then leaves the contractAddress key out altogether
  // instead of passing it as undefined.
  const contractAddress = record.override?.contractAddress;
  return ethKit.generateTransaction(
    {
      nonce: record.nonce,
      gasPrice: record.gasPrice,
      gasLimit: record.gasLimit,
      to: record.to,
      value: record.value,
      memo: '',
      ...(contractAddress === undefined ? {} : { contractAddress }),
    },
    sendingSigner(firstSigner(signerFactory, SupportedCurves.secp256k1), {
      address: record.from,
      // The public key arrives as hex without a prefix, so 0x is added before the kit derives the
      // address.
      addressOf: (publicKey) => ethKit.generateAddress('0x' + publicKey),
      ignoreCase: true,
      usesRecoveryId: true,
    }),
  );
}
