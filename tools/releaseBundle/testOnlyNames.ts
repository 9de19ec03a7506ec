// Names that only the test-only code holds (its exported components and hooks, its testIDs, the names
// of the test hooks). A release bundle that holds one of them carries test-only code.
export const TEST_ONLY_NAMES: readonly string[] = [
  // exported components and hooks
  'KitGalleryPage',
  'TestPageHost',
  'UnlockTestPage',
  'TxPagesTestPage',
  'DeviceSendTestHook',
  'HDSendTestHooks',
  'AssetPageTestHooks',
  'ViewMnemonicTestHook',
  'exposeTestHooks',
  'requestedTestPage',
  // testIDs
  'kit-gallery',
  'unlock-count',
  'lock-now',
  'reader-delivery',
  'import-handed',
  'tx-pages-test-',
  'tab-changed',
  // the global the browser tests read, and the hooks put on it
  '__ZB_TEST_HOOKS__',
  'openTestPage',
  'startDeviceSend',
  'deviceSendOutcome',
  'startHDSend',
  'importHDWallet',
  'scanQRCode',
  'startViewMnemonic',
];
