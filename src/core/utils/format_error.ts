/** Input that does not fit the expected format (an amount or a date text). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
