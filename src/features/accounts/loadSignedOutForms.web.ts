// The web export gives the forms a file of their own, fetched once the welcome screen is up.
export function loadSignedOutForms(): Promise<typeof import('./signedOutForms')> {
  return import('./signedOutForms');
}
