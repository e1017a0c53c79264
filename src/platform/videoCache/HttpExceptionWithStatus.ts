/** A reply whose status the cache cannot use. */
export class HttpExceptionWithStatus extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly uri: string,
  ) {
    super(message);
    this.name = 'HttpExceptionWithStatus';
  }

  override toString(): string {
    return `${this.name}: ${this.message}, uri = ${this.uri}`;
  }
}
