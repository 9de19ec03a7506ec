// Bodies of failed answers, beside the errors rather than on them: nothing that serializes or logs
// an error (its own enumerable members) takes the backend's body along.
const bodies = new WeakMap<object, string>();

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
 * error: it reaches the caller as received.
 */
export class BackendAnswerError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BackendAnswerError';
  }
}
