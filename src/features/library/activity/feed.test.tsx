/*
 * Mounts the real More navigation over a seeded store, presses cards in the feed and checks which
 * route lands on the stack, with which params. Each test starts with `openFeed`, which fills the
 * store, renders and navigates to the feed. Cards are found by their message text, and the
 * assertions read the navigation state through the shared `nav` ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceFamily, serviceMember } from '@test/factories';
import { makeTestStore, settle } from '@test/store';
import { appActions } from '@/core/state/actions';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';
import { discussionActions } from '@/features/messages/shellStore';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { MoreNavigation } from '../navigation';
import { activityActions } from './actions';
import { toActivity } from './models';

// Jest hoists this call above the imports, so the fake is in place before the navigation loads;
// the factory can't rely on imported names and requires the module itself.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

/**
 * The id doubles as the day of the month, so it must stay a single digit from 1 to 9. Higher ids
 * are newer, which puts the `Event` card first in the feed.
 */
const activity = (id: number, type: string, parameters: Record<string, unknown> = {}) =>
  toActivity({
    id,
    trackable_id: 7,
    trackable_type: type,
    key: 'k',
    parameters: { name: 'Dentist', ...parameters },
    owner_id: 102,
    owner_type: 'Member',
    recipient_id: null,
    recipient_type: null,
    created_at: `2027-01-0${id} 10:00:00 +0000`,
    message: `${type} happened`,
  });

/**
 * Every entry tracks object 7; the document also names folder 3, and that is the id its card must
 * open.
 */
const FEED = [
  activity(1, 'Album'),
  activity(2, 'MessageConversation'),
  activity(3, 'Article'),
  activity(4, 'Expense'),
  activity(5, 'Document', { folder_id: 3 }),
  activity(6, 'Event'),
];

/**
 * Shared by all tests and bound to whichever container is currently mounted. The loose param type
 * lets them navigate by plain route name.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

async function openFeed() {
  // With the workflows off, the screens draw what is dispatched below and not a service answer.
  const store = makeTestStore({ runWorkflows: false });
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  const alex = toMember(serviceMember({ id: 102, first_name: 'Alex', role: 'parent' }));
  store.dispatch(memberActions.getFullfilled({ ids: [102], data: { 102: alex } }));
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [102] }));
  // The parent role matters: `activityTarget` gives a child neither the spending nor the folder
  // screen.
  store.dispatch({
    type: 'AUTH/UPDATE/USER',
    payload: toMember(serviceMember({ id: 101, first_name: 'Camille', role: 'parent' })),
  });
  // The discussion the feed names, as the inbox brought it.
  const discussion = {
    id: 7,
    subject: 'Dentist',
    creator: 102,
    unreadCount: 0 as const,
    lastReply: '',
    lastSender: { id: 102, color: '#4147B2' },
    recipients: [101, 102],
    page: 1,
    messagesCount: 0,
  };
  store.dispatch(discussionActions.getFullfilled({ ids: [7], data: { 7: discussion } }));
  // Seeded in the shape of a loaded page, so the records go through the reducer's usual merge.
  store.dispatch(
    activityActions.getFullfilled({
      ids: FEED.map((entry) => entry.id),
      data: Object.fromEntries(FEED.map((entry) => [entry.id, entry])),
    }),
  );
  render(
    <Provider store={store.store}>
      <LocalizationContext.Provider
        value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
      >
        <NavigationContainer ref={nav}>
          <MoreNavigation />
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  // The container must be mounted before `nav` can navigate, and each step settles before the next
  // one begins.
  await act(async () => settle());
  act(() => nav.navigate('Activities'));
  await act(async () => settle());
}

/**
 * `MoreNavigation` is the container's only direct navigator, so the root state is its stack:
 * `More` at index 0 and the feed at index 1.
 */
const stack = () => nav.getRootState() as NavigationState;
const names = () => stack().routes.map((route) => route.name);

// What a card opens is pushed over the feed on the same stack, whatever tab it belongs to:
// going back finds the very feed screen (same route, still mounted, so still scrolled).
describe('what the feed opens', () => {
  it.each([
    ['Album happened', 'Album', { id: 7 }],
    ['MessageConversation happened', 'Discussion', { id: 7, name: 'Dentist' }],
    ['Article happened', 'DiaryDetails', { id: 7 }],
    ['Expense happened', 'Spending', { id: 7, name: 'Dentist' }],
    ['Document happened', 'Folder', { id: 3 }],
  ])('%s opens %s over the feed, and back returns to it', async (card, route, params) => {
    await openFeed();
    // React Navigation gives each route its own key, so finding the same key after going back
    // proves the feed was not replaced by a fresh route.
    const feedKey = stack().routes[1]?.key;
    fireEvent.press(await screen.findByText(card));
    await act(async () => settle());
    expect(names()).toEqual(['More', 'Activities', route]);
    // Every activity is named `Dentist`, yet only the discussion and spending targets pass the
    // name on.
    expect(stack().routes[2]?.params).toEqual(params);
    act(() => nav.goBack());
    await act(async () => settle());
    expect(names()).toEqual(['More', 'Activities']);
    expect(stack().routes[1]?.key).toBe(feedKey);
    expect(screen.getByText(card)).toBeTruthy();
  });

  it('opens the info of a discussion opened from the feed on the same stack', async () => {
    await openFeed();
    fireEvent.press(await screen.findByText('MessageConversation happened'));
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('discussion.more'));
    await act(async () => settle());
    // Four routes on one stack: the info screen is pushed over the discussion, with the feed still
    // beneath both.
    expect(names()).toEqual(['More', 'Activities', 'Discussion', 'DiscussionInfo']);
  });

  // `activityTarget` has no case for `Event`, so the press leaves the stack as it was.
  it('leaves an event card closed', async () => {
    await openFeed();
    fireEvent.press(await screen.findByText('Event happened'));
    await act(async () => settle());
    expect(names()).toEqual(['More', 'Activities']);
  });
});
