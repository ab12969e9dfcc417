/** A refusal with its status; the server's error handler turns it into an error envelope with this text. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
