import {
  test,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';

export const SERVICE = `http://127.0.0.1:${process.env.LOCAL_SERVICE_PORT ?? '4010'}`;
/** The component gallery's export; its specs take it as their base URL. */
export const GALLERY = `http://127.0.0.1:${process.env.LOCAL_GALLERY_PORT ?? '8082'}`;
export const DEMO = {
  email: 'demo@ambrel.app',
  password: process.env.LOCAL_SERVICE_DEMO_PASSWORD ?? 'ambrel-demo',
};

/** The local service's control routes that change state ask for this header. */
export const CONTROL_HEADERS = { 'X-Local-Control': '1' };

export async function resetService(request: APIRequestContext) {
  const response = await request.post(`${SERVICE}/__control/reset`, { headers: CONTROL_HEADERS });
  if (!response.ok()) throw new Error(`service reset failed: ${response.status()}`);
}

/** Opens a real session on the local accounts service. */
export async function openSession(request: APIRequestContext) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email: DEMO.email, password: DEMO.password } },
  });
  if (!response.ok()) throw new Error(`sign-in failed: ${response.status()}`);
  return (await response.json()) as {
    single_sign_on_token: string;
    single_sign_on_token_expires_at: string;
    global_id: number;
  };
}

/** Stores a session the way the app persists it, before the app loads. */
export async function seedSession(page: Page, session: { token: string; globalId: number }) {
  const entry: Record<string, string> = {
    loggedIn: JSON.stringify(true),
    token: JSON.stringify(session.token),
    globalId: JSON.stringify(session.globalId),
    locale: JSON.stringify('en'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('persist:auth', value);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(entry));
}

/** Main-service paths the page asked for, without their query. */
export function recordServiceCalls(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === SERVICE && request.method() !== 'OPTIONS') {
      paths.push(`${request.method()} ${url.pathname}`);
    }
  });
  return paths;
}

/** A tab's first screen, by its "<tab>.screen" mark. */
export function tabScreen(page: Page, tab: string) {
  return page.getByTestId(`${tab.charAt(0).toLowerCase()}${tab.slice(1)}.screen`).first();
}

/**
 * Waits until the app has swapped a seeded session's token for its refreshed one and stored
 * it: the service retires the old token at once, so a reload before that signs out.
 */
export async function refreshedSession(page: Page, seeded: string) {
  await page.waitForFunction((old) => {
    const entry = window.localStorage.getItem('persist:auth');
    if (!entry) return false;
    const token = JSON.parse(JSON.parse(entry).token ?? 'null') as string | null;
    return Boolean(token) && token !== old;
  }, seeded);
}

/**
 * Opens fresh phone-sized pages, each in a browser context of its own that is closed after its
 * test, failed or not, so that no page of one test runs on into the next. A signed-in page has
 * a session of its own: a launch retires the one it starts with. Call it once per spec file.
 */
export function freshPages() {
  const opened: BrowserContext[] = [];
  test.afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  return async function open(
    browser: Browser,
    request: APIRequestContext,
    address: string,
    { scheme = 'light', signedIn = true }: { scheme?: 'light' | 'dark'; signedIn?: boolean } = {},
  ) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      colorScheme: scheme,
    });
    opened.push(context);
    const page = await context.newPage();
    if (signedIn) {
      const session = await openSession(request);
      await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
    }
    await page.goto(address);
    return page;
  };
}
