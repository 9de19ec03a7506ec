/** A backend answer with an HTTP status outside 2xx. Carries no request data (headers, body). */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Request failed with status code ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}
