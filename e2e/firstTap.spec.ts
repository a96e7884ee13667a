import { expect, test } from '@playwright/test';

import { resetService } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The welcome screen is drawn before the navigator's chunk has come; a press on it must open
// its form whether that chunk runs before the press, while the button is held, or after it.
const PHASES = ['before the press', 'while held', 'after the release'] as const;
const BUTTONS = [
  ['auth.home.signin', 'auth.signin'],
  ['auth.home.signup', 'auth.signup'],
] as const;
const LOADS = 12;

test('a tap on the welcome screen is never lost to the navigator arriving', async ({ page }) => {
  // Each load's chunk is held until its test step lets it go.
  let open = () => undefined as void;
  let gate = Promise.resolve();
  await page.route('**/NavigationRoot-*.js', async (route) => {
    const held = gate;
    const response = await route.fetch();
    const body = `${await response.text()}\n;window.__navigatorChunkRan = true;`;
    await held;
    // The page may have been left meanwhile.
    await route.fulfill({ response, body }).catch(() => undefined);
  });
  const chunkRan = async () => {
    open();
    await page.waitForFunction(
      () => (window as unknown as { __navigatorChunkRan?: boolean }).__navigatorChunkRan === true,
    );
  };

  for (let load = 0; load < LOADS; load += 1) {
    const phase = PHASES[load % PHASES.length];
    const [button, form] = BUTTONS[Math.floor(load / PHASES.length) % BUTTONS.length];
    gate = new Promise<void>((resolve) => (open = resolve));
    await page.goto('/');
    const target = page.getByTestId(button);
    await expect(target).toBeVisible();
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    if (phase === 'before the press') await chunkRan();
    await page.mouse.down();
    if (phase === 'while held') await chunkRan();
    await page.mouse.up();
    if (phase === 'after the release') await chunkRan();

    await expect(page.getByTestId(form), `load ${load}, chunk ${phase}`).toBeVisible();
  }
});
