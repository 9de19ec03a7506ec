// Bodies of failed answers, beside the errors rather than on them: nothing that serializes or logs
// an error (its own enumerable members) takes the backend's body along.
const bodies = new WeakMap<object, string>();
const envelopes = new WeakMap<object, Readonly<Record<string, unknown>>>();

/**
 * A backend answer with an HTTP status outside 2xx. Carries no request data (headers, body); the
 * answer's own body is there for the caller as `body`.
 */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number, body = '') {
    super(`Request failed with status code ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpStatusError';
    this.status = status;
    bodies.set(this, body);
  }

  get body(): string {
    return bodies.get(this) ?? '';
  }
}

/**
 * A 2xx answer that is no envelope: not JSON, not a JSON object, or nested deeper than any answer
 * of the backend. A refusal of the backend (an envelope whose `success` is not true) is not this
 * error but a `BackendRefusalError`.
 */
export class BackendAnswerError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BackendAnswerError';
  }
}

/**
 * The backend's own refusal: a 2xx answer whose envelope's `success` is not true. The message is
 * the backend's `message` when it gives a text; the envelope is there for the caller as received,
 * keys unconverted, as `envelope`, and stays out of what is serialized, as a body does.
 */
export class BackendRefusalError extends Error {
  constructor(envelope: Readonly<Record<string, unknown>>) {
    const { message } = envelope;
    super(
      typeof message === 'string' && message !== '' ? message : 'the backend refused the request',
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BackendRefusalError';
    envelopes.set(this, envelope);
  }

  get envelope(): Readonly<Record<string, unknown>> {
    return envelopes.get(this) ?? {};
  }
}
