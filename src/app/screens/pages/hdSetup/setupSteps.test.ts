/*
 * Runs the authorization step, the password step and the new PIN entry against stub pages, so each
 * outcome is reached without a screen or a store. The authorization cases answer every page at
 * once from a table and compare the order in which pages opened. The password cases leave the page
 * open instead: the stub keeps the callbacks it was handed, the test waits until the existence
 * check has settled, and then it plays the user by calling goBack, success or failed. The PIN
 * cases feed a list of texts through typeSetPin, each call starting from the state the last one
 * returned.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PostAction } from '../../../navigation/navigationHelpers';
import { runAuthorization } from './authorizationStep';
import type { AuthorizationDeps, SetBiometricsParams } from './authorizationStep';
import { checkPassword, checkPasswordPromise } from './passwordStep';
import type { PasswordStepDeps } from './passwordStep';
import { initialSetPinState, typeSetPin } from '../security/setPinEntry';
import type { SetPinState } from '../security/setPinEntry';

/**
 * The literal 'none' makes the stub report a failed detection; an object carries the type that the
 * step hands on to the biometry page.
 */
type Sensor = { type: string } | 'none';

/** The authorization step with the pages answered as given; records what opened. */
async function authorize(pinWasSet: boolean, pinAnswer: boolean | 'failed', sensor: Sensor) {
  // Both pages and the sensor check push here, so the array proves their order as well as which of
  // them were reached.
  const opened: string[] = [];
  let biometrics: SetBiometricsParams | undefined;
  const deps: AuthorizationDeps = {
    pinWasSet,
    openSetPinPage: (postAction) => {
      opened.push('SetPinPage');
      // A failed page and a page that succeeds with false are separate answers: the first goes
      // through failed, the second through success(false). The step must end after either one
      // without looking for a sensor.
      if (pinAnswer === 'failed') postAction.failed(new Error('x'));
      else postAction.success(pinAnswer);
    },
    detectBiometry: (callbacks) => {
      opened.push('sensor check');
      if (sensor === 'none') callbacks.failed(new Error('no sensor'));
      else callbacks.success(sensor.type);
    },
    openSetBiometricsPage: (params, postAction) => {
      opened.push('SetBiometricsPage');
      biometrics = params;
      // Answering here is what ends the step on this path: its promise resolves only from this
      // success, so without it the await below would hang until the test timed out.
      postAction.success(null);
    },
  };
  const result = await runAuthorization(deps);
  return { result, opened, biometrics };
}

describe('authorization step', () => {
  it.each([
    // pin set at build, PIN page answer, sensor, pages opened, biometry title
    [true, true, { type: 'Face ID' }, [], undefined],
    [false, false, { type: 'Face ID' }, ['SetPinPage'], undefined],
    [false, 'failed', { type: 'Face ID' }, ['SetPinPage'], undefined],
    [false, true, 'none', ['SetPinPage', 'sensor check'], undefined],
    [
      false,
      true,
      { type: 'Face ID' },
      ['SetPinPage', 'sensor check', 'SetBiometricsPage'],
      'Enable Face ID',
    ],
    [
      false,
      true,
      { type: 'Touch ID' },
      ['SetPinPage', 'sensor check', 'SetBiometricsPage'],
      'Enable Touch ID',
    ],
    [
      false,
      true,
      { type: 'Fingerprint' },
      ['SetPinPage', 'sensor check', 'SetBiometricsPage'],
      'Enable Touch ID',
    ],
    // Without its space it is not the face sensor.
    [
      false,
      true,
      { type: 'FaceID' },
      ['SetPinPage', 'sensor check', 'SetBiometricsPage'],
      'Enable Touch ID',
    ],
  ] as const)(
    'pin set %s, PIN answer %s, sensor %j: opens %j',
    async (pinWasSet, answer, sensor, pages, title) => {
      const { result, opened, biometrics } = await authorize(pinWasSet, answer, sensor);
      expect(result).toBeNull();
      expect(opened).toEqual(pages);
      // When the biometry page never opened, biometrics is still undefined and so is the title,
      // which matches the undefined in the first four rows.
      expect(biometrics?.title).toBe(title);
      if (biometrics && typeof sensor === 'object')
        expect(biometrics.biometryType).toBe(sensor.type);
    },
  );
});

interface PasswordRun {
  deps: PasswordStepDeps;
  opened: string[];
  hasPassword: boolean;
  /**
   * Gives the callbacks of the page opened last, and throws when none has opened, so a forgotten
   * settle() fails with a clear message.
   */
  page(): { goBack: () => void; postAction: PostAction<string> };
}

function passwordRun(exists: boolean): PasswordRun {
  const run: PasswordRun = {
    opened: [],
    hasPassword: false,
    deps: {
      // Even a resolved promise delivers its value in a later microtask, so no page is open yet
      // when the step's call returns.
      hasPasswordVerification: () => Promise.resolve(exists),
      openVerifyPasswordPage: (goBack, postAction) => {
        run.opened.push('VerifyPasswordPage');
        last = { goBack, postAction };
      },
      openRegisterPasswordPage: (goBack, postAction) => {
        run.opened.push('RegisterPasswordPage');
        last = { goBack, postAction };
      },
      setHasPassword: () => {
        run.hasPassword = true;
      },
    },
    page: () => {
      if (!last) throw new Error('no page opened');
      return last;
    },
  };
  // Declared below the closures that use it, which is fine because they run only after passwordRun
  // has returned, when the variable is initialised.
  let last: { goBack: () => void; postAction: PostAction<string> } | undefined;
  return run;
}

/**
 * A zero timer fires after the pending microtasks have drained, so the existence check has been
 * answered and the page opened by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('password step', () => {
  // The last column is whether setHasPassword must have run: checking an existing password leaves
  // the mark alone, creating the first one sets it.
  it.each([
    [true, 'VerifyPasswordPage', false],
    [false, 'RegisterPasswordPage', true],
  ])('with a verification record %s opens %s and resolves', async (exists, page, marks) => {
    const run = passwordRun(exists);
    const cancel = vi.fn();
    const password = checkPasswordPromise(run.deps, cancel);
    await settle();
    expect(run.opened).toEqual([page]);
    run.page().postAction.success('Secret123');
    await expect(password).resolves.toBe('Secret123');
    expect(run.hasPassword).toBe(marks);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('cancels the flow on a back arrow, or on a cancelled check of the password', async () => {
    for (const exists of [true, false]) {
      const run = passwordRun(exists);
      const cancel = vi.fn();
      // Not awaited, because after a cancel this promise stays pending for good and an await would
      // never return.
      void checkPasswordPromise(run.deps, cancel);
      await settle();
      run.page().goBack();
      expect(cancel).toHaveBeenCalledWith('canceled process');
    }
    const run = passwordRun(true);
    const cancel = vi.fn();
    void checkPasswordPromise(run.deps, cancel);
    await settle();
    // The page's own message is dropped in the promise form: 'payment check canceled' goes in, and
    // cancel receives 'canceled process'.
    run.page().postAction.failed(new Error('payment check canceled'));
    expect(cancel).toHaveBeenCalledWith('canceled process');
  });

  it('rejects with the failure of the creation page and marks no password', async () => {
    const run = passwordRun(false);
    const password = checkPasswordPromise(run.deps, vi.fn());
    await settle();
    run.page().postAction.failed(new Error('disk full'));
    // The assertion takes hold of the promise in the same turn as the failure, so the rejection is
    // not reported as unhandled.
    await expect(password).rejects.toThrow('disk full');
    expect(run.hasPassword).toBe(false);
  });

  it('with callbacks: success, a back arrow as "canceled process", a failure passed on', async () => {
    // One list collects the outcomes of three runs, so the runs must stay in this order to match
    // the expected array.
    const seen: unknown[] = [];
    const callbacks = {
      success: (p: string) => seen.push(p),
      failed: (e: unknown) => seen.push(e),
    };
    const created = passwordRun(false);
    checkPassword(created.deps, callbacks);
    await settle();
    created.page().postAction.success('Secret123');
    expect(created.hasPassword).toBe(true);
    const backed = passwordRun(true);
    checkPassword(backed.deps, callbacks);
    await settle();
    backed.page().goBack();
    const failing = passwordRun(true);
    checkPassword(failing.deps, callbacks);
    await settle();
    failing.page().postAction.failed(new Error('payment check canceled'));
    // Errors are reduced to their messages for comparison. Unlike the promise form, the failed
    // check arrives with its own message here; just the back arrow becomes 'canceled process'.
    expect(seen.map((value) => (value instanceof Error ? value.message : value))).toEqual([
      'Secret123',
      'canceled process',
      'payment check canceled',
    ]);
  });
});

describe('new PIN entry', () => {
  const typeAll = (texts: string[]) => {
    let state: SetPinState = initialSetPinState;
    const kinds: string[] = [];
    for (const text of texts) {
      const outcome = typeSetPin(state, text);
      state = outcome.state;
      kinds.push(outcome.kind);
    }
    return { state, kinds };
  };

  it('keeps digits only and moves to the second entry at the sixth', () => {
    // Each text is the whole content of the field, not one keystroke: '1a2b3c' counts as 123,
    // '12345' is still one digit short, and '123456' completes the first entry.
    expect(typeAll(['1a', '1a2b3c', '12345', '123456']).state).toEqual({
      first: '123456',
      second: '',
      stage: 'verify',
    });
    expect(typeAll(['abc']).state).toEqual(initialSetPinState);
  });

  it('matches, or on a mismatch clears only the second entry and stays verifying', () => {
    expect(typeAll(['123456', '123456']).kinds).toEqual(['typing', 'matched']);
    const missed = typeAll(['123456', '654321']);
    expect(missed.kinds).toEqual(['typing', 'mismatch']);
    expect(missed.state).toEqual({ first: '123456', second: '', stage: 'verify' });
    // The first entry survives the mismatch, so the third text is compared with the original
    // 123456 and matches.
    expect(typeAll(['123456', '654321', '123456']).kinds.at(-1)).toBe('matched');
  });
});
