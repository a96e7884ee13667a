import type { PersistedState } from 'redux-persist';

import { errorReporter } from '@/platform/errorReporter';

import { checkFields, entryMigrate, is, type EntryRules } from './persistence';

interface Layout {
  name: string;
  count: number;
}

// Version 1 called the name `title`; version 2 added `count`.
const rules: EntryRules<Layout> = {
  version: 2,
  migrations: {
    1: (state: any) => {
      const { title, ...rest } = state;
      return { ...rest, name: title };
    },
    2: (state: any) => ({ ...state, count: state.count ?? 0 }),
  },
  check: (stored) => checkFields<Layout>(stored, { name: is.text, count: is.integer }),
};

const at = (version: number | undefined, fields: Record<string, unknown>) =>
  ({
    ...fields,
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  }) as unknown as PersistedState;

beforeEach(() => errorReporter.clear());

describe('entryMigrate', () => {
  const migrate = entryMigrate('sample', rules);

  test.each<[string, PersistedState, Partial<Layout> | undefined]>([
    [
      'an unversioned entry goes through every step',
      at(undefined, { title: 'A' }),
      { name: 'A', count: 0 },
    ],
    [
      'version 1 takes the second step only',
      at(1, { name: 'B', count: 3 }),
      { name: 'B', count: 3 },
    ],
    ['the current version is only checked', at(2, { name: 'C', count: 'x' }), { name: 'C' }],
    ['nothing stored stays nothing', undefined, undefined],
  ])('%s', async (_case, stored, expected) => {
    const migrated = (await migrate(stored, 2)) as Record<string, unknown> | undefined;
    if (expected === undefined) return expect(migrated).toBeUndefined();
    const { _persist, ...fields } = migrated!;
    expect(fields).toEqual(expected);
  });

  it('a step that throws drops the entry and is reported', async () => {
    const broken = entryMigrate<Layout>('sample', {
      ...rules,
      migrations: {
        2: () => {
          throw new Error('step 2 broke');
        },
      },
    });
    await expect(broken(at(1, { name: 'D' }), 2)).resolves.toBeUndefined();
    expect(errorReporter.reports()).toMatchObject([
      { message: 'step 2 broke', tags: { section: 'restore' } },
    ]);
  });
});
