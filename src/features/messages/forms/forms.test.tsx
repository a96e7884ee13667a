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
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  const alex = toMember(
    serviceMember({ id: 102, first_name: 'Alex', role: 'parent', confirmed: true }),
  );
  const paul = toMember(
    serviceMember({
      id: 107,
      first_name: 'Paul',
      role: 'third_party',
      confirmed: true,
      access_enabled: false,
    }),
  );
  store.dispatch(memberActions.getFullfilled({ ids: [102, 107], data: { 102: alex, 107: paul } }));
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [102, 107] }));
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
    if (sent) {
      expect(onSubmit.mock.calls[0][0].values).toMatchObject({
        name,
        content,
        participants: [102],
        creator: 101,
      });
    }
  });

  it('offers only active members; the call form offers the inactive ones too', async () => {
    await family();
    const view = renderWithStore(store, <DiscussionForm userId={101} onSubmit={jest.fn()} />);
    expect(screen.queryByText('Paul')).toBeNull();
    view.unmount();
    const onSubmit = jest.fn();
    renderWithStore(store, <VideoForm onSubmit={onSubmit} />);
    expect(screen.getByText('Paul')).toBeTruthy();
    await submitted('video.form.submit');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Paul'));
    await submitted('video.form.submit');
    expect(onSubmit.mock.calls[0][0].values).toEqual({ receiver: [107] });
  });
});
