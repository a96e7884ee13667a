// Every scheme through one window.open: web pages in a new tab, the others ("tel:", "mailto:")
// handed to the system's handler without leaving the app's page.
export function openExternal(url: string): Promise<void> {
  try {
    const web = /^https?:/i.test(url);
    window.open(url, web ? '_blank' : '_self', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}
