// Build settings. The version is part of the program; everything that differs between builds, or that
// must not be written in the program text, comes from the build's environment. Metro only inlines
// `process.env.EXPO_PUBLIC_*` when it is written out literally, so each setting is read by its full name.

export const BUILD_VERSION = '1.0.0';

function setting(name: string, value: string | undefined): string {
  if (value === undefined) {
    throw new Error(`build setting ${name} is missing`);
  }
  return value;
}

export const buildSettings = {
  get apiBaseUrl(): string {
    return setting('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL);
  },
  get apiClientId(): string {
    return setting('EXPO_PUBLIC_API_CLIENT_ID', process.env.EXPO_PUBLIC_API_CLIENT_ID);
  },
  get apiClientSecret(): string {
    return setting('EXPO_PUBLIC_API_CLIENT_SECRET', process.env.EXPO_PUBLIC_API_CLIENT_SECRET);
  },
  /** The vendor's web site, under which the privacy policy and terms of service lie. */
  get webBaseUrl(): string {
    return setting('EXPO_PUBLIC_WEB_BASE_URL', process.env.EXPO_PUBLIC_WEB_BASE_URL);
  },
  /** Empty means crash reporting and tracing stay off. */
  get sentryDsn(): string {
    return process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
  },
  get keychainPassphrase(): string {
    return setting('EXPO_PUBLIC_KEYCHAIN_PASSPHRASE', process.env.EXPO_PUBLIC_KEYCHAIN_PASSPHRASE);
  },
  /**
   * Where the chain logos are loaded from. Development and test builds point it at the backend
   * double; unset, it is the maker's logo host (a placeholder until its address is known).
   */
  get logoHost(): string {
    return process.env.EXPO_PUBLIC_LOGO_HOST || 'https://static.vantor.example';
  },
  /** Only builds made for the browser tests set it: the app then exposes its store to them. */
  get e2eHooks(): boolean {
    return process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
  },
  get cipherTagSalt(): string {
    return setting('EXPO_PUBLIC_CIPHER_TAG_SALT', process.env.EXPO_PUBLIC_CIPHER_TAG_SALT);
  },
};
