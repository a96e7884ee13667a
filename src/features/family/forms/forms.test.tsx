/*
 * Renders the member, invitation and notification forms as a user meets them and checks what they
 * show, when they lock and what they submit. Each test goes through renderText, which supplies the
 * store and the translations, then lets pending validation finish before it looks at the screen.
 * The submitted values are read from the first argument of the mocked onSubmit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '@test/recordingStore';
import type { FormSubmission } from '@/core/state/types';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { InviteMember } from './InviteMember';
import { CreateMemberForm } from './MemberForm';
import { EditMemberNotificationsForm, emailRows, pushRows } from './MemberNotificationForm';

/**
 * The expected texts in the tests are the English ones, so they depend on the default language
 * here. The store starts from an empty state.
 */
function renderText(ui: ReactElement, language = 'en') {
  const localization = makeLocalizationValue(language, 'EUR', jest.fn(), jest.fn());
  return render(
    <Provider store={recordingStore({}).store}>
      <LocalizationContext.Provider value={localization}>{ui}</LocalizationContext.Provider>
    </Provider>,
  );
}

/**
 * A missing accessibility state gives false, so only an explicit `disabled: true` counts as
 * locked.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Formik validates asynchronously. An empty async act lets the pending promises and the renders
 * they cause finish, and without it the checks could see the state from before the validation.
 */
async function settle() {
  await act(async () => undefined);
}

describe('CreateMemberForm', () => {
  it('names the type until a first name is typed, then the name; sends once', async () => {
    const onSubmit = jest.fn<void, [FormSubmission<any>]>();
    renderText(<CreateMemberForm type="co-parent" familyId={12} onSubmit={onSubmit} />);
    await settle();
    expect(screen.getByText('Add a co-parent')).toBeTruthy();
    // The first name is still empty, and validating on mount locks the button before anything is
    // touched.
    expect(disabled('family.memberForm.submit')).toBe(true);

    fireEvent.changeText(screen.getByTestId('family.memberForm.firstname'), 'Sam');
    await settle();
    expect(screen.getByText('Add Sam')).toBeTruthy();
    // Both presses share one act, so the second comes before the button is drawn again as
    // disabled. The single call expected below therefore does not rest on the disabled button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('family.memberForm.submit'));
      fireEvent.press(screen.getByTestId('family.memberForm.submit'));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      familyId: 12,
      type: 'co-parent',
      firstname: 'Sam',
      lastname: '',
    });
  });

  it('says a name past what the service keeps is too long, and sends nothing', async () => {
    const onSubmit = jest.fn();
    renderText(<CreateMemberForm type="child" familyId={12} onSubmit={onSubmit} />);
    const field = screen.getByTestId('family.memberForm.firstname');
    // One character more than the 120 named in the message, so this tests the first length that is
    // refused.
    fireEvent.changeText(field, 'x'.repeat(121));
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByText('Too long (at most 120 characters)')).toBeTruthy();
    expect(disabled('family.memberForm.submit')).toBe(true);
  });

  // Neither type nor family is given. The type falls back to 'child', but `familyId` stays
  // undefined and fails as required, so the button remains locked while the label already follows
  // the name.
  it('cannot be sent without a family', async () => {
    const onSubmit = jest.fn();
    renderText(<CreateMemberForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('family.memberForm.firstname'), 'Sam');
    await settle();
    expect(screen.getByText('Add Sam')).toBeTruthy();
    expect(disabled('family.memberForm.submit')).toBe(true);
  });
});

describe('InviteMember', () => {
  // The submit runs through Formik's asynchronous validation, so the press is awaited inside act
  // before the calls are read.
  const send = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('family.invite.submit')));
  };

  // `planning` is left out on purpose. The co-parent gets 'read-write' for it regardless, while
  // the mediator falls back to 'read-only', and the first two rows below show that difference.
  const held = { email: 'x@example.test', info: 'no-access', album: 'read-write' } as const;
  it.each([
    [
      'the co-parent',
      { isCoparent: true, isInvited: true, defaultValues: held },
      ['read-write', 'read-write', 'read-write'],
    ],
    // A re-sent invitation keeps the mediator's rights; the first one reads everything.
    [
      'a mediator invited before',
      { isMediator: true, isInvited: true, defaultValues: held },
      ['no-access', 'read-write', 'read-only'],
    ],
    ['a mediator never invited', { isMediator: true }, ['read-only', 'read-only', 'read-only']],
  ] as const)(
    'for %s shows no rights and sends %j',
    async (_name, kind, [info, album, planning]) => {
      const onSubmit = jest.fn<void, [FormSubmission<any>]>();
      renderText(<InviteMember memberId={5} {...kind} onSubmit={onSubmit} />);
      await settle();
      // The title of the rights group must be absent, although the three levels are still expected
      // in the submitted values.
      expect(screen.queryByText('Permissions')).toBeNull();
      // Only the mediator never invited starts without an e-mail address, and the form cannot be
      // sent until one is typed.
      if (!('defaultValues' in kind)) {
        fireEvent.changeText(screen.getByTestId('family.invite.email'), 'x@example.test');
        await settle();
      }
      await send();
      expect(onSubmit.mock.calls[0][0].values).toEqual({
        memberId: 5,
        email: 'x@example.test',
        info,
        album,
        planning,
      });
    },
  );

  // Covers two different reasons for the lock: all three levels closed, and no level chosen at
  // all.
  it('asks for at least one right, and stays locked until each is chosen', async () => {
    const onSubmit = jest.fn();
    renderText(
      <InviteMember
        memberId={6}
        isInvited
        defaultValues={{
          email: 'rose@example.test',
          info: 'no-access',
          album: 'no-access',
          planning: 'no-access',
        }}
        onSubmit={onSubmit}
      />,
    );
    await settle();
    expect(screen.getByText('Set at least one access rights')).toBeTruthy();
    expect(disabled('family.invite.submit')).toBe(true);

    // The first form has to go before the second is rendered, or the queries would find both.
    screen.unmount();
    renderText(<InviteMember memberId={7} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('family.invite.email'), 'new@example.test');
    await settle();
    // A member never invited starts with no right chosen.
    expect(screen.queryByText('Set at least one access rights')).toBeNull();
    // The levels are undefined here, not 'no-access'. The rule about one open right passes, and
    // the required checks alone keep the button locked.
    expect(disabled('family.invite.submit')).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps a confirmed member e-mail address as it is', async () => {
    // The missing `planning` does not matter here, since the lock on the address depends on
    // `isConfirmed` alone.
    renderText(
      <InviteMember
        memberId={5}
        isConfirmed
        isInvited
        defaultValues={{ email: 'nadia@example.test', info: 'read-only', album: 'read-write' }}
        onSubmit={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByTestId('family.invite.email').props.editable).toBe(false);
  });
});

describe('EditMemberNotificationsForm', () => {
  // Each row starts as false, which makes the form valid; one field left out would block the
  // saves. Taking the rows from the form keeps this in step when a row is added.
  const flags = Object.fromEntries([...emailRows, ...pushRows].map(([field]) => [field, false]));

  it('sends nothing on opening and the whole set on every toggle', async () => {
    const onSubmit = jest.fn<void, [FormSubmission<any>]>();
    renderText(
      <EditMemberNotificationsForm
        defaultValues={{ id: 501, ...flags } as never}
        onSubmit={onSubmit}
      />,
    );
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();

    const digest = screen.getByLabelText('Daily digest');
    await act(async () => fireEvent(digest, 'valueChange', true));
    // The switch is looked up again so that the event goes to the one drawn after the first
    // change.
    await act(async () => fireEvent(screen.getByLabelText('Daily digest'), 'valueChange', false));
    // The second toggle restores the opening values and is still expected to be saved, because the
    // server would otherwise keep the digest switched on.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[0][0].values).toMatchObject({ id: 501, digestNotifications: true });
    // An exact match shows that the whole set is sent and not just the switch that changed.
    expect(onSubmit.mock.calls[1][0].values).toEqual({ id: 501, ...flags });
    // Both message switches read the same.
    expect(screen.getAllByText('Message notifications')).toHaveLength(2);
  });
});
