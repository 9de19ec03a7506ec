import { observable, runInAction } from 'mobx';
import { logger } from '../foundation/logger';
import type { PersistFailure } from '../store/persistence/persistStore';

/** Observable: a start-up task the screens wait for, which can be tried again when it fails. */
export interface StartStep {
  readonly status: 'running' | 'done' | 'failed';
  /** Why the last run failed, in the persistence gate's words. */
  readonly failure: PersistFailure | undefined;
  /** Runs the task again after a failure; does nothing otherwise. */
  retry(): Promise<void>;
}

/**
 * Starts `task` at once. A failure is logged and kept as `failure` (as `classify` names it); nothing
 * runs again until `retry`.
 */
export function startStep(
  name: string,
  task: () => Promise<void>,
  classify: (error: unknown) => PersistFailure = () => 'storage',
): StartStep {
  const status = observable.box<StartStep['status']>('running');
  const failure = observable.box<PersistFailure | undefined>(undefined);
  const run = async (): Promise<void> => {
    try {
      await task();
      runInAction(() => {
        failure.set(undefined);
        status.set('done');
      });
    } catch (error) {
      logger.error(error);
      logger.warn(`start-up step failed: ${name}`);
      runInAction(() => {
        failure.set(classify(error));
        status.set('failed');
      });
    }
  };
  void run();
  return {
    get status() {
      return status.get();
    },
    get failure() {
      return failure.get();
    },
    retry() {
      if (status.get() !== 'failed') return Promise.resolve();
      runInAction(() => status.set('running'));
      return run();
    },
  };
}
