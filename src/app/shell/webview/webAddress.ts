// Which addresses a web view of the app may show: https anywhere, and plain http only to this
// machine's loopback in builds for development and tests (where the local pages are served).
// Parsed by hand: the phone's URL class is incomplete.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

export function isAllowedWebAddress(uri: string, allowLoopbackHttp: boolean): boolean {
  // Blanks, control characters and backslashes are read differently by different URL parsers.
  if ([...uri].some((char) => char <= ' ' || char === '\\' || char === '\u007f')) return false;
  const match = ADDRESS.exec(uri);
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  // A user part ("https://good@evil") hides the real host from a reader of the address.
  if (authority === '' || authority.includes('@')) return false;
  if (scheme === 'https') return true;
  if (scheme !== 'http' || !allowLoopbackHttp) return false;
  return /^127\.0\.0\.1(:\d{1,5})?$/.test(authority);
}
