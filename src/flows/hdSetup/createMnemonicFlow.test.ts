/*
 * Runs the create flow against scripted steps and checks both the order they ran in and the reason
 * the flow ended with. The fake dependencies append to one shared list as they are called, and a
 * script makes a single step answer differently. The cases cover the full run, an ending at the
 * password or the backup, and a registration that fails under the status modal.
 */
import { describe, expect, it } from 'vitest';
import { CreateFlowEnded, runCreateMnemonicFlow } from './createMnemonicFlow';
import type { CreateFlowDeps } from './createMnemonicFlow';

const texts = {
  pendingDescription: 'pending',
  successDescription: 'success',
  failedTitle: 'failed',
  failedDescription: 'retry',
};

interface Script {
  password?: 'given' | 'back' | 'fails';
  register?: 'ok' | 'fails';
  backUp?: 'ok' | 'fails';
}

/** The flow with every step answered as scripted; records the steps in the order they ran. */
function flow(script: Script = {}) {
  const steps: string[] = [];
  let closeFailed: () => void = () => undefined;
  const deps: CreateFlowDeps = {
    checkPassword: (cancel) => {
      steps.push('password');
      if (script.password === 'back') {
        cancel('canceled process');
        // Stays pending after the cancel, as the real password step does, so the flow can end only
        // through the cancel callback.
        return new Promise<string>(() => undefined);
      }
      if (script.password === 'fails') return Promise.reject(new Error('disk full'));
      return Promise.resolve('Secret123');
    },
    registerNew: (password) => {
      steps.push(`register ${password}`);
      return script.register === 'fails'
        ? Promise.reject(new Error('register/ refused'))
        : Promise.resolve({ mnemonic: 'one two three' });
    },
    runWithStatusModal: async (task, given, onSuccessClosed, onFailedClosed) => {
      expect(given).toBe(texts);
      // Kept before the task runs, because a rejected registration leaves this function at the
      // await below and the test still has to close the failed modal.
      closeFailed = onFailedClosed;
      const value = await task();
      steps.push('success modal');
      // The close comes in a later timer, after the task's value is handed back; a flow that did
      // not wait for it would record the backup first.
      setTimeout(() => {
        steps.push('success modal closed');
        onSuccessClosed();
      }, 0);
      return value;
    },
    statusTexts: texts,
    backUp: (mnemonic) => {
      steps.push(`backup ${mnemonic}`);
      return script.backUp === 'fails'
        ? Promise.reject(new Error('verification failed'))
        : Promise.resolve(mnemonic);
    },
    authorize: () => {
      steps.push('authorize');
      return Promise.resolve(null);
    },
    goBack: () => steps.push('back'),
    finishAdding: () => steps.push('adding off'),
    openInHDStack: (route) => {
      steps.push(`open ${route}`);
      return Promise.resolve();
    },
  };
  // The wrapper reads the variable when called; returning it directly could hand out the initial
  // no-op.
  return { run: runCreateMnemonicFlow(deps), steps, closeFailed: () => closeFailed() };
}

describe('create flow', () => {
  it('runs backup only once the success modal has closed, and opens the page last', async () => {
    const { run, steps } = flow();
    await run;
    expect(steps).toEqual([
      'password',
      'register Secret123',
      'success modal',
      'success modal closed',
      'backup one two three',
      'authorize',
      'adding off',
      'open AssetManagePage',
    ]);
  });

  // Only the cancelled run records "back". A rejected step ends the flow with the fixed text, so
  // "disk full" does not become the reason.
  it.each([
    // script, ending, steps
    [{ password: 'back' }, 'canceled process', ['password', 'back']],
    [{ password: 'fails' }, 'something went wrong', ['password']],
    [
      { backUp: 'fails' },
      'something went wrong',
      [
        'password',
        'register Secret123',
        'success modal',
        'success modal closed',
        'backup one two three',
      ],
    ],
  ] as const)('%j ends with "%s"', async (script, reason, steps) => {
    const run = flow(script);
    await expect(run.run).rejects.toEqual(new CreateFlowEnded(reason));
    expect(run.steps).toEqual(steps);
  });

  it('a failed registration ends the flow; closing the failed modal goes back one step', async () => {
    const run = flow({ register: 'fails' });
    await expect(run.run).rejects.toEqual(new CreateFlowEnded('something went wrong'));
    expect(run.steps).toEqual(['password', 'register Secret123']);
    // The flow has already ended, so this cancel cannot change its reason and only adds the step
    // back.
    run.closeFailed();
    expect(run.steps.at(-1)).toBe('back');
  });
});
