import { logger } from '../../../../foundation/logger';
import type { PostAction } from '../../../../flows/navigationPort';

/**
 * The result record handed to a PIN page: its first success runs the step, any later one is
 * ignored, so that a second report (a fast second entry) cannot go back twice. The PIN pages never
 * report a failure; one that arrives all the same is logged and changes nothing.
 */
export function firstSuccess<T>(onSuccess: (value: T) => void): PostAction<T> {
  let done = false;
  return {
    success(value) {
      if (done) return;
      done = true;
      onSuccess(value);
    },
    failed(error) {
      logger.error(error);
    },
  };
}

/** The key the PIN settings open their PIN pages under: a second press never stacks a second page. */
export const PIN_SETTING_STEP_KEY = 'PinSettingPage-step';
