// Set by Metro and React Native; the unit tests set it in their setup.
declare const __DEV__: boolean;
