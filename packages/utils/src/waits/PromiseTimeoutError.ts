/** A time limit ran out before the awaited promise settled. */
export class PromiseTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PromiseTimeoutError';
    // Keeps `instanceof` working where the class is compiled down to ES5.
    Object.setPrototypeOf(this, PromiseTimeoutError.prototype);
  }
}
