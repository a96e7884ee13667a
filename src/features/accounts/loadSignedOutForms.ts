// Phones hold the whole bundle already: the forms' modules run at their first draw.
export function loadSignedOutForms(): Promise<typeof import('./signedOutForms')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./signedOutForms') as typeof import('./signedOutForms'));
  });
}
