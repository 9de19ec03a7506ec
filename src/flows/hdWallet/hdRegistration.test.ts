/*
 * Runs the import and creation of an HD wallet against a fresh store, a backend double and modals
 * that only record their calls. `load` prepares these and returns the two flows bound to them; a
 * test then compares the store, the modal calls and the requests that reached the double. Where a
 * test passes its own `syncSeed`, that function supplies the registration answer. Failure cases
 * compare store snapshots from before and after, since a refused import must leave nothing behind.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { computeAddress } from 'ethers';
import { getSnapshot } from 'mobx-state-tree';
import { deriveAddress } from 'ripple-keypairs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../../../test-support/phrases';
import addressVectors from '../../../test-support/vectors/coinKit-addresses.json';
import tronVectors from '../../../test-support/vectors/coinKit-tron.json';
import { SeedType } from '../../chains/enums';
import type { SyncedSeed } from '../../services/api/registration';
import type { FlowModals } from '../flowModals';

// The backend client is built when its module loads: each test loads the flows afresh for its own
// double, which answers the registration and the address registrations that a store starts.
const backend = backendDoublePerTest();

const PASSWORD = 'Correct-Horse-9';
const first = addressVectors.abandonFirstReceiving;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Records modal calls in order and answers at once those that wait for the screen: the closed and
 * hidden callbacks run immediately, so a flow never hangs on an animation. A confirm dialog is not
 * answered; its callbacks are kept for the test to choose one.
 */
function recordingModals() {
  const calls: Array<[string, ...string[]]> = [];
  let confirm: { onConfirm?: () => void; onCancel?: () => void } = {};
  const modals: FlowModals = {
    showPendingModal: (text) => calls.push(['pending', text]),
    showSuccessModal: (text, onClosed) => {
      calls.push(['success', text]);
      onClosed?.();
    },
    showFailedModal: (title, content) => calls.push(['failed', title, content]),
    showStatusModal: () => undefined,
    hideStatusModal: (onHidden) => {
      calls.push(['hide']);
      onHidden?.();
    },
    showConfirmModal: (title, content, options) => {
      calls.push(['confirm', title, content]);
      confirm = options ?? {};
    },
  };
  // `confirm` is returned as a function because the variable is replaced whenever a dialog opens.
  // Returning its value would hand out the initial empty object for good.
  return { modals, calls, confirm: () => confirm };
}

/**
 * The modules are imported inside the function so that they load after the test's double exists.
 * The platform is installed first and the store is put in its holder before a flow runs. Without
 * `syncSeed`, the registration goes to the backend double.
 */
async function load(syncSeed?: (channel: string, mfp: string) => Promise<SyncedSeed>) {
  const { installTestPlatform } = await import('../../../test-support/platform');
  installTestPlatform();
  const { newStore } = await import('../../../test-support/storeFixtures');
  const { storeHolder } = await import('../../services/storeHolder');
  const registration = await import('./hdRegistration');
  const store = newStore();
  storeHolder.setStore(store);
  const ui = recordingModals();
  const deps = { store, modals: ui.modals, syncSeed };
  return {
    store,
    ui,
    importPhrase: (phrase: string) => registration.registerExisting(deps, PASSWORD, phrase),
    create: (random?: (length: number) => Uint8Array) =>
      registration.registerNew({ ...deps, random }, PASSWORD),
  };
}

/**
 * Calls `backend()` on each use, so it reads the running test's double. The path must match
 * exactly: register/ does not include the register_address/ requests.
 */
const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);

describe('importing a phrase', () => {
  it('registers the abandon phrase as local, stores its seven accounts and opens BTC and ETH', async () => {
    const { store, ui, importPhrase } = await load();
    // Capitals and outer spaces must not matter: the seed id checked below is that of the plain
    // phrase. The result is false for a newly stored wallet and true when an existing one is
    // entered.
    await expect(importPhrase(`  ${ABANDON_PHRASE.toUpperCase()} `)).resolves.toBe(false);

    const seed = store.currentSeed;
    expect(seed).toMatchObject({ mfp: ABANDON_SEED_ID, type: 'hd', name: 'My Wallet-1' });
    expect(seed.status).toMatchObject({ hasBackup: true, needShowTips: false, isDeleted: false });
    expect(seed.accounts.map((account) => account.chainCode)).toEqual([
      'BTC',
      'ETH',
      'LTC',
      'DASH',
      'BCH',
      'TRON',
      'XRP',
    ]);
    const receiving = Object.fromEntries(
      seed.accounts.map((account) => [account.chainCode, account.addresses[0]?.address]),
    );
    // The expected addresses come from fixed vectors or from other libraries, not from the code
    // under test, so a wrong path or address format on any of the seven chains shows up here.
    expect(receiving).toEqual({
      BTC: first.BTC,
      ETH: computeAddress('0x' + bytesToHex(abandonNode("m/44'/60'/0'/0/0").publicKey)),
      LTC: first.LTC,
      DASH: first.DASH,
      BCH: first.BCH,
      TRON: tronVectors.abandon.address,
      XRP: deriveAddress(bytesToHex(abandonNode("m/44'/144'/0'/0/0").publicKey).toUpperCase()),
    });
    const coins = seed.accounts.map((account) => [
      account.chainCode,
      account.getAsset(account.chainCode === 'TRON' ? 'TRON' : account.chainCode)?.isOpen,
    ]);
    expect(coins).toEqual([
      ['BTC', true],
      ['ETH', true],
      ['LTC', false],
      ['DASH', false],
      ['BCH', false],
      ['TRON', false],
      ['XRP', false],
    ]);
    // The coin infos of all eight chains are stored, DOT's too, though no account holds it.
    expect(store.getAssetInfo('DOT')).toBeDefined();
    expect(ui.calls).toEqual([
      ['pending', 'Importing'],
      ['success', 'HD Wallet import successful.'],
    ]);

    const registrations = requestsTo('register/');
    expect(registrations.map((request) => [request.params, request.headers.xfp])).toEqual([
      [[['channel', 'local']], ABANDON_SEED_ID],
    ]);
    // The address registrations are not awaited by the import, so they may still be on their way
    // when it resolves. The test polls for them instead of checking once.
    await vi.waitFor(() => expect(requestsTo('register_address/').length).toBeGreaterThan(0));
  });

  it('refuses the phrase of a device wallet, deleted or not, and leaves that wallet as it was', async () => {
    // A deleted device wallet still blocks the phrase. Each round gets its own store, while both
    // share one double, so the check after the loop covers the two attempts together.
    for (const isDeleted of [false, true]) {
      const { store, ui, importPhrase } = await load();
      store.applySeed(
        store.createSeed({
          mfp: ABANDON_SEED_ID,
          type: SeedType.brael,
          name: 'My Brael-1',
          status: { isDeleted, hasBackup: true, needShowTips: false },
        }),
      );
      const before = getSnapshot(store);
      const message =
        'This phrase belongs to a Brael device wallet. It cannot be imported as an HD wallet.';
      await expect(importPhrase(ABANDON_PHRASE)).rejects.toThrow(message);
      // Compares the whole store, so a changed name, status or current wallet would fail here as
      // much as an added seed.
      expect(getSnapshot(store)).toEqual(before);
      expect(ui.calls.at(-1)).toEqual(['failed', 'Import Failed', message]);
    }
    expect(requestsTo('register/')).toEqual([]);
  });

  it('offers to enter an HD wallet that is there: cancel rejects, confirm enters; nothing is sent', async () => {
    const { store, ui, importPhrase } = await load();
    await importPhrase(ABANDON_PHRASE);
    const held = store.currentSeed;
    held.updateStatus({ isDelete: true });
    // The only wallet is now marked deleted, so there is none to switch to and the store has no
    // current wallet. This lets the test tell declining from entering.
    store.switchToFirst();
    // Empties the array in place, because the recording modals keep pushing into this same array;
    // a new one would stay empty.
    ui.calls.length = 0;

    // Not awaited, since the import stays pending until the dialog is answered. Awaiting it here
    // would block the test for good.
    const declined = importPhrase(ABANDON_PHRASE);
    await vi.waitFor(() => expect(ui.calls.at(-1)?.[0]).toBe('confirm'));
    ui.confirm().onCancel?.();
    await expect(declined).rejects.toThrow('canceled process');
    expect(store.current).toBeUndefined();

    const entered = importPhrase(ABANDON_PHRASE);
    await vi.waitFor(() => expect(ui.calls.at(-1)?.[0]).toBe('confirm'));
    ui.confirm().onConfirm?.();
    await expect(entered).resolves.toBe(true);
    expect(store.current).toBe(held);
    expect(held.status.isDeleted).toBe(true);
    expect(store.seeds).toHaveLength(1);
    expect(ui.calls).toEqual([
      ['pending', 'Importing'],
      ['hide'],
      ['confirm', 'Tips', 'This Wallet already existed. Enter?'],
      ['pending', 'Importing'],
      ['hide'],
      ['confirm', 'Tips', 'This Wallet already existed. Enter?'],
    ]);
    // The one request belongs to the first import; neither the declined nor the confirmed attempt
    // sent another.
    expect(requestsTo('register/')).toHaveLength(1);
  });

  it('puts the store back and registers no address when storing fails half-way', async () => {
    // The balance 1.5e3 is readable as a number in JavaScript but is not a form the store accepts.
    // It is reached late, when there is already something to undo.
    const { store, ui, importPhrase } = await load(async () => ({
      currency: 'USD',
      // A featured asset the store refuses is only skipped; the wallet's balance that is no
      // number is refused after the seed, its infos and accounts have been started.
      featuredAssets: [
        {
          name: 'Broken',
          isToken: true,
          displayCode: 'BRK',
          chainCoin: 'ETH',
          assetCoin: 'BRK',
          decimal: -1,
        },
      ],
      coins: {
        btc: {
          coinInfo: {
            assetCoin: 'BTC',
            chainCoin: 'BTC',
            name: 'Bitcoin',
            displayCode: 'BTC',
            decimal: 8,
            isToken: false,
          },
          wallets: [
            {
              assetCoin: 'BTC',
              address: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
              hdPath: "M/49'/0'/0'/0/0",
              balance: '1.5e3',
            },
          ],
        },
      },
    }));
    const before = getSnapshot(store);
    await expect(importPhrase(ABANDON_PHRASE)).rejects.toThrow('invalid balance');
    expect(getSnapshot(store)).toEqual(before);
    // The user sees a general text, while the caller gets the precise error. The device wallet
    // case above differs: there the modal shows the reason itself.
    expect(ui.calls.at(-1)).toEqual(['failed', 'Import Failed', 'Please retry.']);
    // An absent request can only be shown by waiting: registrations start in the background, so
    // checking at once would pass even if some were about to be sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('register_address/')).toEqual([]);
  });

  it("takes the backend's coin map: a chain coin stays closed, a token opens, a foreign address is dropped", async () => {
    const ethAddress = computeAddress('0x' + bytesToHex(abandonNode("m/44'/60'/0'/0/0").publicKey));
    const info = (assetCoin: string, chainCoin: string, isToken = false) => ({
      assetCoin,
      chainCoin,
      name: assetCoin,
      displayCode: assetCoin,
      decimal: isToken ? 6 : 8,
      isToken,
      tokenAddress: isToken ? '0xdAC17F958D2ee523a2206206994597C13D831ec7' : '',
      tokenType: isToken ? 'erc20' : '',
    });
    // Four coins cover the cases: LTC and ETH as chain coins, USDT as a token on ETH, and BTC with
    // an address that belongs to DASH and so cannot come from this wallet's BTC account.
    const { store, importPhrase } = await load(async () => ({
      currency: 'USD',
      featuredAssets: [],
      coins: {
        ltc: {
          coinInfo: info('LTC', 'LTC'),
          wallets: [
            { assetCoin: 'LTC', address: first.LTC, hdPath: "M/49'/2'/0'/0/0", balance: '7' },
          ],
        },
        eth: {
          coinInfo: info('ETH', 'ETH'),
          wallets: [
            { assetCoin: 'ETH', address: ethAddress, hdPath: "M/44'/60'/0'/0/0", balance: '5' },
          ],
        },
        usdt: {
          coinInfo: info('USDT', 'ETH', true),
          wallets: [
            { assetCoin: 'USDT', address: ethAddress, hdPath: "M/44'/60'/0'/0/0", balance: '12' },
          ],
        },
        btc: {
          coinInfo: info('BTC', 'BTC'),
          wallets: [
            { assetCoin: 'BTC', address: first.DASH, hdPath: "M/49'/0'/0'/0/7", balance: '9' },
          ],
        },
      },
    }));
    for (const mfp of ['AAAA1', 'AAAA2']) {
      store.applySeed(
        store.createSeed({
          mfp,
          type: SeedType.hd,
          name: mfp,
          status: { isDeleted: mfp === 'AAAA2' },
        }),
      );
    }
    await importPhrase(ABANDON_PHRASE);
    const seed = store.currentSeed;
    // Two seeds were already held, one of them deleted, and the new name ends in 3, so deleted
    // wallets count towards the number.
    expect(seed.name).toBe('My Wallet-3');
    expect(seed.getAsset('LTC')).toMatchObject({ isOpen: false });
    // The balance of 7 is stored although the coin stays closed: being closed affects display, not
    // what is kept.
    expect(seed.getAsset('LTC').wallets.map((wallet) => wallet.balance)).toEqual(['7']);
    expect(seed.getAsset('USDT')).toMatchObject({ isOpen: true });
    expect(seed.getAsset('USDT').wallets.map((wallet) => wallet.balance)).toEqual(['12']);
    expect(seed.getAccount('BTC')?.addresses.map((address) => address.address)).toEqual([
      first.BTC,
    ]);
    // The foreign address is dropped together with its balance of 9, leaving the wallet's own
    // first address at 0.
    expect(seed.getAsset('BTC').wallets.map((wallet) => wallet.balance)).toEqual(['0']);
  });

  // The first phrase has too few words. The second has twelve words from the word list but fails
  // the checksum, so checking words and their number alone would let it through.
  it.each([
    ['an invalid phrase', 'abandon abandon abandon', 'invalid mnemonic'],
    ['a phrase with a wrong checksum', 'abandon '.repeat(12).trim(), 'invalid mnemonic'],
  ])('refuses %s with the failed modal', async (_name, phrase, message) => {
    const { store, ui, importPhrase } = await load();
    await expect(importPhrase(phrase)).rejects.toThrow(message);
    expect(store.seeds).toHaveLength(0);
    expect(ui.calls.at(-1)).toEqual(['failed', 'Import Failed', 'Please retry.']);
  });

  it('cuts the phrase and the password out of an error before it is logged or rethrown', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { importPhrase, create } = await load(async () => {
      throw new Error(`refused ${ABANDON_PHRASE} under ${PASSWORD}`);
    });
    // The `catch` turns each rejection into a value to inspect. Zero entropy makes `create`
    // produce the same abandon phrase, so the error text contains that flow's real secret too.
    const failures = [
      await importPhrase(ABANDON_PHRASE).catch((error: unknown) => error),
      await create(() => new Uint8Array(16)).catch((error: unknown) => error),
    ];
    for (const failure of failures) {
      expect(String(failure)).toContain('refused [redacted] under [redacted]');
    }
    const lines = JSON.stringify([...logged.mock.calls, failures.map(String)]);
    // Looks for two words in a row rather than the full phrase, so a partly cut phrase would also
    // be caught.
    expect(lines).not.toContain('abandon abandon');
    expect(lines).not.toContain(PASSWORD);
  });
});

describe('creating a phrase', () => {
  it('stores a new phrase not backed up, without the backend coins, and gives it back', async () => {
    const { store, create } = await load();
    // Sixteen zero bytes of entropy are the abandon phrase, which the backend double knows.
    await expect(create(() => new Uint8Array(16))).resolves.toEqual({
      mnemonic: ABANDON_PHRASE,
      hdToken: ABANDON_SEED_ID,
    });
    const seed = store.currentSeed;
    // The opposite of an import: a phrase just made has not been written down yet, so the wallet
    // starts without a backup and with its tips on.
    expect(seed.status).toMatchObject({ hasBackup: false, needShowTips: true });
    expect(seed.accounts).toHaveLength(7);
    expect(seed.assets.every((asset) => asset.wallets.every((w) => w.balance === '0'))).toBe(true);
    expect(requestsTo('register/')[0]?.params).toEqual([['channel', 'local']]);
  });

  it('draws its entropy from the secure random source, never from Math.random', async () => {
    const { generateMnemonic } = await import('../../keys/mnemonic');
    // Neither spy replaces its function; they only count calls, so the phrases come from real
    // randomness.
    const secure = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = vi.spyOn(Math, 'random');
    // A set drops duplicates, so a size of 2 means the two phrases differ.
    const phrases = new Set([generateMnemonic(), generateMnemonic()]);
    expect(phrases.size).toBe(2);
    // Sixteen bytes are 128 bits; with 4 checksum bits that makes 132, or twelve words of 11 bits.
    for (const phrase of phrases) expect(phrase.split(' ')).toHaveLength(12);
    expect(secure).toHaveBeenCalled();
    expect(weak).not.toHaveBeenCalled();
    // A source that returns too few bytes is refused instead of yielding a shorter, weaker phrase.
    expect(() => generateMnemonic(() => new Uint8Array(4))).toThrow(
      'the random source gave no entropy of 16 bytes',
    );
  });
});
