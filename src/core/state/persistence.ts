import {
  createMigrate,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { reportError } from '@/core/errors';

/** A check of one stored value. */
export type FieldCheck = (value: unknown) => boolean;

export const is = {
  boolean: (value: unknown) => typeof value === 'boolean',
  text: (value: unknown) => typeof value === 'string',
  integer: (value: unknown) => Number.isInteger(value),
  record: (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value),
  optional:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value === undefined || check(value),
  oneOf:
    (values: readonly unknown[]): FieldCheck =>
    (value) =>
      values.includes(value),
};

/** The known stored fields that pass their check, and the names of those that did not. */
export function checkFields<S>(
  stored: Record<string, unknown>,
  checks: { [K in keyof S]?: FieldCheck },
): { fields: Partial<S>; rejected: string[] } {
  const fields: Partial<S> = {};
  const rejected: string[] = [];
  for (const key of Object.keys(stored)) {
    const check = (checks as Record<string, FieldCheck | undefined>)[key];
    // A field this build does not know (a newer layout) is left behind.
    if (!check) continue;
    if (check(stored[key])) (fields as Record<string, unknown>)[key] = stored[key];
    else rejected.push(key);
  }
  return { fields, rejected };
}

/** How one persisted entry is carried across versions and checked when it is read back. */
export interface EntryRules<S> {
  /** The stored layout's version; raise it, with a step in `migrations`, when the layout changes. */
  version: number;
  /** Steps from older layouts, each keyed by the version it produces. */
  migrations?: MigrationManifest;
  /**
   * The fields to put back, each of its right kind: fields left out keep their initial values,
   * and `undefined` drops the whole entry, so the slice starts from its initial state.
   */
  check: (
    stored: Record<string, unknown>,
  ) => { fields: Partial<S>; rejected: string[] } | undefined;
}

function fault(key: string, what: string): Error {
  // Names only: a stored value may be a secret.
  return new Error(`Stored entry "${key}" ${what}`);
}

/** Migrates a restored entry to the current layout, then keeps only what passes its check. */
export function entryMigrate<S>(key: string, rules: EntryRules<S>) {
  const migrate = createMigrate(rules.migrations ?? {});
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    if (state === undefined) return undefined;
    try {
      const storedVersion = state._persist?.version ?? -1;
      // A layout newer than this build (the app went back a version) is read for what fits.
      const migrated = storedVersion > version ? state : await migrate(state, version);
      if (typeof migrated !== 'object' || migrated === null || Array.isArray(migrated)) {
        reportError(fault(key, 'is not a record; starting from defaults'), 'restore');
        return undefined;
      }
      const { _persist, ...stored } = migrated as Record<string, unknown>;
      const checked = rules.check(stored);
      if (!checked) {
        reportError(fault(key, 'has the wrong shape; starting from defaults'), 'restore');
        return undefined;
      }
      if (checked.rejected.length) {
        reportError(fault(key, `dropped ${checked.rejected.join(', ')}`), 'restore');
      } else if (Object.keys(stored).length && !Object.keys(checked.fields).length) {
        reportError(fault(key, 'holds none of its fields; starting from defaults'), 'restore');
      }
      return { ...checked.fields, _persist } as PersistedState;
    } catch (error) {
      reportError(error, 'restore');
      return undefined;
    }
  };
}

/** The persistence settings of one entry: its version, its migration and its check. */
export function entryConfig<S>(
  key: string,
  storage: Storage,
  rules: EntryRules<S>,
  options: { whitelist?: (keyof S & string)[]; timeout: number },
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key,
    storage,
    version: rules.version,
    migrate: entryMigrate(key, rules),
    timeout: options.timeout,
    ...(options.whitelist ? { whitelist: options.whitelist } : {}),
  };
  // An entry that cannot be read (broken JSON, a failing storage) is told, then left behind:
  // the slice starts from its initial state and the next write replaces the entry.
  config.getStoredState = (own) =>
    (getStoredState(own) as Promise<PersistedState>).catch((error: unknown) => {
      reportError(fault(key, `could not be read: ${describe(error)}`), 'restore');
      return undefined;
    });
  return config;
}

function describe(error: unknown): string {
  // A parse error's message quotes the stored text, which may hold the session token.
  return error instanceof Error ? error.name : 'unknown failure';
}
