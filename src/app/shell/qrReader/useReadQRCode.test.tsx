// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { testPlatform } from '../../../../test-support/platform';
import {
  InvalidQRCodeError,
  MismatchedQRCodeTypeError,
} from '../../../flows/deviceLink/linkErrors';
import { QRCodeReaderDataType } from '../../../flows/deviceLink/readerResult';
import type { QRCodeReaderResult } from '../../../flows/deviceLink/readerResult';
import { getVantorStore } from '../../../store/rootStore';
import { GlobalModalService } from '../../screens/pages/components/Modals/global/GlobalModalService';
import { useReadQRCode, useReadQRCodeProcess } from './useReadQRCode';

/**
 * The two callbacks the hook passes as route parameters. The tests call them in place of a real
 * reader page.
 */
interface ReaderParams {
  onSuccess: (result: QRCodeReaderResult) => void;
  onFail: (error: unknown) => void;
}

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet. Sharing one object lets the tests see the hook's calls.
 */
const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
}));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

/**
 * Returns the parameters of the latest navigation and fails if it went anywhere but the reader
 * page, or if there was none.
 */
const opened = (): ReaderParams => {
  const [name, params] = navigation.navigate.mock.calls.at(-1) ?? [];
  expect(name).toBe('QRCodeReaderPage');
  return params as ReaderParams;
};

const text: QRCodeReaderResult = { type: QRCodeReaderDataType.text, value: 'abandon ability able' };

// The navigation mocks and the store outlive a single test, so calls and the reading flag are
// reset before each.
beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  getVantorStore().runtime.setReadingQRCode(false);
});
afterEach(() => {
  cleanup();
  // Puts back the modal service methods that a test has replaced with spies.
  vi.restoreAllMocks();
});

describe(useReadQRCodeProcess, () => {
  test.each([true, false])(
    'arms the gate and opens the reader; goBackAfterScanSuccess %s decides whether it closes first',
    (goBack) => {
      const open = renderHook(() => useReadQRCodeProcess()).result.current;
      const handlers = { success: vi.fn(), failed: vi.fn() };
      open(handlers, { goBackAfterScanSuccess: goBack });
      // The flag must be up as soon as the reader is opened, before any result arrives.
      expect(getVantorStore().runtime.isReadingQRCode).toBe(true);
      opened().onSuccess(text);
      expect(navigation.goBack).toHaveBeenCalledTimes(goBack ? 1 : 0);
      expect(handlers.success).toHaveBeenCalledWith(text);
      if (goBack) {
        // Call order numbers are shared by all mocks and start at 1, so the two can be compared.
        // The fallback of 0 makes the check fail if the handler never ran.
        expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
          handlers.success.mock.invocationCallOrder[0] ?? 0,
        );
      }
    },
  );

  test('an invalid code shows the failed modal, whose acknowledge re-arms the reader', () => {
    // Both modal methods are stubbed, so nothing is drawn and the acknowledgement happens only
    // when the test calls it.
    const showStatus = vi
      .spyOn(GlobalModalService, 'showStatusModal')
      .mockImplementation(() => undefined);
    const showFailed = vi
      .spyOn(GlobalModalService, 'showFailedModal')
      .mockImplementation(() => undefined);
    const open = renderHook(() => useReadQRCodeProcess()).result.current;
    const handlers = { success: vi.fn(), failed: vi.fn() };
    open(handlers);
    // Opening raised the flag; lowering it here makes the later raise by the acknowledgement
    // visible.
    getVantorStore().runtime.setReadingQRCode(false);
    opened().onFail(new InvalidQRCodeError('invalid animated QRCode'));
    expect(showStatus).toHaveBeenCalled();
    // The third argument is the callback for the closing of the failed modal.
    const [title, content, onClosed] = showFailed.mock.calls[0] ?? [];
    expect([title, content]).toEqual(['', 'Invalid QR Code! Please check again and retry.']);
    // Still down while the message is up: reading resumes only after the user has acknowledged it.
    expect(getVantorStore().runtime.isReadingQRCode).toBe(false);
    onClosed?.();
    expect(getVantorStore().runtime.isReadingQRCode).toBe(true);
    // The caller isn't told about an invalid code, since the user can simply scan again.
    expect(handlers.failed).not.toHaveBeenCalled();
  });

  test('any other failure goes to the handler of last resort', () => {
    const open = renderHook(() => useReadQRCodeProcess()).result.current;
    const handlers = { success: vi.fn(), failed: vi.fn() };
    open(handlers);
    const error = new MismatchedQRCodeTypeError('not mine');
    // A mismatched type is a different error class from an invalid code, so it skips the retry
    // message and reaches the caller unchanged.
    opened().onFail(error);
    expect(handlers.failed).toHaveBeenCalledWith(error);
  });
});

describe(useReadQRCode, () => {
  test('closes the reader, then hands each kind to its handler', () => {
    const onReadText = vi.fn();
    const onReadJsonData = vi.fn();
    const open = renderHook(() => useReadQRCode({ onReadText, onReadJsonData }, vi.fn())).result
      .current;
    open();
    opened().onSuccess(text);
    // Checked before the second result is fed in, because that one closes the reader again.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onReadText).toHaveBeenCalledWith(text);
    const json: QRCodeReaderResult = { type: QRCodeReaderDataType.json, value: [1] };
    // The same callback serves both kinds, as open ran once; the type of the result alone picks
    // the handler.
    opened().onSuccess(json);
    expect(onReadJsonData).toHaveBeenCalledWith(json);
  });

  test('a kind without handler is logged by its type and length only, and dropped', () => {
    const onError = vi.fn();
    const open = renderHook(() => useReadQRCode({ onReadText: vi.fn() }, onError)).result.current;
    open();
    // The value resembles a recovery phrase, to show that scanned content stays out of crash
    // reports.
    opened().onSuccess({
      type: QRCodeReaderDataType.json,
      value: { phrase: 'abandon ability able' },
    });
    const reported = testPlatform().crashReporting.exceptions.map((e) => (e as Error).message);
    // Comparing the whole list proves there was exactly one report, and that it gives the number
    // of fields but neither their names nor their values.
    expect(reported).toEqual(['QRCodeReader error: type: json, value: object with 1 fields']);
    // Dropping an unhandled kind isn't treated as a failure, so the caller's error callback stays
    // silent.
    expect(onError).not.toHaveBeenCalled();
  });
});
