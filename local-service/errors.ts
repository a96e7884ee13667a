/** A failure answered as {errors: [...]} with its HTTP status. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errors: string[],
    /** A word the app can tell this refusal by, whatever the language of `errors`. */
    readonly code?: string,
  ) {
    super(errors[0] ?? 'Error');
  }
}

export const unauthorized = () => new ServiceError(401, ['Unauthorized']);
export const forbidden = () => new ServiceError(403, ['Forbidden']);
export const notFound = () => new ServiceError(404, ['Not found']);
export const unprocessable = (...errors: string[]) => new ServiceError(422, errors);

/** The caller's member row in the family has its access switched off by a parent. */
export const accessOff = () =>
  new ServiceError(403, ['Your access to this family is switched off'], 'access_disabled');
