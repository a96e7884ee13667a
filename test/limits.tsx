import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { translator } from '@/i18n';
import { TextField } from '@/ui/fields/TextField';

import { renderWithStore } from './render';
import type { TestStore } from './store';

/**
 * Every text field a form draws, by its name: the longest text the service keeps, or null for
 * one it reads as a number, a date, a code or a password.
 */
export type LimitedFields = Record<string, number | null>;

const lengthText = (max: number) =>
  translator.t('form.errors.string.max', { locale: 'en', max }) as string;

// An e-mail field gets an address of the length, so that only its length can be wrong.
const textOf = (name: string, length: number) =>
  /email/i.test(name)
    ? `${'a'.repeat(length - '@ambrel.app'.length)}@ambrel.app`
    : 'x'.repeat(length);

function fieldNamed(name: string) {
  const field = screen.UNSAFE_getAllByType(TextField).find((found) => found.props.name === name);
  if (!field) throw new Error(`no text field "${name}"`);
  return field;
}

function type(name: string, length: number) {
  const input = fieldNamed(name).findByType(TextInput);
  fireEvent.changeText(input, textOf(name, length));
  fireEvent(input, 'blur');
}

/**
 * Draws the form, checks that its text fields are the ones listed, and that each limited one
 * refuses a text one past its limit with the length text and takes one at the limit.
 */
export async function expectLimits(store: TestStore, ui: ReactElement, fields: LimitedFields) {
  renderWithStore(store, ui);
  const limited = Object.entries(fields).filter(
    (entry): entry is [string, number] => entry[1] !== null,
  );
  if (Object.keys(fields).length > 0) {
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(TextField).length).toBeGreaterThan(0));
  }
  const drawn = screen.UNSAFE_queryAllByType(TextField).map((field) => String(field.props.name));
  expect(drawn.sort()).toEqual(Object.keys(fields).sort());

  for (const [name, max] of limited) type(name, max + 1);
  for (const [name, max] of limited) {
    expect(await within(fieldNamed(name)).findByText(lengthText(max))).toBeTruthy();
  }
  for (const [name, max] of limited) type(name, max);
  await waitFor(() => {
    for (const [name, max] of limited) {
      expect(within(fieldNamed(name)).queryByText(lengthText(max))).toBeNull();
    }
  });
  screen.unmount();
}
