/** Field name to the messages that refused it, as the registration screen lists them. */
export type FieldErrors = Record<string, string[]>;

/** A refusal that the error handler turns into an answer `{ message, errors? }` with its status. */
export class ServiceError extends Error {
  readonly statusCode: number;
  readonly errors?: FieldErrors;

  constructor(statusCode: number, message: string, errors?: FieldErrors) {
    super(message);
    this.name = 'ServiceError';
    this.statusCode = statusCode;
    this.errors = errors;
  }
}

export function badRequest(message: string): ServiceError {
  return new ServiceError(400, message);
}

export function unauthenticated(message = 'Unauthenticated.'): ServiceError {
  return new ServiceError(401, message);
}

/** A request that was read but whose values are refused; the first field's message leads. */
export function invalid(errors: FieldErrors): ServiceError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new ServiceError(422, first, errors);
}
