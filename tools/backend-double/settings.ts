/*
 * Turns the environment, topped up from the `.env` under the given root, into one settings object,
 * and throws when either client credential is missing or empty.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface DevSettings {
  apiBaseUrl: string;
  port: number;
  clientId: string;
  clientSecret: string;
}

/** The local development values of the committed .env, which is what the app is built with. */
export function readDevSettings(root = process.cwd()): DevSettings {
  const file = join(root, '.env');
  // Variables already set in the process win, since `loadEnvFile` does not overwrite them.
  if (existsSync(file)) process.loadEnvFile(file);
  const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787';
  const clientId = process.env.EXPO_PUBLIC_API_CLIENT_ID;
  const clientSecret = process.env.EXPO_PUBLIC_API_CLIENT_SECRET;
  if (!clientId || !clientSecret) {
    throw new Error('EXPO_PUBLIC_API_CLIENT_ID and EXPO_PUBLIC_API_CLIENT_SECRET must be set');
  }
  const port = Number(new URL(apiBaseUrl).port || 80);
  return { apiBaseUrl, port, clientId, clientSecret };
}
