/*
 * Runs the phone-side send end to end, from phrase import to the push, and checks both what the
 * backend double received and the status at which the transaction record stopped. Each test calls
 * importedWallet for a new store with the imported seed, an ETH transaction composed for its first
 * wallet and the send bound to that seed. What went out is read back with pushed and field, while
 * seed.transactions shows how far the send came: initialized, signed or broadcast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import { coinAsset } from '../../../test-support/chainsCompose';
import { oracleEthTransfer } from '../../../test-support/chainsOracles';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { ABANDON_PHRASE } from '../../../test-support/phrases';
import type { FlowModals } from '../flowModals';

// An HD send from the imported abandon wallet against the backend double: what reaches the push
// endpoint must be what ethers signs with the same key.
const backend = backendDoublePerTest();

const PASSWORD = 'Correct-Horse-9';
const RECEIVER = '0x3535353535353535353535353535353535353535';
/**
 * 'ef' repeated 32 times gives 64 hex digits, the length of a 32-byte transaction hash.
 */
const ORIGIN = 'ef'.repeat(32);

// The spies sit on a shared prototype and on the global console, so without this they would stay
// active in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * registerExisting resolves only when the success modal reports that it closed, so
 * showSuccessModal calls back at once; a stub that did nothing would hang the import.
 * showConfirmModal never answers, so importing a phrase the store already holds would not settle;
 * importedWallet avoids that with a new store each time.
 */
const quietModals: FlowModals = {
  showPendingModal: () => undefined,
  showSuccessModal: (_text, onClosed) => onClosed?.(),
  showFailedModal: () => undefined,
  showStatusModal: () => undefined,
  hideStatusModal: (onHidden) => onHidden?.(),
  showConfirmModal: () => undefined,
};

/**
 * The store and flow modules are imported inside the function, after installTestPlatform has run,
 * so the test platform is in place before this function uses them.
 */
async function importedWallet() {
  const { installTestPlatform } = await import('../../../test-support/platform');
  installTestPlatform();
  const { newStore } = await import('../../../test-support/storeFixtures');
  const { storeHolder } = await import('../../services/storeHolder');
  const { registerExisting } = await import('./hdRegistration');
  const { createHDSend } = await import('./hdSendProcess');
  const { chainManager } = await import('../../chains/chainManager');
  const { KeyManager } = await import('../../keys/keyManager');
  const store = newStore();
  storeHolder.setStore(store);
  await registerExisting({ store, modals: quietModals }, PASSWORD, ABANDON_PHRASE);
  const seed = store.currentSeed;
  const wallet = seed.getAsset('ETH').wallets[0];
  if (!wallet) throw new Error('the imported wallet has no ETH wallet');
  // The values must agree with those given to the ethers oracle below. There the amount is in wei:
  // 0.015 at 18 decimals is 15000000000000000.
  const tx = chainManager.getChainByChainCode('ETH').composeTransaction({
    nonce: 4,
    gasLimit: '21000',
    gasPrice: '25000000000',
    feeDecimal: 18,
    asset: coinAsset('ETH', 18),
    to: RECEIVER,
    value: '0.015',
    chainCode: 'ETH' as never,
    fromWallet: {
      address: {
        address: wallet.address.address,
        path: wallet.address.path,
        index: wallet.address.index,
      },
    },
  });
  // KeyManager is handed out so that a test can spy on the prototype of the class loaded here.
  return { seed, wallet, tx, send: createHDSend(seed), KeyManager };
}

const pushed = (path: string) => backend().requests.filter((request) => request.path === path);
/**
 * Gives the first value under the name, or undefined when the request or the field is missing.
 */
const field = (params: [string, string][] | undefined, name: string) =>
  params?.find(([key]) => key === name)?.[1];

describe('the HD send', () => {
  it('records, signs on the phone and pushes exactly what ethers signs; the record ends broadcast', async () => {
    const { seed, wallet, tx, send } = await importedWallet();
    await send(tx, wallet, PASSWORD);

    // The key is derived separately from the flow, at the path of the first ETH address. Whole hex
    // strings can be compared because ethers signs deterministically: the same key and fields give
    // the same signature.
    const expected = await oracleEthTransfer({
      privateKey: abandonNode("m/44'/60'/0'/0/0").privateKey!,
      nonce: 4,
      gasPrice: '25000000000',
      gasLimit: '21000',
      to: RECEIVER,
      value: '15000000000000000',
    });
    const [push] = pushed('push_transaction/');
    expect(field(push?.params, 'hex')).toBe(expected.txHex);
    expect(field(push?.params, 'origin_tx_id')).toBeFalsy();
    expect(pushed('boost_transaction/')).toEqual([]);
    expect(seed.transactions.map((record) => [record.status, record.wallet.id])).toEqual([
      ['broadcast', wallet.id],
    ]);
    // An account chain remembers the address it last sent from.
    expect(wallet.ownerAsset.lastSendAddress?.address).toBe(wallet.address.address);
  });

  it('a speed-up goes to boost_transaction/ with the transaction it replaces', async () => {
    const { seed, wallet, tx, send } = await importedWallet();
    await send(tx, wallet, PASSWORD, { originTxId: ORIGIN });
    expect(pushed('push_transaction/')).toEqual([]);
    expect(field(pushed('boost_transaction/')[0]?.params, 'origin_tx_id')).toBe(ORIGIN);
    expect(seed.transactions[0]?.status).toBe('broadcast');
  });

  // The send awaits the passphrase cache of every key entry before it calls signTransaction, so
  // the rejection comes while the record still has its first status.
  it('a wrong password signs nothing and sends nothing; the record stays initialized', async () => {
    const { seed, wallet, tx, send, KeyManager } = await importedWallet();
    const signByCert = vi.spyOn(KeyManager.prototype, 'signByCert');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is turned into a value so the checks after it can run. Had the send resolved,
    // failure would be undefined and the next expectation would fail.
    const failure = await send(tx, wallet, 'Wrong-Horse-9').catch((error: unknown) => error);
    expect(String(failure)).toContain('something went wrong when getting key by cert');
    expect(signByCert).not.toHaveBeenCalled();
    expect(pushed('push_transaction/')).toEqual([]);
    expect(seed.transactions[0]?.status).toBe('initialized');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Wrong-Horse-9');
  });

  it('a broadcast the backend refuses rejects and leaves the record signed', async () => {
    const { seed, wallet, tx, send } = await importedWallet();
    // Only the push path is told to fail. The record is marked signed before broadcast is called,
    // and the rejection skips the update to broadcast.
    await fetch(`${backend().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'push_transaction/', mode: 'envelope', message: 'node down' }),
    });
    await expect(send(tx, wallet, PASSWORD)).rejects.toMatchObject({ message: 'node down' });
    expect(seed.transactions[0]?.status).toBe('signed');
  });
});
