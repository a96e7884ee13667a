import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, SERVICE, resetService, seedSession } from './helpers';

// The rounded sheet that screens draw on fills the screen and scrolls: on a short screen what
// it holds last is reached by scrolling, not cut off below the tab bar.

async function signedIn(page: Page, request: APIRequestContext, path: string) {
  const response = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email: DEMO.email, password: DEMO.password } },
  });
  expect(response.ok()).toBe(true);
  const session = (await response.json()) as { single_sign_on_token: string; global_id: number };
  await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
  await page.goto(path);
}

test.use({ viewport: { width: 390, height: 520 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const [screen, path, last] of [
  ['a custody change', '/12/custodychanges/701', 'custodyChange.accept'],
  ['a form', '/12/forms/add-event', 'event.form.submit'],
]) {
  test(`${screen}'s sheet scrolls to what it holds last`, async ({ page, request }) => {
    await signedIn(page, request, path);
    const end = page.locator(`[data-testid="${last}"]:visible`);
    await expect(end).toBeAttached({ timeout: 20_000 });
    await expect(end).not.toBeInViewport();
    await page.mouse.move(195, 300);
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(end).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: 10_000 });
  });
}
