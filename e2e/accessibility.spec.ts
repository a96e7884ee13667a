import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { authRoutes, TAB_NAMES } from '../src/core/navigation/routes';
import { freshPages, tabScreen } from './helpers';
import { ADDRESSED_ROUTES, ROUTE_SAMPLES, sampleAddress, seedSampleIds } from './routeSamples';

// axe-core over every route with an address, signed out and signed in, in both themes, and over
// the states a route's address does not reach (the open "+" menu, a confirm sheet); then the
// keyboard: from the top of each tab to its bar, the bar's keys, and a dialog's focus.

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];
const SIGNED_OUT = new Set(Object.keys(authRoutes));

// What the signed-out screens draw once they are ready (a signed-in parent is shown the
// Calendar there, which is what the samples' marks say).
const SIGNED_OUT_MARKS: Record<string, string> = {
  Home: 'auth.home.carousel',
  SignIn: 'auth.signin.form',
  SignUp: 'auth.signup.form',
  ForgetPassword: 'auth.forgetpassword',
  FamilyConfigurator: 'auth.placeholder',
};

let seeded: Record<string, string> = {};
test.beforeAll(async ({ request }) => {
  seeded = await seedSampleIds(request);
});

const open = freshPages();
const openPage = (
  browser: Browser,
  request: APIRequestContext,
  path: string,
  options?: { scheme?: Scheme; signedIn?: boolean },
) => open(browser, request, sampleAddress(path, seeded), options);

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Fails on every critical or serious violation, naming the rule, the target and the place. */
async function expectNoSeriousViolations(page: Page, where: string) {
  await page.waitForLoadState('networkidle');
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Every rule's count, whatever its impact, for whoever reads the run's report.
  test.info().annotations.push({
    type: 'axe',
    description: JSON.stringify(
      Object.fromEntries(violations.map((v) => [`${v.impact} ${v.id}`, v.nodes.length])),
    ),
  });
  const found = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((node) => `${v.impact} ${v.id} at ${node.target.join(' ')} on ${where}`),
    );
  expect(found).toEqual([]);
}

for (const scheme of SCHEMES) {
  for (const route of ADDRESSED_ROUTES) {
    const sample = ROUTE_SAMPLES[route];
    // A route without a sample fails the route walk's own check.
    if (!sample) continue;
    const signedOut = SIGNED_OUT.has(route);
    test(`${route} passes axe in the ${scheme} theme`, async ({ browser, request }) => {
      const page = await openPage(browser, request, sample.known, {
        scheme,
        signedIn: !signedOut,
      });
      await expect(visible(page, signedOut ? SIGNED_OUT_MARKS[route]! : sample.shows)).toBeVisible({
        timeout: 20_000,
      });
      const screen = visible(page, sample.shows);
      for (const text of signedOut ? [] : (sample.texts ?? [])) {
        await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
      }
      await expectNoSeriousViolations(page, `${route} (${sample.known}, ${scheme})`);
    });
  }

  test(`the open "+" menu passes axe in the ${scheme} theme`, async ({ browser, request }) => {
    const page = await openPage(browser, request, ROUTE_SAMPLES.Calendar!.known, { scheme });
    const add = visible(page, 'fab.main');
    await add.click();
    await expect(add).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousViolations(page, `the "+" menu (${scheme})`);
  });

  test(`a confirm sheet passes axe in the ${scheme} theme`, async ({ browser, request }) => {
    const page = await openPage(browser, request, ROUTE_SAMPLES.Contact!.known, { scheme });
    await visible(page, 'actions.trash').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousViolations(page, `the contact's delete sheet (${scheme})`);
  });
}

/** Where the focus is, and whether it is somewhere a sighted user sees. */
function focusStop(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      what: `${element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? ''} "${
        element.getAttribute('aria-label') ?? element.innerText.slice(0, 40)
      }"`.trim(),
      // A screen may hold tabs of its own (the discussions' pages): the bar is the app's.
      inTabBar: Boolean(element.closest('[data-testid="tabs.bar"] [role="tablist"]')),
      hidden: Boolean(element.closest('[aria-hidden="true"]')),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth &&
        style.visibility !== 'hidden',
    };
  });
}

// Far more stops than any first screen has: a walk that never reaches the bar fails.
const MOST_STOPS = 150;

for (const tab of TAB_NAMES) {
  test(`the keyboard walks the ${tab} tab from its top to the tab bar through shown controls only`, async ({
    browser,
    request,
  }) => {
    const sample = ROUTE_SAMPLES[tab]!;
    const page = await openPage(browser, request, sample.known);
    await expect(visible(page, sample.shows)).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const astray: string[] = [];
    let reached = false;
    for (let press = 0; press < MOST_STOPS && !reached; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focusStop(page);
      if (!stop) continue;
      if (stop.hidden) astray.push(`${stop.what}: inside aria-hidden`);
      else if (!stop.onScreen) astray.push(`${stop.what}: not on screen`);
      reached = stop.inTabBar;
    }
    expect(astray).toEqual([]);
    expect(reached, 'the tab bar is reached').toBe(true);
    await expect(page.locator('[role="tab"]:focus')).toHaveAttribute('aria-selected', 'true');
  });
}

test('the tab bar moves with the arrows and chooses with Enter and Space', async ({
  browser,
  request,
}) => {
  const page = await openPage(browser, request, ROUTE_SAMPLES.Calendar!.known);
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 20_000 });
  const tabs = page.getByRole('tablist').getByRole('tab');
  await tabs.first().focus();
  const focused = page.locator('[role="tab"]:focus');
  const cases: { key: string; to: number; chooses?: string }[] = [
    { key: 'ArrowRight', to: 1 },
    { key: 'Enter', to: 1, chooses: 'Finances' },
    { key: 'ArrowRight', to: 2 },
    { key: 'ArrowLeft', to: 1 },
    { key: 'ArrowLeft', to: 0 },
    { key: 'ArrowLeft', to: (await tabs.count()) - 1 },
    { key: 'Space', to: (await tabs.count()) - 1, chooses: TAB_NAMES[TAB_NAMES.length - 1] },
  ];
  for (const { key, to, chooses } of cases) {
    await page.keyboard.press(key);
    await expect(focused, key).toHaveAttribute('data-testid', `tab.${TAB_NAMES[to]}`);
    if (chooses) {
      await expect(tabScreen(page, chooses)).toBeVisible();
      await expect(tabs.nth(to)).toHaveAttribute('aria-selected', 'true');
    }
  }
});

test('a dialog keeps the focus inside and gives it back to its opener', async ({
  browser,
  request,
}) => {
  const page = await openPage(browser, request, ROUTE_SAMPLES.Contact!.known);
  // The glyph carries the mark; the button is around it.
  const opener = page
    .getByRole('button')
    .filter({ has: page.locator('[data-testid="actions.trash"]:visible') })
    .last();
  await expect(opener).toBeVisible({ timeout: 20_000 });
  const dialog = page.getByRole('dialog');
  for (const close of ['Escape', 'Cancel']) {
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(
        await dialog.evaluate((node) => node.contains(document.activeElement)),
        `Tab ${press + 1} stays in the dialog`,
      ).toBe(true);
    }
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await dialog.getByRole('button', { name: close }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opener, `focus is back after ${close}`).toBeFocused();
  }
});
