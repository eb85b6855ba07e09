export type FieldErrors = Record<string, string[]>;

// Thrown by handlers; the server's error handler turns it into the envelope with this status.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
}

export const notFound = (message: string) => new HttpError(404, message);

export const forbidden = (message: string) => new HttpError(403, message);

export const unauthenticated = () => new HttpError(401, 'Unauthenticated.');

// A refused write that names no field, such as an answer to a request that was already answered.
export const refused = (message: string) => new HttpError(422, message);

export function invalid(errors: FieldErrors): HttpError {
  const messages = Object.values(errors).flat();
  const more = messages.length - 1;
  const message =
    more > 0 ? `${messages[0]} (and ${more} more ${more === 1 ? 'error' : 'errors'})` : messages[0];
  return new HttpError(422, message ?? 'The given data was invalid.', errors);
}
