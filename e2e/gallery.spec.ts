import { expect, test, type Page } from '@playwright/test';

import { GALLERY } from './helpers';

test.use({ baseURL: GALLERY });

// Screenshots of every story in both themes, for a person to look through; never committed.
const SHOTS = 'test-results/gallery';

// Every story the gallery lists: group title, then its stories in order.
const STORIES: Record<string, string[]> = {
  'Atoms/Badge': ['main'],
  'Atoms/Box': ['All', 'Radius Large', 'Radius None'],
  'Atoms/Button': ['main'],
  'Atoms/Icon': ['main'],
  'Atoms/Image': ['main'],
  'Atoms/Input': ['all'],
  'Atoms/ScrollView': ['all'],
  'Atoms/Separator': ['all'],
  'Atoms/Slider': ['main'],
  'Atoms/Switch': ['main'],
  'Atoms/Text': ['main'],
  'Atoms/Theme': ['tokens'],
  'Atoms/View': ['main'],
  'Molecules/Accordion': ['All'],
  'Molecules/Avatar': ['All'],
  'Molecules/Avatar Selector': ['All'],
  'Molecules/AvatarStack': ['main'],
  'Molecules/Calendar': ['All', 'Sunday weeks', 'Loading'],
  'Molecules/Card': ['all'],
  'Molecules/Chat': ['all', 'thread'],
  'Molecules/Datetime Field': ['all'],
  'Molecules/Distribrution Slider': ['main'],
  'Molecules/Fab': ['normal', 'sub-menu'],
  'Molecules/Fields': ['all', 'errors'],
  'Molecules/FormGroup': ['main'],
  'Molecules/Header': ['main', 'search'],
  'Molecules/HistoryItem': ['all'],
  'Molecules/LineItem': ['main'],
  'Molecules/Modals': ['confirm', 'choices', 'redirect'],
  'Molecules/PageHeader': ['all'],
  'Molecules/Pickers': ['all', 'upload'],
  'Molecules/Presentation Card': ['main'],
  'Molecules/Standard Custody Configurator': ['3-3-4-4', '2-2-5-5', '2-2-3'],
  'Molecules/Toast': ['main'],
  'Molecules/TooltipMenu': ['main'],
  'Molecules/ValueLabel': ['main'],
};

// A story's id, as `?gallery=` takes it: "Atoms/Box" "Radius Large" → "atoms-box--radius-large".
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
const storyId = (title: string, name: string) => `${slug(title)}--${slug(name)}`;

const stories = Object.entries(STORIES).flatMap(([title, names]) =>
  names.map((name) => ({ title, name, id: storyId(title, name) })),
);

/** Lets pictures finish and entrance animations settle before a screenshot. */
async function settle(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(300);
}

test('the gallery lists every story, atoms first', async ({ page }) => {
  await page.goto('/');
  const chips = page.locator('[data-testid^="gallery.story."]');
  await expect(chips.first()).toBeVisible();
  const listed = await chips.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')?.replace('gallery.story.', '')),
  );
  expect(listed).toEqual(stories.map((story) => story.id));
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // The list leads to a story and back, and the address follows.
  await page.getByTestId(`gallery.story.${storyId('Atoms/Text', 'main')}`).click();
  await expect(page.getByText('Very small text')).toBeVisible();
  await expect(page).toHaveURL(/\?gallery=atoms-text--main$/);
  await page.getByTestId('gallery.back').click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
  await expect(page).not.toHaveURL(/gallery=/);
});

test('a link to no story opens the list and says so', async ({ page }) => {
  await page.goto('/?gallery=nothing-like-it');
  await expect(page.getByTestId('gallery.missing')).toContainText('nothing-like-it');
});

for (const { title, name, id } of stories) {
  test(`${title} "${name}" draws in both themes`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`/?gallery=${id}`);
    await expect(page.getByTestId('gallery.stage')).toBeVisible();
    await expect(page.getByTestId('gallery.title')).toHaveText(title.split('/').slice(1).join('/'));
    for (const theme of ['Light', 'Dark']) {
      await page.getByTestId(`gallery.theme.${theme}`).click();
      await settle(page);
      await expect(page.getByTestId('gallery.error')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/${id}-${theme.toLowerCase()}.png` });
    }
    expect(errors).toEqual([]);
  });
}

// A gradient's id is document-wide: two glyphs sharing one would both take the first's colours.
test('each gradient glyph on a page paints with a gradient of its own', async ({ page }) => {
  await page.goto(`/?gallery=${storyId('Atoms/Icon', 'main')}`);
  const graded = page.getByTestId('gallery.stage').locator('svg:has(linearGradient)');
  await expect(graded.first()).toBeVisible();
  const paints = await graded.evaluateAll((glyphs) =>
    glyphs.map((glyph) => ({
      id: glyph.querySelector('linearGradient')?.id,
      stroke: glyph.querySelector('g')?.getAttribute('stroke'),
    })),
  );
  expect(paints.length).toBeGreaterThan(1);
  expect(new Set(paints.map(({ id }) => id)).size).toBe(paints.length);
  for (const { id, stroke } of paints) expect(stroke).toBe(`url(#${id})`);
});

test('a knob redraws its story, and the toast story shows a toast', async ({ page }) => {
  await page.goto(`/?gallery=${storyId('Molecules/Toast', 'main')}`);
  await page.getByTestId('gallery.knob.Message').fill('Knob text reaches the toast');
  await page.getByTestId('gallery.toast.show').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Knob text reaches the toast');
});

test('a story pushes a sheet onto the modal stack and its answer closes it', async ({ page }) => {
  await page.goto(`/?gallery=${storyId('Molecules/Modals', 'confirm')}`);
  await page.getByTestId('gallery.modals.open').click();
  const buttons = page.getByRole('button', { name: 'Supprimer' });
  await expect(buttons).toHaveCount(2);
  await buttons.last().click();
  await expect(buttons).toHaveCount(1);
  await expect(page.getByTestId('gallery.actions')).toContainText('confirm');
});
