/** Build-time switches, read once at start: a change takes effect with the next build. */
export const featureToggle = Object.freeze({
  /** DOT on phone-held (HD) wallets. */
  supportHDSubstrate: false,
});
