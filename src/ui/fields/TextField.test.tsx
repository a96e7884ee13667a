import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Colors, ThemeConfig } from '../theme';
import { renderInForm } from './fieldTestUtils';
import { schemaValidator, TextField, type FieldError } from '.';

const input = () => screen.getByLabelText('email');

function renderEmail(options: Parameters<typeof renderInForm>[1] = {}, inputOptions = {}) {
  return renderInForm(
    <TextField
      name="email"
      label="E-mail"
      input={{ accessibilityLabel: 'email', ...inputOptions }}
    />,
    { initialValues: { email: '' }, ...options },
  );
}

describe('the error of a text field', () => {
  const required = schemaValidator.object({ email: schemaValidator.string().required() });

  type Form = ReturnType<typeof renderEmail>['form'];
  test.each<[string, (form: Form) => Promise<unknown>]>([
    ['entering and leaving the box', async () => fireEvent(input(), 'blur')],
    ['a submit attempt', (form) => form().submitForm()],
  ])('shows only once the field is touched, by %s', async (_how, touch) => {
    const { form } = renderEmail({ validationSchema: required });
    await act(() => form().validateForm());
    expect(form().errors.email).toEqual({ key: 'form.errors.required' });
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByText('E-mail')).not.toHaveStyle({
      color: ThemeConfig[0].colors.accent.error,
    });

    await act(() => touch(form));

    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('E-mail')).toHaveStyle({ color: ThemeConfig[0].colors.accent.error });
    expect(input()).toHaveStyle({ borderColor: Colors.common.border.error });
  });

  test.each<[string, FieldError, string]>([
    [
      'a service message, verbatim',
      { string: 'Cette adresse est inconnue.' },
      'Cette adresse est inconnue.',
    ],
    [
      'a key-looking service message, verbatim',
      { string: 'form.errors.email' },
      'form.errors.email',
    ],
    ['a plain key, translated', 'form.errors.email', 'Email is incorrect'],
    [
      'a key with params, translated and filled',
      { key: 'form.errors.number.min', params: { min: 1 } },
      'Value must be greater than 1',
    ],
  ])('shows %s', (_what, error, text) => {
    renderEmail({ initialErrors: { email: error }, initialTouched: { email: true } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('with noError, the title and border turn red but no error line shows', () => {
    renderInForm(<TextField name="email" label="E-mail" noError />, {
      initialErrors: { email: 'form.errors.email' },
      initialTouched: { email: true },
    });
    expect(screen.getByText('E-mail')).toHaveStyle({ color: ThemeConfig[0].colors.accent.error });
    expect(screen.queryByText('Email is incorrect')).toBeNull();
  });
});

test.each([
  ['a missing value', schemaValidator.string().required(), '', 'This field is required'],
  ['a text that is no number', schemaValidator.number(), 'abc', 'This field is required'],
  [
    'a number under its minimum',
    schemaValidator.number().min(1),
    '0',
    'Value must be greater than 1',
  ],
  [
    'a number over its maximum',
    schemaValidator.number().max(9),
    '12',
    'Value must be smaller than 9',
  ],
  ['a text that is no e-mail', schemaValidator.string().email(), 'ab@', 'Email is incorrect'],
  ['a short text', schemaValidator.string().min(8), 'abc', 'Too short (at least 8 character)'],
])('the validator words %s as a translation key', async (_what, rule, value, text) => {
  const { form } = renderEmail({
    initialValues: { email: value },
    validationSchema: schemaValidator.object({ email: rule }),
  });
  fireEvent(input(), 'blur');
  await act(() => form().validateForm());
  expect(screen.getByText(text)).toBeTruthy();
});

describe('leaving the box', () => {
  test.each([
    ['a text', {}, '  two words  ', 'two words'],
    ['a text of blanks', {}, '   ', ''],
    ['a password', { secureTextEntry: true }, ' pass word ', ' pass word '],
    ['a new password', { textContentType: 'newPassword' }, 'secret ', 'secret '],
  ])('trims %s as expected', async (_what, options, typed, kept) => {
    const { form } = renderEmail({}, options);
    fireEvent.changeText(input(), typed);
    expect(form().values.email).toBe(typed);
    await act(async () => fireEvent(input(), 'blur'));
    expect(form().values.email).toBe(kept);
    expect(form().touched.email).toBe(true);
  });

  test('a blank-only required value becomes empty and shows the required error', async () => {
    const { form } = renderEmail({
      validationSchema: schemaValidator.object({ email: schemaValidator.string().required() }),
    });
    fireEvent.changeText(input(), '   ');
    await act(async () => fireEvent(input(), 'blur'));
    await act(() => form().validateForm());
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  test('validates only the trimmed text, so the error it earns stays', async () => {
    const validated: unknown[] = [];
    const rule = schemaValidator
      .string()
      .test('seen', '', (value) => {
        validated.push(value);
        return true;
      })
      .required();
    const { form } = renderEmail({ validationSchema: schemaValidator.object({ email: rule }) });
    fireEvent.changeText(input(), '   ');
    validated.length = 0;
    await act(async () => fireEvent(input(), 'blur'));
    await waitFor(() => expect(form().isValidating).toBe(false));
    expect(validated).not.toContain('   ');
    expect(form().errors.email).toEqual({ key: 'form.errors.required' });
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});

test('a disabled field is dimmed and not editable', () => {
  renderInForm(<TextField name="email" disabled input={{ accessibilityLabel: 'email' }} />);
  expect(input()).toHaveStyle({ opacity: 0.5 });
  expect(input().props.editable).toBe(false);
});
