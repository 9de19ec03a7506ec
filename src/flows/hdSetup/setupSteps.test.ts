/*
 * Tests the two steps that open pages around a wallet set-up: the lock-screen step and the
 * payment-password step. For the lock screen, a fake navigation answers each page as soon as it
 * opens, so one call runs the step to its end. For the password, the pages are only recorded, and
 * each test then presses the back arrow or reports a result itself. The password step is checked
 * in both its forms, the promise with a cancel callback and the pair of callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingNavigation } from '../../../test-support/flowNavigation';
import type { PostAction } from '../navigationPort';
import { runAuthorization } from './authorizationStep';
import type { AuthorizationDeps, SetBiometricsParams } from './authorizationStep';
import { checkPassword, checkPasswordPromise } from './passwordStep';
import type { PasswordStepDeps } from './passwordStep';

type Sensor = { type: string } | 'none';

/** The authorization step with the pages answered as given; records what opened. */
async function authorize(pinWasSet: boolean, pinAnswer: boolean | 'failed', sensor: Sensor) {
  const opened: string[] = [];
  let biometrics: SetBiometricsParams | undefined;
  const nav = recordingNavigation();
  // Each page answers as it opens.
  nav.navigation.navigate = (name, ...params) => {
    // The sensor check is pushed to this same list, so its place between the two pages is tested
    // too.
    opened.push(name);
    if (name === 'SetPinPage') {
      const { postAction } = params[0] as { postAction: PostAction<boolean> };
      if (pinAnswer === 'failed') postAction.failed(new Error('x'));
      else postAction.success(pinAnswer);
    } else if (name === 'SetBiometricsPage') {
      // Splits off the callbacks, so that what is kept is only the sensor type and the title given
      // to the page.
      const { postAction, ...rest } = params[0] as SetBiometricsParams & {
        postAction: PostAction<null>;
      };
      biometrics = rest;
      postAction.success(null);
    }
  };
  const deps: AuthorizationDeps = {
    navigation: nav.navigation,
    pinWasSet,
    detectBiometry: (callbacks) => {
      opened.push('sensor check');
      // A missing sensor is reported as a failure, which the step treats as its normal end: it
      // still resolves with null.
      if (sensor === 'none') callbacks.failed(new Error('no sensor'));
      else callbacks.success(sensor.type);
    },
    isFaceSensor: (type) => type === 'Face ID',
  };
  const result = await runAuthorization(deps);
  return { result, opened, biometrics };
}

describe('authorization step', () => {
  // An undefined title means that the biometry page did not open. A PIN set beforehand opens
  // nothing at all, while "later" (false) and a failed PIN page both stop before the sensor check.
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
      expect(biometrics?.title).toBe(title);
      // The type is compared only when the page opened; the typeof test also narrows the sensor,
      // which may be the string "none".
      if (biometrics && typeof sensor === 'object')
        expect(biometrics.biometryType).toBe(sensor.type);
    },
  );
});

interface PasswordRun {
  deps: PasswordStepDeps;
  opened: string[];
  hasPassword: boolean;
  page(): { goBack: () => void; postAction: PostAction<string> };
}

/**
 * Builds the dependencies for one run; the argument says whether a payment password is already
 * there, which decides between the check page and the creation page.
 */
function passwordRun(exists: boolean): PasswordRun {
  const nav = recordingNavigation();
  const run: PasswordRun = {
    opened: [],
    hasPassword: false,
    deps: {
      navigation: nav.navigation,
      hasPasswordVerification: () => Promise.resolve(exists),
      setHasPassword: () => {
        // Refers to the object being built, which works because the step calls this only later,
        // once a page reports success.
        run.hasPassword = true;
      },
    },
    // Reads the parameters of the page opened last. It throws when nothing was opened or when the
    // last call was a step back, so a test cannot go on with a missing page.
    page: () => {
      const last = nav.calls.at(-1);
      if (!last || last[0] === 'goBack') throw new Error('no page opened');
      return last[2] as { goBack: () => void; postAction: PostAction<string> };
    },
  };
  // Replaces the empty array with a getter, so each read lists the page names recorded up to that
  // moment.
  Object.defineProperty(run, 'opened', { get: () => nav.calls.map((call) => call[1]) });
  return run;
}

/**
 * The step asks for the verification record asynchronously and opens its page only after the
 * answer, so each test waits here before it touches the page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('password step', () => {
  // The last column is whether the step records a new password: true only after a creation, since
  // a checked password was there before.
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
      // The result is not awaited: after a cancel it stays pending, and waiting for it would hang
      // the test.
      void checkPasswordPromise(run.deps, cancel);
      await settle();
      run.page().goBack();
      expect(cancel).toHaveBeenCalledWith('canceled process');
    }
    const run = passwordRun(true);
    const cancel = vi.fn();
    void checkPasswordPromise(run.deps, cancel);
    await settle();
    // For an existing password the failure's own message is dropped, and the caller gets the same
    // reason as for a back arrow.
    run.page().postAction.failed(new Error('payment check canceled'));
    expect(cancel).toHaveBeenCalledWith('canceled process');
  });

  it('rejects with the failure of the creation page and marks no password', async () => {
    const run = passwordRun(false);
    const password = checkPasswordPromise(run.deps, vi.fn());
    await settle();
    // On the creation page a failure is a real error, so it rejects with its own message instead
    // of cancelling, and the password is not recorded as existing.
    run.page().postAction.failed(new Error('disk full'));
    await expect(password).rejects.toThrow('disk full');
    expect(run.hasPassword).toBe(false);
  });

  it('with callbacks: success, a back arrow as "canceled process", a failure passed on', async () => {
    // Collects the outcomes of three separate runs in order: a creation, a back arrow and a failed
    // check.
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
    // Unlike the promise form, which turns a failed check into "canceled process", this form hands
    // the error on as it is.
    failing.page().postAction.failed(new Error('payment check canceled'));
    expect(seen.map((value) => (value instanceof Error ? value.message : value))).toEqual([
      'Secret123',
      'canceled process',
      'payment check canceled',
    ]);
  });
});
