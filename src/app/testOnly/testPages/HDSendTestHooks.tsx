import { useEffect, useRef } from 'react';
import { chainManager } from '../../../chains/chainManager';
import type { BoostOption } from '../../../chains/broadcast';
import type { ComposeTransactionArgs } from '../../../chains/composeArgs';
import { HD } from '../../../flows/profiles';
import { createHDSend } from '../../../flows/hdWallet/hdSendProcess';
import { exposeTestHooks } from '../../../platform/testHooks';
import { getVantorStore } from '../../../store/rootStore';
import { useLatest } from '../../screens/pages/components/hooks/useLatest';
import { usePaymentModal } from '../../screens/pages/components/password/usePaymentModal';
import { verifyPaymentPassword } from '../../../flows/security/secrets';

// Builds for the browser tests start an HD send as a send form will: the form's values composed by the
// chain layer, the payment password typed into the payment modal, then the HD send process. Release
// builds never mount this.

export interface HDSendRequest {
  assetCode: string;
  /** The send-form values; the asset, the sending wallet and the chain are filled in here. */
  values: Record<string, unknown>;
  boost?: BoostOption;
}

export type HDSendOutcome =
  | { outcome: 'broadcast'; signId: string }
  | { outcome: 'failed'; message: string; signId?: string }
  | { outcome: 'canceled' };

/** The backend's refusals arrive as records with a message, not always as Error objects. */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function composeFor(request: HDSendRequest) {
  const seed = getVantorStore().currentSeed;
  const asset = seed.getAsset(request.assetCode);
  const wallet = asset.availableWallets[0];
  if (!wallet) throw new Error(`no wallet of ${request.assetCode}`);
  const { address } = wallet;
  const args = {
    ...request.values,
    chainCode: asset.chainCode,
    asset: {
      assetCode: asset.assetCode,
      displayCode: asset.displayCode,
      decimal: asset.decimal,
      type: asset.type,
      tokenAddress: asset.tokenAddress ?? null,
      tokenType: asset.tokenType,
    },
    fromWallet: { address: { address: address.address, path: address.path, index: address.index } },
    ...(chainManager.isUTXOEnhanced(asset.chainCode) ? { accountXPub: address.account.xpub } : {}),
  } as ComposeTransactionArgs;
  const tx = chainManager.getChainByChainCode(asset.chainCode).composeTransaction(args);
  return { seed, wallet, tx };
}

export function HDSendTestHooks() {
  const canceled = useRef<(() => void) | null>(null);
  const [modal, payment] = usePaymentModal({
    verify: verifyPaymentPassword,
    onCancel: () => canceled.current?.(),
  });
  const registerExisting = useLatest(HD.useRegisterExisting());

  useEffect(() => {
    exposeTestHooks({
      /** Imports a phrase as the import page does once it has the phrase and the password. */
      importHDWallet: (password: string, phrase: string) =>
        registerExisting.current(password, phrase),
      startHDSend: (request: HDSendRequest) =>
        new Promise<HDSendOutcome>((resolve) => {
          const { seed, wallet, tx } = composeFor(request);
          canceled.current = () => resolve({ outcome: 'canceled' });
          payment.check((password) => {
            canceled.current = null;
            const before = new Set(seed.transactions.map((record) => record.signId));
            const signIdNow = () =>
              seed.transactions.find((record) => !before.has(record.signId))?.signId;
            createHDSend(seed)(tx, wallet, password, request.boost).then(
              () => resolve({ outcome: 'broadcast', signId: signIdNow() ?? '' }),
              (error: unknown) =>
                resolve({
                  outcome: 'failed',
                  message: messageOf(error),
                  signId: signIdNow(),
                }),
            );
          });
        }),
    });
  }, [payment, registerExisting]);
  return modal;
}
