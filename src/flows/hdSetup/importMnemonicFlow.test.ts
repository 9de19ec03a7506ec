/*
 * Drives the phrase import with scripted answers and compares the recorded events, including
 * logged failures, with the expected order. One group runs the whole process from the password
 * step to the asset management page, with the real grid step plugged into it. The other calls the
 * grid step alone, holding its registration open to test a second press. Navigation is a recorder,
 * and the tests play the user by calling the callbacks given to the opened page.
 */
import { describe, expect, it } from 'vitest';
import { recordingNavigation } from '../../../test-support/flowNavigation';
import type { PostAction } from '../navigationPort';
import { importMnemonic, startImportMnemonicFlow } from './importMnemonicFlow';

const PHRASE = 'twelve words of a phrase';

/**
 * A promise settled from outside, so a test can hold a step open. The executor runs synchronously,
 * so both functions are assigned before the return, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved steps has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Password = { success: string } | { failed: Error };
type Registration = boolean | Error;

/** The whole import with each step answered as given; records what happened, in order. */
async function runImport(password: Password, registration: Registration, authorization = true) {
  const events: string[] = [];
  let page: PostAction<string> | undefined;
  const nav = recordingNavigation();
  const opening = nav.navigation.replace;
  // The recorder's own replace runs first, so that the page's parameters are there to be looked up
  // when the grid's callbacks are taken.
  nav.navigation.replace = (name, ...params) => {
    opening(name, ...params);
    if (name === 'ImportMnemonicPage') {
      events.push('grid');
      page = nav.paramsOf('ImportMnemonicPage').postAction;
    }
  };
  startImportMnemonicFlow({
    checkPassword: (callbacks) => {
      events.push('password step');
      if ('success' in password) callbacks.success(password.success);
      else callbacks.failed(password.failed);
    },
    importMnemonic: importMnemonic({
      navigation: nav.navigation,
      registerExisting: (pw, phrase) => {
        // Records whether both values arrived unchanged: "register true" means that the password
        // from the first step and the phrase from the grid were both passed on.
        events.push(`register ${pw === 'Pw-1' && phrase === PHRASE}`);
        return registration instanceof Error
          ? Promise.reject(registration)
          : Promise.resolve(registration);
      },
    }),
    authorize: () => {
      events.push('authorize');
      return authorization ? Promise.resolve(null) : Promise.reject(new Error('no pin page'));
    },
    finishAdding: () => events.push('finish adding'),
    openInHDStack: (route) => {
      events.push(`open ${route}`);
      return Promise.resolve();
    },
    goBack: () => events.push('back'),
    log: (error) => events.push(`log ${String((error as Error).message)}`),
  });
  // No grid opens when the password step failed, so there may be no page to answer.
  page?.success(PHRASE);
  await flush();
  return { events, page };
}

describe('the phrase import', () => {
  it.each([
    [
      'a new wallet ends on the asset management page',
      false,
      [
        'password step',
        'grid',
        'register true',
        'authorize',
        'finish adding',
        'open AssetManagePage',
      ],
    ],
    [
      'a wallet already there is entered, without asset management',
      true,
      ['password step', 'grid', 'register true', 'authorize', 'finish adding'],
    ],
    [
      'a failed registration is logged and the grid stays',
      new Error('Import Failed'),
      ['password step', 'grid', 'register true', 'log Import Failed'],
    ],
  ])('%s', async (_name, registration, expected) => {
    // The flag tells whether the wallet existed: false ends with "open AssetManagePage", true
    // stops after "finish adding". An error is logged and nothing after the registration runs.
    const { events } = await runImport({ success: 'Pw-1' }, registration);
    expect(events).toEqual(expected);
  });

  it('a cancelled password step is logged and goes back one page; no grid opens', async () => {
    const { events } = await runImport({ failed: new Error('canceled process') }, false);
    expect(events).toEqual(['password step', 'log canceled process', 'back']);
  });

  it('a failed lock set-up is logged, and the user still reaches the new wallet', async () => {
    const { events } = await runImport({ success: 'Pw-1' }, false, false);
    // The first three events, the password step, the grid and the registration, are the same as in
    // a normal run and are skipped here.
    expect(events.slice(3)).toEqual([
      'authorize',
      'log no pin page',
      'finish adding',
      'open AssetManagePage',
    ]);
  });

  it('after a failed registration the button may be pressed again', async () => {
    const { events, page } = await runImport({ success: 'Pw-1' }, new Error('Import Failed'));
    // The helper already pressed once and that registration failed, which cleared the flag that
    // blocks repeats; this press therefore makes the second "register" event.
    page?.success(PHRASE);
    await flush();
    expect(events.filter((event) => event.startsWith('register'))).toHaveLength(2);
  });
});

describe('the grid and the registration', () => {
  it('a second press while the registration runs registers nothing more', async () => {
    const running = deferred<boolean>();
    const nav = recordingNavigation();
    let registrations = 0;
    const outcomes: unknown[] = [];
    importMnemonic({
      navigation: nav.navigation,
      registerExisting: () => {
        registrations += 1;
        return running.promise;
      },
    })({ success: (existed) => outcomes.push(existed), failed: (e) => outcomes.push(e) }, 'Pw-1');
    const page = nav.paramsOf('ImportMnemonicPage').postAction;
    page.success(PHRASE);
    // The first press sets its flag before the registration settles, so this one returns early:
    // one registration and a single outcome, false.
    page.success(PHRASE);
    running.resolve(false);
    await flush();
    expect(registrations).toBe(1);
    expect(outcomes).toEqual([false]);
  });
});
