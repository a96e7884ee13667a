import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render';
import type { TestStore } from '@test/store';
import type { Member } from '@/core/domain/member';
import type { FormSubmission } from '@/core/state/types';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import * as types from '../actionTypes';
import { ProfileForm, type ProfileValues } from './ProfileForm';

const member = {
  id: 501,
  firstname: 'Camille',
  lastname: 'Martin',
  email: 'demo@ambrel.app',
  type: 'parent',
} as Member;

function renderForm(defaults: Partial<Member> = member) {
  const recording = recordingStore({});
  const onSubmit = jest.fn<void, [FormSubmission<ProfileValues>]>();
  renderWithStore(
    recording as unknown as TestStore,
    <ProfileForm defaultValues={defaults} onSubmit={onSubmit} />,
  );
  return { onSubmit, actions: recording.actions };
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('profile.submit')));

describe('ProfileForm', () => {
  test.each<[string, string, string, string | undefined]>([
    ['five characters', '12345', '', 'Too short (at least 6 character)'],
    ['a password without its confirmation', '123456', '', 'This field is required'],
    ['a different confirmation', '123456', '1234567', 'The passwords entered are not the same.'],
    ['a confirmation without a password', '', 'secret6', 'The passwords entered are not the same.'],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, message) => {
    const { onSubmit } = renderForm();
    await type('profile.password', password);
    await type('profile.passwordConfirmation', confirmation);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(message!)).toBeTruthy();
  });

  it("hands on the member's values with both password fields empty", async () => {
    const { onSubmit } = renderForm();
    await type('profile.firstname', 'Cam');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      id: 501,
      firstname: 'Cam',
      lastname: 'Martin',
      email: 'demo@ambrel.app',
      password: '',
      passwordConfirmation: '',
    });
  });

  test.each([
    ['a blank e-mail', '', 'This field is required'],
    ['a malformed e-mail', 'camille@', 'Email is incorrect'],
  ])('refuses %s', async (_case, email, message) => {
    const { onSubmit } = renderForm();
    await type('profile.email', email);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the add-file tile for a member without a picture, the picture otherwise', () => {
    renderForm();
    expect(screen.queryByTestId('picture-field.picture')).toBeNull();
    screen.unmount();
    renderForm({ ...member, picture: { uri: 'https://files.example.test/me.jpg' } });
    expect(screen.getByTestId('picture-field.picture')).toBeTruthy();
  });

  it('asks before deleting; one tap on the confirmation sends one request', async () => {
    const { actions } = renderForm();
    fireEvent.press(screen.getByText('Delete my account'));
    const pushed = actions.find((action) => action.type === 'MODAL/PUSH');
    expect(pushed?.payload.title).toBe('Delete my account');
    expect(actions.some((action) => action.type === types.USER_DELETE_REQUEST)).toBe(false);

    // The sheet's body, as the modal stack draws it.
    const sheet = recordingStore({});
    const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
    render(
      <Provider store={sheet.store}>
        <LocalizationContext.Provider value={localization}>
          {pushed?.payload.children()}
        </LocalizationContext.Provider>
      </Provider>,
    );
    expect(screen.getByText(/irreversible/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.delete.confirm'));
      fireEvent.press(screen.getByTestId('profile.delete.confirm'));
    });
    const sent = sheet.actions.filter((action) => action.type === types.USER_DELETE_REQUEST);
    expect(sent).toHaveLength(1);
    // A failure frees the button for another try.
    await act(async () => sent[0].payload.formBag.setSubmitting(false));
    fireEvent.press(screen.getByTestId('profile.delete.confirm'));
    expect(sheet.actions.filter((a) => a.type === types.USER_DELETE_REQUEST)).toHaveLength(2);
  });
});
