type DateModule = typeof import('./index');

export type DateLibrary = DateModule['default'];

// Phones hold the whole bundle already: the library's module runs when first asked for.
export function loadDateLibrary(): Promise<DateLibrary> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve((require('./index') as DateModule).default);
  });
}
