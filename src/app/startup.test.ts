/*
 * Runs the start-up steps against a fake platform and reads their effects back from the shared
 * language, device and channel holders. Those holders outlive a test, so the language, channel and
 * font are put back after each one. Answers that come through promises are checked only after
 * `settle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform, testPlatform } from '../../test-support/platform';
import { FakeDevice, FakeLocalization } from '../platform/fake/fakeDevice';
import { AppName, appChannelHolder } from '../services/api/appChannelHolder';
import { deviceUtil } from '../services/api/deviceUtil';
import { languageUtil } from '../services/api/languageUtil';
import { withDefaultFont, fixAndroidFont } from './shell/text/androidFont';
import { warmUpCurves } from '../flows/security/secrets';
import { runWhenIdle } from '../platform/idle';
import { runStartup } from './startup';

vi.mock('../platform/idle', () => ({ runWhenIdle: vi.fn(() => () => undefined) }));
// The rest of the module stays real; only the table building is replaced by a spy.
vi.mock('../flows/security/secrets', async (original) => ({
  ...(await original<object>()),
  warmUpCurves: vi.fn(),
}));

/**
 * A zero timer fires after the promise callbacks already waiting, so the device id and name have
 * been applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  languageUtil.setLanguageInfo('en');
  appChannelHolder.setAppChannel(AppName.AndroidApp);
  fixAndroidFont('web');
});

describe('start-up steps', () => {
  // An exact 'zh' is expected to win over an 'en-US' listed before it, while 'en-US' alone is kept
  // as it is.
  it.each([
    [['fr', 'en'], 'en'],
    [['en-US', 'zh'], 'zh'],
    [['en-US'], 'en-US'],
    [[], 'en'],
  ])('device languages %j give the request language %s', (languages, expected) => {
    installTestPlatform({ localization: new FakeLocalization(languages) });
    runStartup();
    expect(languageUtil.getLanguageInfo()).toBe(expected);
  });

  it('records the device facts, starts crash reporting and logs its path', async () => {
    installTestPlatform({
      device: new FakeDevice('id-1', 'Pixel 8', 'Anna’s phone', '15', 'android'),
    });
    runStartup();
    // The model and version are set before `runStartup` returns, so they need no wait, unlike the
    // id and name below.
    expect(deviceUtil.getDeviceInfo()).toMatchObject({
      deviceModel: 'Pixel 8',
      systemVersion: 'android 15',
    });
    await settle();
    expect(deviceUtil.getDeviceInfo()).toMatchObject({
      deviceID: 'id-1',
      deviceName: 'Anna’s phone',
    });
    expect(testPlatform().crashReporting.started).toBe(1);
    expect(testPlatform().crashReporting.breadcrumbs).toContainEqual({
      message: 'initializing',
      level: 'info',
    });
    expect(appChannelHolder.getAppChannel()).toBe(AppName.AndroidApp);
  });

  it('builds the curve tables once the app is idle, not while it starts', () => {
    vi.mocked(runWhenIdle).mockClear();
    vi.mocked(warmUpCurves).mockClear();
    runStartup();
    expect(warmUpCurves).not.toHaveBeenCalled();
    expect(runWhenIdle).toHaveBeenCalledTimes(1);
    // Calls the callback handed to `runWhenIdle`, playing the idle moment by hand.
    vi.mocked(runWhenIdle).mock.calls[0]?.[0]();
    expect(warmUpCurves).toHaveBeenCalledTimes(1);
  });

  it('sets the iOS app-name code on iOS only', () => {
    installTestPlatform({ device: new FakeDevice('id', 'iPhone', 'n', '18', 'ios') });
    runStartup();
    expect(appChannelHolder.getAppChannel()).toBe('ZBMI');
  });

  it('a failed device-name query leaves the name as it was', async () => {
    const device = new FakeDevice();
    device.getDeviceName = () => Promise.reject(new Error('no name'));
    // Seeds the shared holder with a known value; the rejection is only logged, so this value must
    // survive.
    deviceUtil.setDeviceInfo('deviceName', 'before');
    installTestPlatform({ device });
    runStartup();
    await settle();
    expect(deviceUtil.getDeviceInfo().deviceName).toBe('before');
  });
});

describe('Android default font', () => {
  // In a style array the later entry wins, which is why the default comes first and 'DIN'
  // overrides 'Roboto'.
  it.each([
    ['android', { color: 'red' }, [{ fontFamily: 'Roboto' }, { color: 'red' }]],
    ['android', { fontFamily: 'DIN' }, [{ fontFamily: 'Roboto' }, { fontFamily: 'DIN' }]],
    ['ios', { color: 'red' }, { color: 'red' }],
    ['web', undefined, undefined],
  ])('on %s, style %j becomes %j', (platform, style, expected) => {
    fixAndroidFont(platform);
    expect(withDefaultFont(style)).toEqual(expected);
  });
});
