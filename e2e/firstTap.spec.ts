import { expect, test, type Page } from '@playwright/test';

import { resetService } from './helpers';

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The welcome screen is drawn before the navigator's chunk has come; a press on it must open
// its form whether that chunk runs before the press, while the button is held, or after it,
// by mouse or by touch (whose events the browser hands over in another order).
const PHASES = ['before the press', 'while held', 'after the release'] as const;
const BUTTONS = [
  ['auth.home.signin', 'auth.signin'],
  ['auth.home.signup', 'auth.signup'],
] as const;
const INPUTS = ['mouse', 'touch'] as const;
const LOADS = PHASES.length * BUTTONS.length * INPUTS.length;

/** Presses and releases at a point, by mouse or by touch. */
async function presser(page: Page, input: (typeof INPUTS)[number], x: number, y: number) {
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    return { down: () => page.mouse.down(), up: () => page.mouse.up() };
  }
  const cdp = await page.context().newCDPSession(page);
  return {
    down: () =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

test('a tap on the welcome screen is never lost to the navigator arriving', async ({ page }) => {
  // Each load's chunk is held until its step lets it go.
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
    const input = INPUTS[Math.floor(load / (PHASES.length * BUTTONS.length)) % INPUTS.length];
    gate = new Promise<void>((resolve) => (open = resolve));
    await page.goto('/');
    const target = page.getByTestId(button);
    await expect(target).toBeVisible();
    const box = (await target.boundingBox())!;
    const press = await presser(page, input, box.x + box.width / 2, box.y + box.height / 2);

    if (phase === 'before the press') await chunkRan();
    await press.down();
    if (phase === 'while held') await chunkRan();
    await press.up();
    if (phase === 'after the release') await chunkRan();

    await expect(page.getByTestId(form), `${button} by ${input}, chunk ${phase}`).toBeVisible();
  }
});
