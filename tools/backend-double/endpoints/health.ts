import type { DoubleApi } from '../api';

// Lets a test check credentials and the envelope without touching wallet data.
export function register(api: DoubleApi): void {
  api.get('health/', () => ({ status: 'ok', serverTime: Date.now() }));
}
