import { settle } from '@test/store';
import { TAB_NAMES } from '@/core/navigation/routes';
import { holdLazyScreens } from '@/core/navigation/screenHold';

import { tabStacks } from './tabStacks';

// Stand-ins for the tabs' stacks: what is checked is which of them waits, not what they draw.
jest.mock('./loadTabs', () => {
  const { TAB_NAMES: tabs } = jest.requireActual<typeof import('@/core/navigation/routes')>(
    '@/core/navigation/routes',
  );
  const Stack = () => null;
  return { tabLoaders: Object.fromEntries(tabs.map((tab) => [tab, async () => Stack])) };
});

afterEach(() => holdLazyScreens(undefined));

it("draws the Calendar's stack without the store's later parts; every other tab waits for them", async () => {
  let release = () => {};
  const hold = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
  holdLazyScreens(hold);
  const come = new Set<string>();
  const preloads = TAB_NAMES.map((tab) => tabStacks[tab].preload().then(() => come.add(tab)));
  await settle();
  expect([...come]).toEqual(['Calendar']);
  // The other tabs' preload fetches the later parts, once for them all.
  expect(hold).toHaveBeenCalledTimes(1);

  release();
  await Promise.all(preloads);
  expect([...come].sort()).toEqual([...TAB_NAMES].sort());
});
