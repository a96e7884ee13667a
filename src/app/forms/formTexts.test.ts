import type { AnyObjectSchema, AnySchema, ValidationError } from 'yup';

import { LANGUAGES, loadLanguage, translator } from '@/i18n/translator';
import { fieldErrorText } from '@/ui/fields/FieldError';

// Every object schema the forms build is kept, so the walk sees the ones inside the modules too.
const built: AnyObjectSchema[] = [];
jest.mock('@/ui/fields/schemaValidator', () => {
  const actual = jest.requireActual('@/ui/fields/schemaValidator');
  const yup = actual.schemaValidator;
  const recording = new Proxy(yup, {
    get(target, name) {
      if (name !== 'object') return target[name];
      return (...args: unknown[]) => {
        const schema = target.object(...args);
        built.push(schema);
        return schema;
      };
    },
  });
  return { ...actual, schemaValidator: recording };
});

// Loaded after the mock: the table brings every registered form, and with it its schema.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { formTable } = require('./formTable') as typeof import('./formTable');

const LONG = 'x'.repeat(5000);

/** Values that break each kind of rule: missing, empty, too short or long, not of the type. */
function wrongValues(schema: AnyObjectSchema): Record<string, unknown>[] {
  const fields = Object.entries(schema.fields as Record<string, AnySchema>);
  const of = (pick: (type: string) => unknown) =>
    Object.fromEntries(fields.map(([name, field]) => [name, pick(field.type)]));
  return [
    {},
    of((type) => (type === 'array' ? [] : type === 'number' ? -1 : type === 'object' ? {} : '')),
    of((type) =>
      type === 'array' ? [LONG] : type === 'number' ? 1e15 : type === 'date' ? 'no date' : 'x',
    ),
    of((type) => (type === 'string' ? LONG : 'not of its type')),
  ];
}

async function failuresOf(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    const failure = error as ValidationError;
    // A rule of the form's own that throws on odd input is no text of ours to check.
    if (failure.name !== 'ValidationError') return [];
    return failure.inner.length ? failure.inner : [failure];
  }
}

test('every rule of every registered form has its text in the six languages', async () => {
  expect(Object.keys(formTable).length).toBeGreaterThan(0);
  expect(built.length).toBeGreaterThan(0);
  await Promise.all(LANGUAGES.map((language) => loadLanguage(language)));

  const missing = new Set<string>();
  for (const schema of built) {
    for (const values of wrongValues(schema)) {
      for (const failure of await failuresOf(schema, values)) {
        for (const locale of LANGUAGES) {
          const t = (key: string, params?: Record<string, unknown>) =>
            translator.t(key, { ...params, locale });
          const text = fieldErrorText(failure.message, t);
          if (text === undefined || /\[missing /.test(text)) {
            missing.add(`${locale} ${failure.path}: ${JSON.stringify(failure.message)} -> ${text}`);
          }
        }
      }
    }
  }
  expect([...missing]).toEqual([]);
});
