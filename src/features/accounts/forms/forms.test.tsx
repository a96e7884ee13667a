import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { websitePages } from '@/core/config';
import type { FormSubmission } from '@/core/state/types';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { contrast } from '@test/contrast';

import { ChildInfo } from './ChildInfo';
import { ForgetPasswordForm } from './ForgetPasswordForm';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

function renderText(ui: ReactElement) {
  const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
  return render(
    <LocalizationContext.Provider value={localization}>{ui}</LocalizationContext.Provider>,
  );
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

/**
 * The text is drawn in the signed-out error look: its ink on the panel right behind it reads at
 * 4.5:1 or more, whatever the picture behind the panel.
 */
function expectReadableError(text: string) {
  const node = screen.getByText(text);
  const ink = StyleSheet.flatten(node.props.style).color as string;
  // The nearest painted box behind the text; none means the backdrop picture.
  let panel: unknown;
  for (let up = node.parent; up && panel === undefined; up = up.parent) {
    panel = StyleSheet.flatten(up.props.style ?? {})?.backgroundColor;
  }
  expect(typeof panel).toBe('string');
  expect(contrast(ink, panel as string)).toBeGreaterThanOrEqual(4.5);
}

/** Two taps before the form has drawn itself busy. */
async function doubleTap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('SignInForm', () => {
  function renderSignIn() {
    const onSubmit = jest.fn<void, [FormSubmission<any>]>();
    renderText(<SignInForm onSubmit={onSubmit} onForgetPassword={jest.fn()} />);
    return onSubmit;
  }

  // A refused value says why in words, not by the label's colour alone.
  test('an empty submit only validates: nothing is sent, each field says why, the button locks', async () => {
    const onSubmit = renderSignIn();
    expect(disabled('auth.signin.submit')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('auth.signin.submit')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(disabled('auth.signin.submit')).toBe(true);
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expectReadableError('Password');
  });

  test('a five-character password keeps the button locked and says it is too short', async () => {
    renderSignIn();
    await type('auth.signin.email', 'demo@ambrel.app');
    await type('auth.signin.password', '12345');
    expect(disabled('auth.signin.submit')).toBe(true);
    expectReadableError('Password');
    expect(screen.getByText('Too short (at least 6 character)')).toBeTruthy();
  });

  test('a double tap sends once; a failed sign-in shows the error and frees the button', async () => {
    const onSubmit = renderSignIn();
    await type('auth.signin.email', ' demo@ambrel.app ');
    await type('auth.signin.password', ' ambrel-demo');
    await doubleTap('auth.signin.submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The e-mail is trimmed on leaving the field; the password is taken as typed.
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      email: 'demo@ambrel.app',
      password: ' ambrel-demo',
    });
    expect(disabled('auth.signin.submit')).toBe(true);

    const { formBag } = onSubmit.mock.calls[0][0];
    await act(async () => {
      formBag.setStatus('error');
      formBag.setErrors({ email: ' ', password: ' ' });
      formBag.setSubmitting(false);
    });
    expectReadableError('Wrong username or password');
    expectReadableError('Email');
    // The blanks only colour the labels: the button is usable again without an edit.
    expect(disabled('auth.signin.submit')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('auth.signin.submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});

describe('SignUpForm', () => {
  function renderSignUp(defaults?: { email?: string; firstname?: string; lastname?: string }) {
    const onSubmit = jest.fn<void, [FormSubmission<any>]>();
    const view = renderText(<SignUpForm defaults={defaults} onSubmit={onSubmit} />);
    return { onSubmit, view };
  }

  async function fillValid() {
    await type('auth.signup.firstname', 'Alex');
    await type('auth.signup.lastname', 'Martin');
    await type('auth.signup.email', 'alex@example.test ');
    await type('auth.signup.password', 'secret1');
    await type('auth.signup.passwordConfirmation', 'secret1');
  }

  const acceptTerms = () =>
    act(async () => fireEvent(screen.getByTestId('auth.signup.terms'), 'valueChange', true));

  test('the button stays locked until the terms are accepted, even with valid values', async () => {
    const { onSubmit } = renderSignUp();
    expect(disabled('auth.signup.submit')).toBe(true);
    await fillValid();
    expect(disabled('auth.signup.submit')).toBe(true);
    // The confirmation's return key does nothing either.
    await act(async () =>
      fireEvent(screen.getByTestId('auth.signup.passwordConfirmation'), 'submitEditing'),
    );
    expect(onSubmit).not.toHaveBeenCalled();

    await acceptTerms();
    expect(disabled('auth.signup.submit')).toBe(false);
    await doubleTap('auth.signup.submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      firstname: 'Alex',
      lastname: 'Martin',
      email: 'alex@example.test',
      password: 'secret1',
      passwordConfirmation: 'secret1',
    });
  });

  test('an empty submit with the terms on marks every field and sends nothing', async () => {
    const { onSubmit } = renderSignUp();
    await acceptTerms();
    await act(async () => fireEvent.press(screen.getByTestId('auth.signup.submit')));
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test.each([
    ['a short password', '12345', '12345', 'Too short (at least 6 character)'],
    [
      'a confirmation that differs',
      'secret1',
      'secret2',
      'The passwords entered are not the same.',
    ],
  ])('refuses %s', async (_case, password, confirmation, message) => {
    renderSignUp();
    await type('auth.signup.password', password);
    await type('auth.signup.passwordConfirmation', confirmation);
    expectReadableError(message);
  });

  test('the service message shows verbatim and the Facebook prefill replaces the names', async () => {
    const { onSubmit, view } = renderSignUp();
    await fillValid();
    await acceptTerms();
    await act(async () => fireEvent.press(screen.getByTestId('auth.signup.submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const { formBag } = onSubmit.mock.calls[0][0];
    await act(async () => {
      formBag.setStatus('has already been taken');
      formBag.setSubmitting(false);
    });
    expectReadableError('has already been taken');
    expect(disabled('auth.signup.submit')).toBe(false);

    const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
    view.rerender(
      <LocalizationContext.Provider value={localization}>
        <SignUpForm
          defaults={{ email: 'fb@example.test', firstname: 'Sam', lastname: 'Doe' }}
          onSubmit={onSubmit}
        />
      </LocalizationContext.Provider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('auth.signup.firstname').props.value).toBe('Sam'),
    );
    expect(screen.getByTestId('auth.signup.email').props.value).toBe('fb@example.test');
    expect(screen.getByTestId('auth.signup.password').props.value).toBe('');
  });

  test('the conditions read as the acceptance of the terms and the privacy policy', () => {
    renderSignUp();
    expect(screen.getByTestId('auth.signup.conditions')).toHaveTextContent(
      'I accept the terms of use and have read the privacy policy of Ambrel.',
    );
  });

  test('each of the two links opens its own page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignUp();
    fireEvent.press(screen.getByText('I accept the terms of use'));
    fireEvent.press(screen.getByText('the privacy policy'));
    expect(open.mock.calls).toEqual([[websitePages.termsOfUse.en], [websitePages.privacy.en]]);
    open.mockRestore();
  });
});

describe('ForgetPasswordForm', () => {
  test("the service's refusal shows under the e-mail, readable", async () => {
    const onSubmit = jest.fn<void, [FormSubmission<any>]>();
    renderText(<ForgetPasswordForm onSubmit={onSubmit} onSignIn={jest.fn()} />);
    await type('auth.forgetpassword.email', 'nobody@example.test');
    await act(async () => fireEvent.press(screen.getByTestId('auth.forgetpassword.submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await act(async () => {
      onSubmit.mock.calls[0][0].formBag.setErrors({ email: { string: 'not found' } });
      onSubmit.mock.calls[0][0].formBag.setSubmitting(false);
    });
    expectReadableError('not found');
    expectReadableError('Email');
  });

  test('after the mail is sent the confirmation replaces the field, and leads to sign-in', async () => {
    const onSubmit = jest.fn<void, [FormSubmission<any>]>();
    const onSignIn = jest.fn();
    renderText(<ForgetPasswordForm onSubmit={onSubmit} onSignIn={onSignIn} />);
    await type('auth.forgetpassword.email', 'demo@ambrel.app');
    await doubleTap('auth.forgetpassword.submit');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await act(async () => onSubmit.mock.calls[0][0].formBag.setStatus('complete'));
    expect(screen.queryByTestId('auth.forgetpassword.email')).toBeNull();
    expect(screen.getByText(/An email containing the information/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth.forgetpassword.signin'));
    expect(onSignIn).toHaveBeenCalled();
  });
});

describe('ChildInfo', () => {
  test('rows are added and removed in place; the first one stays', async () => {
    const onSubmit = jest.fn();
    renderText(<ChildInfo onSubmit={onSubmit} />);
    expect(screen.queryByTestId('auth.child.remove.0')).toBeNull();
    fireEvent.press(screen.getByTestId('auth.child.add'));
    fireEvent.press(screen.getByTestId('auth.child.add'));
    fireEvent.changeText(screen.getByTestId('auth.child.name.0'), 'Lou');
    fireEvent.changeText(screen.getByTestId('auth.child.name.1'), 'Max');
    fireEvent.changeText(screen.getByTestId('auth.child.name.2'), 'Zoé');
    await act(async () => fireEvent.press(screen.getByTestId('auth.child.remove.1')));
    await act(async () => fireEvent.press(screen.getByTestId('auth.child.submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({
      names: [{ firstname: 'Lou' }, { firstname: 'Zoé' }],
    });
  });

  test('an empty row blocks the step', async () => {
    const onSubmit = jest.fn();
    renderText(<ChildInfo onSubmit={onSubmit} />);
    await act(async () => fireEvent.press(screen.getByTestId('auth.child.submit')));
    expectReadableError('This field is required');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(disabled('auth.child.submit')).toBe(true);
  });
});
