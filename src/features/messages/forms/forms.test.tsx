/*
 * Renders the new discussion form and the new call form against a store holding one family, and
 * checks which members they offer and what reaches `onSubmit`. Each test awaits `family()` first,
 * because it replaces the shared `store` that the render then uses. Sending goes through
 * `submitted`, which presses the button and lets pending work finish, so an expectation that
 * nothing was sent is not merely made too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';
import { serviceFamily, serviceMember } from '@test/factories';
import { makeTestStore, settle, type TestStore } from '@test/store';
import { appActions } from '@/core/state/actions';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';

import { DiscussionForm } from './DiscussionForm';
import { VideoForm } from './VideoForm';

let store: TestStore;

async function family() {
  store = makeTestStore({ runWorkflows: false });
  // The records are dispatched after the store has finished restoring, so the restore cannot land
  // on top of them.
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  const alex = toMember(
    serviceMember({ id: 102, first_name: 'Alex', role: 'parent', confirmed: true }),
  );
  // Paul is confirmed like Alex but has his access off, so his case tests the access condition
  // apart from the confirmation.
  const paul = toMember(
    serviceMember({
      id: 107,
      first_name: 'Paul',
      role: 'third_party',
      confirmed: true,
      access_enabled: false,
    }),
  );
  const rose = toMember(
    serviceMember({
      id: 106,
      first_name: 'Rose',
      role: 'third_party',
      confirmed: false,
      invited_at: '2026-09-10T10:00:00.000Z',
    }),
  );
  // Léa is neither confirmed nor invited, which sets her apart from Rose, who has an invitation
  // date.
  const lea = toMember(
    serviceMember({ id: 103, first_name: 'Léa', role: 'child', confirmed: false }),
  );
  store.dispatch(
    memberActions.getFullfilled({
      ids: [102, 103, 106, 107],
      data: { 102: alex, 103: lea, 106: rose, 107: paul },
    }),
  );
  // Member records and the family's list of member ids are held apart, so both dispatches are
  // needed before anyone belongs to family 12.
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [102, 103, 106, 107] }));
  // The signed-in user is 101, an id that is not in the family's member list above.
  store.dispatch({
    type: 'AUTH/UPDATE/USER',
    payload: { id: 101, firstname: 'Camille', type: 'parent' },
  });
}

const submitted = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => settle());
};

describe('the new discussion form', () => {
  // Blank content or a missing user stops the sending, while a blank subject does not.
  it.each([
    ['a message of spaces', '   ', 'Trip', 101, false],
    ['a subject of spaces', 'Hello', '  ', 101, true],
    ['no signed-in member', 'Hello', 'Trip', undefined, false],
  ])('with %s', async (_label, content, name, userId, sent) => {
    await family();
    const onSubmit = jest.fn();
    renderWithStore(store, <DiscussionForm userId={userId} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('discussion.form.name'), name);
    fireEvent.changeText(screen.getByTestId('discussion.form.content'), content);
    fireEvent.press(screen.getByText('Alex'));
    await submitted('discussion.form.submit');
    expect(onSubmit).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The expected name is the two blanks as typed, so the form must hand the subject on
    // untrimmed. Pressing Alex is what puts 102 into `participants`.
    if (sent) {
      expect(onSubmit.mock.calls[0][0].values).toMatchObject({
        name,
        content,
        participants: [102],
        creator: 101,
      });
    }
  });

  it('offers only active members', async () => {
    await family();
    renderWithStore(store, <DiscussionForm userId={101} onSubmit={jest.fn()} />);
    expect(screen.queryByText('Paul')).toBeNull();
  });
});

describe('the new call form', () => {
  // Whom the service would let the caller call: an accepted member whose access is on.
  it.each([
    ['the co-parent', 'Alex', true],
    ['a member whose access is off', 'Paul', false],
    ['an invited member who has not accepted', 'Rose', false],
    ['a child without an account', 'Léa', false],
  ])('%s (%s) is offered: %p', async (_who, name, offered) => {
    await family();
    renderWithStore(store, <VideoForm onSubmit={jest.fn()} />);
    // `queryByText` gives null where `getByText` would throw, so one comparison serves the offered
    // and the refused cases.
    expect(screen.queryByText(name) !== null).toBe(offered);
  });

  it('sends nobody before a member is chosen, then the one chosen', async () => {
    await family();
    const onSubmit = jest.fn();
    renderWithStore(store, <VideoForm onSubmit={onSubmit} />);
    await submitted('video.form.submit');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Alex'));
    await submitted('video.form.submit');
    // The match is exact: the refused first attempt leaves nothing behind, and the values hold the
    // receiver alone, as a list.
    expect(onSubmit.mock.calls[0][0].values).toEqual({ receiver: [102] });
  });
});
