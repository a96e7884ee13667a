/** A failure answered as {errors: [...]} with its HTTP status. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errors: string[],
  ) {
    super(errors[0] ?? 'Error');
  }
}

export const unauthorized = () => new ServiceError(401, ['Unauthorized']);
export const forbidden = () => new ServiceError(403, ['Forbidden']);
export const notFound = () => new ServiceError(404, ['Not found']);
export const unprocessable = (...errors: string[]) => new ServiceError(422, errors);
