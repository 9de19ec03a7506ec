// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { SYNC_PAYLOAD } from '../../../../../test-support/protocolMessages';
import type { CameraScannerProps } from '../../../../platform/camera/cameraPort';
import type { CameraPermissionAnswer } from '../../../../platform/camera/cameraPort';
import { V2 } from '../../../../services/protocol/multiPartQRCode';
import { encodeByProtoBuf } from '../../../../services/protocol/protocolCodec';
import { manageReadQRCode } from '../../../../flows/deviceLink/manageReadQRCode';
import { getVantorStore } from '../../../../store/rootStore';
import { QRCodeReaderView } from './QRCodeReaderView';
import { finishAnimations, resetAnimations } from '../../../../../test-support/fakeAnimatedModal';

// Vitest moves this call above the imports, so the factory loads the fake with its own import
// instead of using a name imported here.
vi.mock(
  '../components/Modals/AnimatedModalView',
  () => import('../../../../../test-support/fakeAnimatedModal'),
);

// The camera is replaced by a stand-in that hands the page the texts a test gives it.
const camera = vi.hoisted(() => ({
  answer: 'granted' as CameraPermissionAnswer,
  requested: 'granted' as CameraPermissionAnswer,
  read: undefined as ((text: string) => void) | undefined,
  refuse: undefined as (() => void) | undefined,
}));

vi.mock('../../../../platform/camera/cameraScanner', () => ({
  // The answers are read when the page asks, not when the mock is built, so a test can set them
  // just before it renders.
  getCameraPermission: () => Promise.resolve(camera.answer),
  requestCameraPermission: () => Promise.resolve(camera.requested),
  CameraScanner: ({ active, onRead, onNotAuthorized }: CameraScannerProps) => {
    // An inactive scanner hands out no reader. After the reset in beforeEach, an undefined read
    // therefore means that the scanner was not rendered or was last rendered inactive.
    camera.read = active ? onRead : undefined;
    camera.refuse = onNotAuthorized;
    return null;
  },
}));

const syncText = encodeByProtoBuf({ coldVersion: 20000, data: SYNC_PAYLOAD });
/**
 * The part size is chosen so that the text falls into three parts: 600 characters, for example,
 * would give ceil(600 / 2 / 3) + 2 = 102. The empty defaults keep the three names typed as
 * strings.
 */
const [one = '', two = '', three = ''] = V2.constructQRCode(
  syncText,
  Math.ceil(syncText.length / 2 / 3) + 2,
);

beforeEach(() => {
  Object.assign(camera, { answer: 'granted', requested: 'granted', read: undefined });
  // The gate lives in the shared store, and a delivery in one test leaves it disarmed for the
  // next, so it is armed again here.
  manageReadQRCode.invokeExecute();
  resetAnimations();
});
afterEach(cleanup);

async function showPage(props: { focused?: boolean } = {}) {
  const handlers = { onSuccess: vi.fn(), onFail: vi.fn(), goBack: vi.fn() };
  render(<QRCodeReaderView {...handlers} {...props} />);
  // The permission answer comes as a promise; waiting inside act lets it, and the render it
  // causes, settle before the test looks at the page.
  await act(async () => {
    await Promise.resolve();
  });
  return handlers;
}

/**
 * Looks the reader up at each call, so it uses the handler of the latest render. With no active
 * camera it does nothing.
 */
const read = (text: string) => act(() => camera.read?.(text));

describe(QRCodeReaderView, () => {
  test('delivers one result per arming and disarms the gate, however often the code is read', async () => {
    const { onSuccess, onFail } = await showPage();
    read('bc1qexampleaddress');
    read('bc1qexampleaddress');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ type: 'text', value: 'bc1qexampleaddress' });
    expect(getVantorStore().runtime.isReadingQRCode).toBe(false);
    // The repeated read was dropped because the first delivery had disarmed the gate. Armed again,
    // the page delivers the next text, this time as parsed JSON.
    manageReadQRCode.invokeExecute();
    read('{"a":1}');
    expect(onSuccess).toHaveBeenLastCalledWith({ type: 'json', value: { a: 1 } });
    expect(onFail).not.toHaveBeenCalled();
  });

  test('a handler that throws still disarms the gate: the next read delivers nothing', async () => {
    const onSuccess = vi.fn(() => {
      throw new Error('handler failed');
    });
    render(<QRCodeReaderView onSuccess={onSuccess} onFail={vi.fn()} />);
    await act(async () => {
      await Promise.resolve();
    });
    // The handler's error comes out through the camera callback, yet the gate must already be
    // closed, or the second read would call the handler again.
    expect(() => read('first')).toThrow('handler failed');
    expect(getVantorStore().runtime.isReadingQRCode).toBe(false);
    read('second');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('shows the progress of a multi-part code and delivers it once complete', async () => {
    const { onSuccess } = await showPage();
    // The last part comes first and twice: the repeat leaves the count at 1 of 3, and the order of
    // arrival does not matter.
    read(three);
    read(three);
    expect(screen.getByTestId('scan-progress').textContent).toBe('1 / 3');
    read(one);
    expect(screen.getByTestId('scan-progress').textContent).toBe('2 / 3');
    read(two);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({
      type: 'dynamicQRCode',
      value: { coldVersion: 20000, data: { xfp: SYNC_PAYLOAD.xfp } },
    });
    expect(screen.queryByTestId('scan-progress')).toBeNull();
  });

  test('fails a part of another total and starts over with an empty list once re-armed', async () => {
    const { onSuccess, onFail } = await showPage();
    read(one);
    // The same text cut with another part size has another total, so this part cannot join the one
    // already held.
    read(V2.constructQRCode(syncText, 60)[0] ?? '');
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail.mock.calls[0]?.[0]).toMatchObject({
      name: 'InvalidQRCodeError',
      message: 'invalid animated QRCode',
    });
    // The failure has disarmed the gate, so this part is ignored and no count appears.
    read(two);
    expect(screen.queryByTestId('scan-progress')).toBeNull();
    manageReadQRCode.invokeExecute();
    for (const part of [two, one, three]) read(part);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('the old animated format shows its notice each time, delivers nothing, and its button leaves', async () => {
    const { onSuccess, onFail, goBack } = await showPage();
    // JSON with these fields is taken for the old format, whereas plain JSON such as {"a":1} is
    // delivered as a value.
    const old = JSON.stringify({ total: 2, index: 1, checkSum: 'x', valueType: 'protobuf' });
    read(old);
    expect(screen.getByText('MANDATORY FIRMWARE UPGRADE NOTICE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('old-format-confirm'));
    // Ends the fake modal's closing animation before the test checks that the card is gone.
    act(() => {
      finishAnimations();
    });
    expect(screen.queryByTestId('old-format-notice')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
    read(old);
    expect(screen.getByTestId('old-format-notice')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    // Nothing was delivered, so the gate stays armed, which is why the second read could bring the
    // notice back.
    expect(getVantorStore().runtime.isReadingQRCode).toBe(true);
  });

  // Each row holds the first answer and the answer to a request. In the first row a request would
  // be granted, but a blocked answer still ends in the no-permission texts.
  test.each([
    ['blocked', 'granted'],
    ['denied', 'denied'],
    ['denied', 'blocked'],
  ] as CameraPermissionAnswer[][])(
    'a permission answered %s, then %s on request, shows the no-permission texts and no camera',
    async (answer, requested) => {
      Object.assign(camera, { answer, requested });
      await showPage();
      expect(screen.getByTestId('camera-no-permission').textContent).toContain(
        'You have not enabled camera permissions',
      );
      expect(camera.read).toBeUndefined();
    },
  );

  test('a permission granted on request starts the camera; a camera that refuses shows the texts', async () => {
    Object.assign(camera, { answer: 'denied', requested: 'granted' });
    await showPage();
    expect(camera.read).toBeDefined();
    // The permission was granted, but the scanner's own refusal outweighs it and the texts replace
    // the camera.
    act(() => camera.refuse?.());
    expect(screen.getByTestId('camera-no-permission')).toBeTruthy();
  });

  test('while the page is not focused the camera does not run', async () => {
    await showPage({ focused: false });
    expect(camera.read).toBeUndefined();
  });
});
