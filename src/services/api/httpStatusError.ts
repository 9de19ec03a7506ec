/**
 * A backend answer with an HTTP status outside 2xx. Carries no request data (headers, body). The
 * answer's own body is kept for the caller, and kept out of enumeration so that nothing which
 * serializes or logs the error takes it along.
 */
export class HttpStatusError extends Error {
  readonly status: number;
  declare readonly body: string;

  constructor(status: number, body = '') {
    super(`Request failed with status code ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpStatusError';
    this.status = status;
    Object.defineProperty(this, 'body', { value: body, enumerable: false });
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
