// Causes that the key manager logs pass through here first: whatever library or storage error it
// is, no password, phrase, seed or private key in its text may reach a log line or crash reporting.

const REDACTED = '[redacted]';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function describe(error: unknown): { name: string; message: string; frames: string[] } {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error), frames: [] };
  // Only the call frames of the stack are kept: its first lines repeat the message.
  const frames = (error.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  return { name: error.name, message: error.message, frames };
}

/**
 * A new error with the cause's name, message and call frames, every given secret replaced (in any
 * letter case, so a hex key written in upper case goes too), and nothing else carried over: a
 * `cause` or an extra field could hold the secret again.
 */
export function redactError(error: unknown, secrets: ReadonlyArray<string | undefined>): Error {
  const { name, message, frames } = describe(error);
  const present = secrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length > 0,
  );
  const redacted =
    present.length === 0
      ? message
      : message.replace(
          new RegExp(
            present
              .sort((a, b) => b.length - a.length)
              .map(escapeForPattern)
              .join('|'),
            'gi',
          ),
          REDACTED,
        );
  const result = new Error(redacted);
  result.name = name;
  result.stack = [`${name}: ${redacted}`, ...frames].join('\n');
  return result;
}
