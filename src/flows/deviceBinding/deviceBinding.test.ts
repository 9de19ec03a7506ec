/*
 * Runs the device-binding flow against a backend double and a simulated device: reader results go
 * into the bind function, and the tests read back the store, the recorded modal calls and the
 * requests the backend received. A shared loader installs the test platform, imports the flow and
 * hands out a new store, a modal recorder and a re-arm spy. Other groups call the storing step
 * directly, to check address derivation and rollback, or first bind a wallet and then feed it
 * re-sync codes and signed results. Work that may outlast a call is awaited by polling.
 */
import { describe, expect, it, vi } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import { DeviceDouble, syncReaderResult } from '../../../test-support/deviceDouble';
import { SeedType, SupportedChains, TxStatus } from '../../chains/enums';
import { utxoRecord } from '../../../test-support/chainsRecords';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';
import type { FlowModals } from '../flowModals';

// The backend client is built when its module loads: each test loads the flows afresh for its own
// double, which answers the registration and the address registrations that a bind starts.
const backend = backendDoublePerTest();

/**
 * A second phrase gives a device with another fingerprint than the default one, whose fingerprint
 * is ABANDON_SEED_ID.
 */
const OTHER_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

/**
 * Writes the modal calls to one ordered list, so a test can compare the whole sequence. Confirming
 * and closing do not happen by themselves: the callbacks are kept, and the test fires them through
 * confirm() and closeFailed(). The status modal is the exception, as showing it leaves no entry.
 */
function recordingModals() {
  const calls: Array<[string, ...string[]]> = [];
  let confirm: { onConfirm?: () => void; onCancel?: () => void } = {};
  let failedClose: (() => void) | undefined;
  const modals: FlowModals = {
    showPendingModal: (text) => calls.push(['pending', text]),
    showSuccessModal: (text) => calls.push(['success', text]),
    showFailedModal: (title, content, onClosed) => {
      calls.push(['failed', title, content]);
      // Only the latest callback is held, so a test has to close one failure before it provokes
      // the next.
      failedClose = onClosed;
    },
    showStatusModal: () => undefined,
    hideStatusModal: (onHidden) => {
      calls.push(['hide']);
      // Runs at once, as there is no animation to wait for; a flow that goes on inside this
      // callback would otherwise stall.
      onHidden?.();
    },
    showConfirmModal: (title, content, options) => {
      calls.push(['confirm', title, content]);
      confirm = options ?? {};
    },
  };
  return {
    modals,
    calls,
    // A function and not the value itself: the variable is reassigned when a confirm modal opens,
    // and a plain property would keep the empty object it started with.
    confirm: () => confirm,
    closeFailed: () => failedClose?.(),
  };
}

/**
 * The platform is installed before the flow is imported, and the store is put in the holder before
 * anything binds. Each call makes its own store, recorder and spy, so a test that needs a second,
 * empty store can simply call it again.
 */
async function load() {
  const { installTestPlatform } = await import('../../../test-support/platform');
  installTestPlatform();
  const { newStore } = await import('../../../test-support/storeFixtures');
  const { storeHolder } = await import('../../services/storeHolder');
  const binding = await import('./deviceBinding');
  const store = newStore();
  storeHolder.setStore(store);
  const ui = recordingModals();
  const rearm = vi.fn();
  const bind = binding.createBind({ store, modals: ui.modals, rearmReader: rearm });
  return { store, ui, rearm, bind, binding };
}

describe('binding a device wallet', () => {
  it('registers a new device, stores its wallet with the backend data and enters it', async () => {
    const { store, ui, bind } = await load();
    // Set beforehand so that the check for false further down proves the bind cleared it.
    store.runtime.setAddingWallet(true);
    await bind(await syncReaderResult({ addressLength: 3 }));

    const seed = store.currentSeed;
    expect(seed).toMatchObject({ mfp: ABANDON_SEED_ID, type: 'brael', name: 'My Brael-1' });
    expect(seed.status).toMatchObject({
      hasBackup: true,
      needShowTips: false,
      coldVersion: '2.1.0',
      isBTCOnly: false,
    });
    // BTC and LTC are held under purpose 49', the other chains under 44'. The comparison fixes the
    // order of the accounts as well as their paths.
    expect(seed.accounts.map((account) => [account.chainCode, account.path])).toEqual([
      ['BTC', "M/49'/0'/0'"],
      ['ETH', "M/44'/60'/0'"],
      ['LTC', "M/49'/2'/0'"],
      ['DASH', "M/44'/5'/0'"],
      ['BCH', "M/44'/145'/0'"],
      ['TRON', "M/44'/195'/0'"],
      ['XRP', "M/44'/144'/0'"],
      ['DOT', "M/44'/354'/0'"],
    ]);
    const btc = seed.getAccount('BTC');
    expect(btc?.addresses.map((address) => address.index)).toEqual([0, 1, 2]);
    // The address length of 3 asked for above gives BTC the indexes 0 to 2, while DOT holds a
    // single address whatever the length.
    expect(seed.getAccount('DOT')?.addresses).toHaveLength(1);
    // The backend's balances arrive on its wallets; its token is stored closed.
    expect(seed.getAsset('BTC').wallets[0]?.balance).toBe('150000');
    // Balances are decimal strings in the smallest unit. 2500000000000000000 wei is 2.5 ETH and
    // lies beyond the safe integer range of a number.
    expect(seed.getAsset('ETH').wallets[0]?.balance).toBe('2500000000000000000');
    expect(seed.getAsset('USDT')).toMatchObject({ isOpen: false });
    expect(seed.getAsset('USDT').wallets[0]?.balance).toBe('12000000');
    expect(store.getAssetInfo('USDC')).toMatchObject({ type: 'token', chainCode: 'ETH' });
    expect(store.runtime).toMatchObject({ isAddingWallet: false, shouldShowTabBar: true });
    // Comparing the full list also shows that a new wallet brings up no confirm question.
    expect(ui.calls).toEqual([
      ['pending', 'Binding'],
      ['success', 'Bind Successful'],
    ]);

    const registration = backend().requests.find((request) => request.path === 'register/');
    expect(registration?.params).toEqual([['channel', 'hardware']]);
    expect(registration?.headers.xfp).toBe(ABANDON_SEED_ID);
    // The addresses the backend does not watch yet are registered after the wallet is stored.
    await vi.waitFor(() => {
      // These requests may still be under way when bind resolves, so the count is polled. A lower
      // bound is enough to show that registration went through the addresses of several chains.
      expect(
        backend().requests.filter((request) => request.path === 'register_address/').length,
      ).toBeGreaterThan(10);
    });
  });

  it('opens only the active coins and names the wallet after every seed held', async () => {
    const { store, bind } = await load();
    for (const mfp of ['AAAA1', 'AAAA2', 'AAAA3']) {
      store.applySeed(
        store.createSeed({
          mfp,
          type: SeedType.brael,
          name: mfp,
          status: { isDeleted: mfp === 'AAAA2' },
        }),
      );
    }
    const device = new DeviceDouble({ phrase: OTHER_PHRASE });
    await bind(await syncReaderResult({ chains: ['BTC', 'ETH'], inactive: ['ETH'] }, device));

    const seed = store.currentSeed;
    // Three seeds are held already, so the new one is number 4. Counting only those not marked
    // deleted would leave out AAAA2 and give My Brael-3.
    expect(seed.name).toBe('My Brael-4');
    // ETH is in the code but marked inactive, so its asset is stored closed rather than left out.
    expect(seed.assets.map((asset) => [asset.assetCode, asset.isOpen])).toEqual([
      ['BTC', true],
      ['ETH', false],
    ]);
    // The other chains' coin infos are stored; no asset of them is opened.
    expect(store.getAssetInfo('TRON')).toBeDefined();

    // Beside other bound seeds the user's currency goes to the backend for every seed held.
    await vi.waitFor(() => {
      const sent = backend().requests.filter((request) => request.path === 'currency/');
      // Both sides are sorted because the order of the requests does not matter. AAAA2 is expected
      // too, although it is marked deleted.
      expect(sent.map((request) => request.headers.xfp).sort()).toEqual(
        ['AAAA1', 'AAAA2', 'AAAA3', device.mfp].sort(),
      );
      expect(sent.every((request) => request.body === 'currency=USD')).toBe(true);
    });
  });

  it("takes the backend currency as the user's when the wallet is the only one", async () => {
    const { store, bind } = await load();
    // Gives this fingerprint a currency on the backend before the bind. EUR differs from the USD
    // that the test above sees a new user send, so the change in the store can only come from the
    // backend.
    await fetch(`${backend().url}/__control/set_currency`, {
      method: 'POST',
      body: JSON.stringify({ xfp: ABANDON_SEED_ID, currency: 'EUR' }),
    });
    await bind(await syncReaderResult({ chains: ['BTC'] }));
    await vi.waitFor(() =>
      expect(store.user).toMatchObject({ currency: 'EUR', currencySymbol: '€' }),
    );
    // With a single wallet the currency travels one way, from backend to user; a request here
    // would mean the local value was pushed back over it.
    expect(backend().requests.filter((request) => request.path === 'currency/')).toEqual([]);
  });

  it('tells a BTC-only device apart', async () => {
    const { store, bind } = await load();
    // BTC is the only chain in this code. The eight-chain code of the first test leaves the flag
    // false.
    await bind(await syncReaderResult({ chains: ['BTC'] }, { phrase: OTHER_PHRASE }));
    expect(store.currentSeed.status.isBTCOnly).toBe(true);
  });

  it('revives an unbound wallet with its old accounts and calls no backend', async () => {
    const { store, ui, bind } = await load();
    await bind(await syncReaderResult({ chains: ['BTC'] }));
    const seed = store.currentSeed;
    const addresses = seed.getAccount('BTC')?.addresses.map((address) => address.id);
    seed.updateStatus({ isDelete: true });
    // Moves away from the unbound wallet, so that finding it current afterwards proves the bind
    // entered it again.
    store.switchToFirst();
    // The first bind has already registered once, so the later check compares with this count and
    // not with zero.
    const requestsBefore = backend().requests.filter((r) => r.path === 'register/').length;
    ui.calls.length = 0;

    // The firmware number is stored as dotted text: 20200 reads back as 2.2.0 below.
    await bind(await syncReaderResult({ chains: ['BTC', 'ETH'] }, { firmware: 20200 }));
    expect(store.current?.mfp).toBe(ABANDON_SEED_ID);
    expect(seed.status).toMatchObject({ isDeleted: false, coldVersion: '2.2.0' });
    // The second code offers ETH as well, yet the revived wallet keeps its one old account.
    // Reviving does not merge new coins, unlike confirming entry to a wallet that is still bound,
    // as the next test shows.
    expect(seed.accounts).toHaveLength(1);
    // Equal ids show that the old address records themselves were kept, along with anything that
    // refers to them.
    expect(seed.getAccount('BTC')?.addresses.map((address) => address.id)).toEqual(addresses);
    expect(ui.calls).toEqual([
      ['pending', 'Binding'],
      ['success', 'Bind Successful'],
    ]);
    expect(backend().requests.filter((r) => r.path === 'register/')).toHaveLength(requestsBefore);
  });

  it('asks before entering a bound wallet: cancel scans again, confirm refreshes it', async () => {
    const { store, ui, rearm, bind } = await load();
    await bind(await syncReaderResult({ chains: ['BTC'] }));
    store.runtime.setAddingWallet(true);
    ui.calls.length = 0;

    // The extra XRP account and the higher firmware make the refresh visible: without them a
    // confirm that changed nothing would look the same.
    const again = await syncReaderResult({ chains: ['BTC', 'XRP'] }, { firmware: 30000 });
    await bind(again);
    // The pending modal is hidden before the question is asked.
    expect(ui.calls).toEqual([
      ['pending', 'Binding'],
      ['hide'],
      ['confirm', 'Tips', 'This Wallet already existed. Enter?'],
    ]);
    // Cancelling hands the reader back for another scan and leaves the adding state on, since no
    // wallet has been entered yet.
    ui.confirm().onCancel?.();
    expect(rearm).toHaveBeenCalledTimes(1);
    expect(store.runtime.isAddingWallet).toBe(true);

    await bind(again);
    ui.confirm().onConfirm?.();
    // The callback's type offers no promise to await, so the end of the work is seen by polling
    // this flag; the wallet is read only afterwards.
    await vi.waitFor(() => expect(store.runtime.isAddingWallet).toBe(false));
    const seed = store.currentSeed;
    expect(seed.status.coldVersion).toBe('3.0.0');
    expect(seed.accounts.map((account) => account.chainCode)).toEqual(['BTC', 'XRP']);
    // Entering a wallet that was there before is not reported as a new binding.
    expect(ui.calls.filter(([kind]) => kind === 'success')).toHaveLength(0);
  });

  it('answers codes of the wrong kind and failures with their modal, and re-arms on close', async () => {
    const { store, ui, rearm, bind } = await load();
    // The cast lets a reader result of an unknown kind past the type checker. Bind has to reject
    // as well as show its modal, so that the caller can tell the outcome from the error code.
    await expect(bind({ type: 'text' as never, value: 'hello' })).rejects.toMatchObject({
      code: 50001,
    });
    // No pending entry comes first: the kind is refused before any work is announced.
    expect(ui.calls).toEqual([['failed', 'Binding Failed', 'Invalid QR Code! Please retry.']]);
    ui.closeFailed();
    expect(rearm).toHaveBeenCalledTimes(1);

    ui.calls.length = 0;
    // Makes one backend call fail after the code itself has passed. That is why a pending entry
    // now precedes the failure and the text speaks of the binding instead of an invalid code.
    await fetch(`${backend().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'featured_assets/', mode: 'envelope' }),
    });
    await expect(bind(await syncReaderResult({ chains: ['BTC'] }))).rejects.toBeDefined();
    expect(ui.calls).toEqual([
      ['pending', 'Binding'],
      ['failed', 'Binding Failed', 'Hardware wallet binding failed, please retry.'],
    ]);
    // register/ may have succeeded: nothing is stored all the same.
    expect(store.seeds).toHaveLength(0);
  });

  it('answers a code failing its checks with the failed modal and scans on; the real code binds', async () => {
    const { store, ui, rearm, bind } = await load();
    const {
      DeviceDouble: Device,
      malformedSyncFrames,
      readFrames,
    } = await import('../../../test-support/deviceDouble');
    const device = new Device();
    // Each pair is a label and a code that can be read but breaks one rule. Address counts of 101
    // and -5 are refused, while 100 binds below, so 100 is the highest count accepted.
    const refused = [
      ['no sync part', readFrames(malformedSyncFrames(ABANDON_SEED_ID))],
      ['no coins', await syncReaderResult({ chains: [] })],
      ['only coins of other chains', await syncReaderResult({ chains: [], foreignCoins: ['EOS'] })],
      ['101 addresses', await syncReaderResult({ chains: ['BTC'], addressLength: 101 })],
      ['-5 addresses', await syncReaderResult({ chains: ['BTC'], addressLength: -5 })],
    ] as const;
    for (const [, code] of refused) {
      // Recorder and spy are emptied on each round, so exactly one modal and one re-arm are
      // counted for each refused code.
      ui.calls.length = 0;
      rearm.mockClear();
      await expect(bind(code)).rejects.toMatchObject({ name: 'InvalidQRCodeError' });
      expect(ui.calls).toEqual([['failed', 'Binding Failed', 'Invalid QR Code! Please retry.']]);
      ui.closeFailed();
      expect(rearm).toHaveBeenCalledTimes(1);
    }
    expect(store.seeds).toHaveLength(0);
    // The checks on the code come before registration, so the backend never hears of a refused
    // one.
    expect(backend().requests.filter((r) => r.path === 'register/')).toEqual([]);

    ui.calls.length = 0;
    // The refusals must leave nothing behind that would keep a later, valid code from binding,
    // here with the largest address count.
    await bind(readFrames(await device.syncFrames({ chains: ['BTC'], addressLength: 100 })));
    expect(ui.calls.at(-1)).toEqual(['success', 'Bind Successful']);
    expect(store.currentSeed.getAccount('BTC')?.addresses).toHaveLength(100);
    expect(store.currentSeed.getAsset('BTC').wallets).toHaveLength(100);
  });

  it('skips a featured asset the store refuses, logs its code and binds the rest', async () => {
    const { store, ui } = await load();
    const { logger } = await import('../../foundation/logger');
    // The logger is imported after the loader has run, so the spy sits on the instance the flow
    // uses. It has to be in place before the bind that logs.
    const warn = vi.spyOn(logger, 'warn');
    const binding = await import('./deviceBinding');
    // Takes the decimal as unknown and casts it, so that a value the type forbids, such as the
    // text 'x', can reach the store.
    const featured = (assetCoin: string, decimal: unknown) => ({
      name: assetCoin,
      assetCoin,
      chainCoin: 'ETH',
      displayCode: assetCoin,
      decimal: decimal as number,
      isToken: true,
      tokenAddress: `0x${assetCoin}`,
    });
    const { syncSeedToBackend } = await import('../../services/api/registration');
    const bind = binding.createBind({
      store,
      modals: ui.modals,
      rearmReader: vi.fn(),
      // The real sync still runs against the double and only its featured assets are replaced,
      // which leaves the rest of the bind unchanged.
      syncSeed: async (channel, mfp) => {
        const synced = await syncSeedToBackend(channel, mfp);
        return {
          ...synced,
          featuredAssets: [featured('BAD', 'x'), featured('GOOD', 6)],
        };
      },
    });
    await bind(await syncReaderResult({ chains: ['BTC', 'ETH'] }));
    expect(ui.calls.at(-1)).toEqual(['success', 'Bind Successful']);
    expect(store.getAssetInfo('BAD')).toBeUndefined();
    // GOOD stands after BAD in the list, so its presence shows that the loop went on past the
    // refusal.
    expect(store.getAssetInfo('GOOD')).toMatchObject({ decimal: 6, type: 'token' });
    expect(warn).toHaveBeenCalledWith('featured asset refused by the store, skipped: BAD');
  });
});

describe('storing a device wallet', () => {
  it('derives past the gaps of the backend addresses and always ends', async () => {
    const { store, binding } = await load();
    const { storeBrael } = await import('./storeBrael');
    const { processBraelData, sync } = await import('../deviceLink/braelData');
    const device = new DeviceDouble();
    const syncResult = await processBraelData(
      await syncReaderResult({ chains: ['BTC'], addressLength: 5 }),
      sync,
    );
    const btc = (await device.accounts())[0];
    const { Account } = await import('../../store/models/account');
    // This account belongs to no store. Built from the device's own BTC key, it yields the address
    // texts for chosen indexes, so the backend wallets below match what the storing step derives.
    const probe = Account.create({
      id: 'probe',
      path: 'M',
      chainCode: SupportedChains.BTC,
      xpub: btc!.xPub,
    });
    const at = (index: number) => probe.addressTextAt('BTC', index);
    const wallet = (index: number) => ({
      assetCoin: 'BTC',
      address: at(index),
      hdPath: `M/49'/0'/0'/0/${index}`,
      balance: '5',
    });
    const coins = {
      btc: {
        coinInfo: {
          assetCoin: 'BTC',
          chainCoin: 'BTC',
          name: 'Bitcoin',
          displayCode: 'BTC',
          decimal: 8,
          isToken: false,
        },
        wallets: [wallet(0), wallet(3), wallet(6)],
      },
    };
    const seed = await storeBrael(store, syncResult, coins, []);
    const indexes = seed.getAccount('BTC')?.addresses.map((address) => address.index);
    // Five addresses are asked for and three are held, so two are derived: 4 and 5. The gaps at 1
    // and 2 stay open, and 6 is kept without being added twice.
    expect(indexes).toEqual([0, 3, 4, 5, 6]);
    // Wallets follow the address indexes: the backend's keep their balance of 5, and the two
    // derived ones start at 0.
    expect(seed.getAsset('BTC').wallets.map((w) => w.balance)).toEqual(['5', '5', '0', '0', '5']);
    expect(binding).toBeDefined();

    // The plain case of the two first indexes held: 2, 3 and 4 are derived.
    const fresh = (await load()).store;
    const plain = await storeBrael(
      fresh,
      syncResult,
      { btc: { ...coins.btc, wallets: [wallet(0), wallet(1)] } },
      [],
    );
    expect(plain.getAccount('BTC')?.addresses.map((address) => address.index)).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });

  it('leaves the store as it was when a step fails half-way', async () => {
    const { store } = await load();
    const { storeBrael } = await import('./storeBrael');
    const { getSnapshot } = await import('mobx-state-tree');
    const { processBraelData, sync } = await import('../deviceLink/braelData');
    const syncResult = await processBraelData(await syncReaderResult({ chains: ['BTC'] }), sync);
    // A snapshot does not change with the live store, so it still holds the old state when the two
    // are compared after the failure.
    const before = getSnapshot(store);
    const broken = {
      btc: {
        coinInfo: {
          assetCoin: 'BTC',
          chainCoin: 'BTC',
          name: 'Bitcoin',
          displayCode: 'BTC',
          decimal: 8,
          isToken: false,
        },
        // A balance that is no number: the store refuses the wallet after the seed was added.
        wallets: [
          {
            assetCoin: 'BTC',
            address: '37VucYSaXLCAsxYyAPfbSi9eh4iEcbShgf',
            hdPath: "M/49'/0'/0'/0/0",
            balance: '1.5e3',
          },
        ],
      },
    };
    // Number() would read 1.5e3 as 1500, but the store refuses the exponent form. The error has to
    // reach the caller, not just undo the changes.
    await expect(storeBrael(store, syncResult, broken, [])).rejects.toThrow(/invalid balance/);
    expect(getSnapshot(store)).toEqual(before);
    // Addresses are registered after the wallet is stored, so a rolled-back wallet must leave no
    // request behind.
    expect(backend().requests.filter((r) => r.path === 'register_address/')).toEqual([]);
  });
});

describe('re-sync and the signed-result check', () => {
  it('refreshes the current wallet, refuses another device, and reports a failed restore', async () => {
    const { store, bind, binding } = await load();
    const { getSnapshot } = await import('mobx-state-tree');
    await bind(await syncReaderResult({ chains: ['BTC'] }));
    const seed = store.currentSeed;

    const other = await syncReaderResult({ chains: ['BTC'] }, { phrase: OTHER_PHRASE });
    const before = getSnapshot(store);
    await expect(binding.reSyncFromReaderResult(store, other)).rejects.toMatchObject({
      name: 'MismatchedBraelError',
      message: 'Mismatched Brael',
    });
    expect(getSnapshot(store)).toEqual(before);

    // The fingerprint is public: a code naming it with another phrase's keys changes nothing,
    // whether it carries a held path with another key or only paths the wallet does not hold.
    const { framesOf, readFrames } = await import('../../../test-support/deviceDouble');
    const foreign = new DeviceDouble({ phrase: OTHER_PHRASE });
    // The wallet holds only BTC at this point: BTC is the held path with another key, ETH the path
    // it does not hold, and the last entry has both.
    for (const chains of [['BTC'], ['ETH'], ['BTC', 'ETH']]) {
      // Overriding the fingerprint makes it equal to the wallet's, which leaves the keys as the
      // only thing that can give the other phrase away.
      const forged = await foreign.syncMessage({ chains, xfp: seed.mfp });
      await expect(
        binding.reSyncFromReaderResult(store, readFrames(framesOf(forged))),
      ).rejects.toMatchObject({ name: 'MismatchedBraelError' });
      expect(getSnapshot(store)).toEqual(before);
    }

    const more = await syncReaderResult(
      { chains: ['BTC', 'ETH'], inactive: ['ETH'] },
      { firmware: 20300 },
    );
    // The same phrase is accepted, and unlike a revival this adds the new ETH account, closed
    // because the device marks it inactive.
    await expect(binding.reSyncFromReaderResult(store, more)).resolves.toBe(true);
    expect(seed.accounts.map((account) => account.chainCode)).toEqual(['BTC', 'ETH']);
    expect(seed.getAsset('ETH').isOpen).toBe(false);
    expect(seed.status.coldVersion).toBe('2.3.0');

    // A restore that fails rejects, and the wallet is as it was.
    const message = await new DeviceDouble().syncMessage({ chains: ['BTC', 'TRON'] });
    const tron = message.data?.sync?.coins?.[1]?.accounts?.[0];
    // Only the TRON key, second among the chains asked for, is spoiled. The BTC key is still the
    // wallet's own, so the code is not simply one from another phrase.
    if (tron) tron.xPub = 'xpub-that-derives-nothing';
    // Taken anew, because the successful re-sync above has changed the store since the earlier
    // snapshot.
    const snapshot = getSnapshot(store);
    await expect(
      binding.reSyncFromReaderResult(store, readFrames(framesOf(message))),
    ).rejects.toThrow();
    expect(getSnapshot(store)).toEqual(snapshot);
  });

  it('checks the device first, then the transaction, keeping the firmware version', async () => {
    const { store, bind, binding } = await load();
    const { readFrames, framesOf } = await import('../../../test-support/deviceDouble');
    await bind(await syncReaderResult({ chains: ['BTC'] }));
    const seed = store.currentSeed;
    const device = new DeviceDouble({ firmware: 20500 });
    // Without xfp the message carries the device's own fingerprint; passing one makes it look like
    // the result of another device.
    const signed = (signId: string, xfp?: string) =>
      readFrames(framesOf(device.signedResultMessage({ signId, txId: 'ab', rawTx: 'cd' }, xfp)));

    await expect(binding.checkSignedResult(seed, signed('s-1', 'ABCDEF'))).rejects.toMatchObject({
      name: 'MismatchedBraelError',
    });
    // Still the version from the sync code: a result from another device must not write its
    // firmware onto this wallet.
    expect(seed.status.coldVersion).toBe('2.1.0');
    await expect(binding.checkSignedResult(seed, signed('s-1'))).rejects.toMatchObject({
      name: 'MismatchedTransactionError',
      message: 'can not find transaction: s-1',
    });
    // The version is kept as soon as the device matches, even though the call rejects because the
    // transaction is unknown. Looking up the transaction first would lose it.
    expect(seed.status.coldVersion).toBe('2.5.0');
    // The sync code of this device is of the wrong kind for the check.
    await expect(
      binding.checkSignedResult(seed, await syncReaderResult({ chains: ['BTC'] })),
    ).rejects.toMatchObject({ name: 'MismatchedQRCodeTypeError' });

    // With this record the wallet knows sign id s-2, so the same check that rejected s-1 can now
    // resolve.
    seed.addTransaction({
      signId: 's-2',
      status: TxStatus.initialized,
      wallet: seed.getAsset('BTC').wallets[0]!.id,
      rawData: utxoRecord,
    });
    // The ids and the raw transaction come back as the device sent them, joined by the firmware
    // version in dotted form.
    await expect(binding.checkSignedResult(seed, signed('s-2'))).resolves.toEqual({
      signId: 's-2',
      txId: 'ab',
      rawTx: 'cd',
      coldVersion: '2.5.0',
    });
  });
});
