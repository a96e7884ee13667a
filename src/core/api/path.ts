// Every service path is written with `path`, and the clients' methods take nothing else, so an
// id that arrived from a link or a push message ("../../families", "1/../x") can never steer a
// request to another resource: it is refused before anything is sent.

declare const checked: unique symbol;

/** A path relative to a service's base URL, with every id in it checked. */
export type ServicePath = string & { readonly [checked]: true };

/** What may stand for an id in a path: a positive integer, or its decimal text. */
export type PathId = number | string;

export class InvalidPathError extends Error {
  constructor(readonly value: unknown) {
    super('Refused a service path: an id that is not one, or a path that leaves its resource');
    this.name = 'InvalidPathError';
  }
}

const DECIMAL = /^[1-9][0-9]{0,15}$/;

function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && DECIMAL.test(value) && Number.isSafeInteger(Number(value))) {
    return value;
  }
  throw new InvalidPathError(value);
}

/**
 * Tagged template for service paths: path`/members/${id}/invite`. Each interpolated value
 * must be an id; anything else throws `InvalidPathError`.
 */
export function path(literals: TemplateStringsArray, ...ids: PathId[]): ServicePath {
  let out = literals[0];
  ids.forEach((id, index) => {
    out += idText(id) + literals[index + 1];
  });
  return checkedPath(out);
}

const DOT_SEGMENT = /(^|\/)\.{1,2}(\/|$)/;

/**
 * The last look before a path reaches the HTTP client: one leading slash, no dot segments,
 * no query or fragment (parameters go in `params`), no backslash or encoded separator.
 */
export function checkedPath(value: unknown): ServicePath {
  if (
    typeof value !== 'string' ||
    !value.startsWith('/') ||
    value.startsWith('//') ||
    /[?#\\]|%(2e|2f|5c)/i.test(value) ||
    DOT_SEGMENT.test(value)
  ) {
    throw new InvalidPathError(value);
  }
  return value as ServicePath;
}
