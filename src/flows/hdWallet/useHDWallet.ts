import { getVantorStore } from '../../store/rootStore';
import { flowModals } from '../flowModals';
import { registerExisting, registerNew } from './hdRegistration';
import { createHDSend } from './hdSendProcess';

// The accessors that screens call while they are built; each returns the operation for later.
// None is a React hook, whatever its name says: each is a plain function that reads the store when
// called, so it may run anywhere.

export function useRegisterNew() {
  const deps = { store: getVantorStore(), modals: flowModals.get() };
  return (password: string) => registerNew(deps, password);
}

export function useRegisterExisting() {
  const deps = { store: getVantorStore(), modals: flowModals.get() };
  return (password: string, mnemonic: string) => registerExisting(deps, password, mnemonic);
}

/** The send of the seed that is current while the screen is built. */
export function useHDSendProcess() {
  return createHDSend(getVantorStore().currentSeed);
}
