import { getPlatform } from '../platform/platform';
import { AppName, appChannelHolder } from '../services/api/appChannelHolder';
import { deviceUtil } from '../services/api/deviceUtil';
import { languageUtil } from '../services/api/languageUtil';
import { logger } from '../foundation/logger';
import { warmUpCurves } from '../flows/security/secrets';
import { runWhenIdle } from '../platform/idle';

/** Starts crash reporting; the adapter was built with the build's crash-report key (none: it stays quiet). */
export function initCrashReporting(): void {
  getPlatform().crashReporting.start();
}

/**
 * The start-up steps that wait for the stored state: crash reporting, the request language and the
 * device facts of the request headers, and the app-name code of the iOS build. The platform's answers
 * that come later are applied when they come; nothing waits for them, and a failed one leaves its value
 * as it was. Once the app is idle, the signing curve's tables are built for the first address or
 * payment.
 */
export function runStartup(): void {
  const platform = getPlatform();
  logger.logPath('initializing');
  initCrashReporting();
  try {
    languageUtil.setLanguageInfo(languageUtil.getLanguage());
  } catch (error) {
    logger.warn(`request language: ${describe(error)}`);
  }
  platform.device.getUniqueId().then(
    (id) => deviceUtil.setDeviceInfo('deviceID', id),
    (error: unknown) => logger.warn(`device id: ${describe(error)}`),
  );
  deviceUtil.setDeviceInfo('deviceModel', platform.device.getModel());
  platform.device.getDeviceName().then(
    (name) => deviceUtil.setDeviceInfo('deviceName', name),
    (error: unknown) => logger.warn(`device name: ${describe(error)}`),
  );
  deviceUtil.setDeviceInfo(
    'systemVersion',
    `${platform.device.getPlatformName()} ${platform.device.getSystemVersion()}`,
  );
  if (platform.device.getPlatformName() === 'ios') appChannelHolder.setAppChannel(AppName.IosApp);
  runWhenIdle(warmUpCurves);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
