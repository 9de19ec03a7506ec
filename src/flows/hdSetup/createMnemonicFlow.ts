import { logger } from '../../foundation/logger';
import { SOMETHING_WENT_WRONG } from './flowEnds';

// The HD create flow: password, registration under the status modal, backup, lock-screen set-up,
// then the new wallet's asset management page.

export interface StatusModalTexts {
  pendingDescription: string;
  successDescription: string;
  failedTitle: string;
  failedDescription: string;
}

export interface CreateFlowDeps {
  checkPassword(cancel: (reason?: string) => void): Promise<string>;
  registerNew(password: string): Promise<{ mnemonic: string }>;
  /**
   * Runs the task under the status modal; `onSuccessClosed` runs once the success view has gone,
   * `onFailedClosed` when the user closes the failed one.
   */
  runWithStatusModal<T>(
    task: () => Promise<T>,
    texts: StatusModalTexts,
    onSuccessClosed: () => void,
    onFailedClosed: () => void,
  ): Promise<T>;
  statusTexts: StatusModalTexts;
  backUp(mnemonic: string, cancel: (reason?: string) => void): Promise<string>;
  authorize(): Promise<null>;
  /** One step back in the onboarding stack. */
  goBack(): void;
  /** Leaves adding mode: the asset tab swaps the onboarding stack for the HD stack. */
  finishAdding(): void;
  /** Opens the route once the HD stack is mounted. */
  openInHDStack(route: string): Promise<void>;
}

/** Why the flow ended; it carries only our own texts, never a secret. */
export class CreateFlowEnded extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'CreateFlowEnded';
  }
}

/** Resolves once the flow reached the asset management page; rejects with why it ended. */
export async function runCreateMnemonicFlow(deps: CreateFlowDeps): Promise<void> {
  let end: (error: CreateFlowEnded) => void = () => undefined;
  const ended = new Promise<never>((_resolve, reject) => {
    end = reject;
  });
  // Ends the flow (a later ending changes nothing) and goes back one step.
  const cancel = (reason?: string) => {
    end(new CreateFlowEnded(reason ?? SOMETHING_WENT_WRONG));
    deps.goBack();
  };
  const step = async <T>(running: Promise<T>): Promise<T> => {
    try {
      return await Promise.race([running, ended]);
    } catch (error) {
      if (error instanceof CreateFlowEnded) throw error;
      logger.error(error);
      throw new CreateFlowEnded(SOMETHING_WENT_WRONG);
    }
  };

  const password = await step(deps.checkPassword(cancel));
  let successClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    successClosed = resolve;
  });
  const { mnemonic } = await step(
    deps.runWithStatusModal(
      () => deps.registerNew(password),
      deps.statusTexts,
      () => successClosed(),
      () => cancel(),
    ),
  );
  await step(closed);
  await step(deps.backUp(mnemonic, cancel));
  await step(deps.authorize());
  deps.finishAdding();
  await deps.openInHDStack('AssetManagePage');
}

/** Starts the flow; its ending is written to the log and goes no further. */
export function startCreateMnemonicFlow(deps: CreateFlowDeps): void {
  runCreateMnemonicFlow(deps).then(
    () => logger.logPath('create wallet flow done'),
    (error: unknown) =>
      error instanceof CreateFlowEnded
        ? logger.logPath(`create wallet flow ended: ${error.message}`)
        : logger.error(error),
  );
}
