import { logger } from '../../../../../foundation/logger';

/**
 * Runs a modal's callback, logging its failure (thrown or rejected) rather than letting it reach the
 * animation library or the queue, whose state a throw in the middle of a transition would break.
 */
export function runHandler(handler: () => unknown): void {
  try {
    const result = handler();
    if (result instanceof Promise) result.catch((error: unknown) => logger.error(error));
  } catch (error) {
    logger.error(error);
  }
}
