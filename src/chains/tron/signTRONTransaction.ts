/*
 * Signs a TRX, TRC-10 or TRC-20 transfer with the kit. The record is validated and passed through
 * the token guard before the factory is asked for a signer, and the signer is bound to the
 * record's sender before the kit is called.
 */
import { CoinKit } from '../../coinKit/index';
import type { SignedTx } from '../../coinKit/types';
import { SupportedCurves } from '../../keys/curves';
import { firstSigner } from '../firstSigner';
import { sendingSigner } from '../sendingKey';
import { requireRecord } from '../records/recordTypes';
import { isTRC10, isTRC20, TRONTx } from '../records/tronTx';
import type { TRONTxSnapshot } from '../records/tronTx';
import type { SignerFactory } from '../signerFactory';
import { requireNamedToken } from '../tokenGuard';

/**
 * One kit serves all calls, both to build transactions and to derive the address of a key.
 */
const tronKit = new CoinKit.coins.TRON();

/** The kit gets the token's names beside the token itself: its id (TRC-10) or contract (TRC-20). */
export async function signTRONTransaction(
  tx: TRONTx | TRONTxSnapshot,
  signerFactory: SignerFactory,
): Promise<SignedTx> {
  const record = requireRecord(TRONTx, tx);
  requireNamedToken(record);
  const { override } = record;
  // Without a token, `override`, `token` and `contractAddress` are left out entirely rather than
  // set to undefined.
  return tronKit.generateTransaction(
    {
      from: record.from,
      to: record.to,
      memo: record.memo,
      value: record.value,
      latestBlock: {
        hash: record.latestBlock.hash,
        number: record.latestBlock.number,
        timestamp: record.latestBlock.timestamp,
      },
      ...(override
        ? {
            override: {
              tokenShortName: override.tokenShortName,
              tokenFullName: override.tokenFullName,
              decimals: override.decimals,
            },
          }
        : {}),
      fee: record.fee,
      ...(override && isTRC10(override) ? { token: override.token } : {}),
      ...(override && isTRC20(override) ? { contractAddress: override.contractAddress } : {}),
    },
    sendingSigner(firstSigner(signerFactory, SupportedCurves.secp256k1), {
      address: record.from,
      // Derives the address from the signer's public key, to be matched with `record.from`.
      addressOf: (publicKey) => tronKit.generateAddress(publicKey),
      usesRecoveryId: true,
    }),
  );
}
