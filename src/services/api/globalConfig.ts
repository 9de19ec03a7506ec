import { BUILD_VERSION } from '../../config';

/** 10000 × major + 100 × minor + patch: the app version the device reads in every sign request. */
export function versionNumber(version: string): number {
  const parts = version.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) {
    throw new Error(`invalid build version: ${version}`);
  }
  const [major = 0, minor = 0, patch = 0] = parts.map((part) => parseInt(part, 10));
  return 10000 * major + 100 * minor + patch;
}

export const globalConfig = Object.freeze({
  buildConfig: Object.freeze({
    buildVersion: BUILD_VERSION,
    buildVersionNumber: versionNumber(BUILD_VERSION),
  }),
});
