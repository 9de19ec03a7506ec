/*
 * Runs the logger against the test platform and reads what reached its crash reporting, then makes
 * that reporting fail to show that a logging call still returns normally.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../test-support/platform';
import { logger } from './logger';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('logger', () => {
  it('forwards errors to crash reporting and keeps paths and warnings as breadcrumbs', () => {
    // Silences the console, which the logger writes to as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('boom');
    logger.logPath('hd send');
    logger.warn('decrypt fail');
    logger.error(failure);
    const reporting = testPlatform().crashReporting;
    expect(reporting.exceptions).toEqual([failure]);
    expect(reporting.breadcrumbs).toEqual([
      { message: 'hd send', level: 'info' },
      { message: 'decrypt fail', level: 'warning' },
    ]);
  });

  it('never throws when crash reporting fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside the logger's report step, which catches it and falls back to
    // console.warn.
    testPlatform().crashReporting.captureException = () => {
      throw new Error('offline');
    };
    expect(() => logger.error('text error')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
