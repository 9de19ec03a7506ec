import { BraelSupportedChains, HDSupportedChains } from '../../store/profiles/chainLists';
import {
  useNewSyncFromBraelPromise,
  useReSyncFromBraelPromise,
  useSignTxResultPromise,
} from '../deviceBinding/useDeviceBinding';
import { useBraelSendProcess } from '../deviceSend/useBraelSend';
import { HDDefaultDisplayCoins } from '../hdWallet/hdDefaults';
import { useHDSendProcess, useRegisterExisting, useRegisterNew } from '../hdWallet/useHDWallet';

// The two wallet kinds side by side. Screens that serve both pick the profile by the current seed's
// kind; the operations that differ by kind join these records as their flows are built.

/** Phone-held wallets: the recovery phrase is stored and used on the phone. */
export const HD = Object.freeze({
  SupportedChains: HDSupportedChains,
  /** The coins that are open in a newly stored HD wallet; the other chains' coins start closed. */
  DefaultDisplayCoins: HDDefaultDisplayCoins,
  /** Creates a phrase, registers and stores its wallet: (password) → {mnemonic, hdToken}. */
  useRegisterNew,
  /** Imports a phrase: (password, phrase) → true when the wallet was there and was entered. */
  useRegisterExisting,
  /** Signs on the phone and broadcasts: (tx, wallet, password, boost?). */
  broadcastTransaction: useHDSendProcess,
});

/** Device wallets: the phone holds the device's extended public keys; the device signs. */
export const Brael = Object.freeze({
  SupportedChains: BraelSupportedChains,
  /** Binds a device wallet from its sync code, or re-enters or revives a known one. */
  newSyncFromBrael: useNewSyncFromBraelPromise,
  /** Refreshes the current device wallet from a sync code of the same device. */
  reSyncFromBrael: useReSyncFromBraelPromise,
  /** Checks a signed result of the current device against the wallet's transactions. */
  signTxResult: useSignTxResultPromise,
  /** Shows the sign request to the device, reads its signature back and broadcasts: (tx, wallet, speedUp?). */
  broadcastTransaction: useBraelSendProcess,
});
