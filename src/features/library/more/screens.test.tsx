/*
 * Renders the More screen and the activity feed over hand-written state and checks where taps
 * lead. Navigation is replaced by a spy, so a tap is judged by the route it asks for and no target
 * screen has to open. Other effects, such as signing out or a toast, are read from the recorded
 * actions. The profile button needs the whole More stack, as it is drawn by the navigator's
 * header, while the other tests mount one screen alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOver, renderScreen } from '@test/renderScreen';
import * as navigation from '@/core/navigation/navigationRef';

import { toActivity } from '../activity/models';
import { ActivitiesScreen } from '../activity/ActivitiesScreen';
import { initialActivityState } from '../activity/reducer';
import { MoreNavigation } from '../navigation';
import { MoreScreen } from './MoreScreen';

const user = {
  id: 101,
  firstname: 'Camille',
  lastname: 'Martin',
  color: '#4147B2',
  type: 'parent',
  permissions: { album: 'read-write', info: 'read-write', planning: 'read-write' },
};

/**
 * The state shared by the tests. Each one spreads it and replaces or adds only the slice it is
 * about.
 */
const base = {
  auth: { user },
  app: { currentFamily: 12 },
  family: { data: {}, ids: [] },
  member: { data: {} },
};

beforeEach(() => {
  // Replaced with an empty function, as no container is registered for most of these screens and
  // only the call matters.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a new spy, so "not called" cannot be upset by an
// earlier tap.
afterEach(() => jest.restoreAllMocks());

describe('the More screen', () => {
  it('opens the profile form with the signed-in member and signs out with one tap', async () => {
    const { actions } = renderOver(
      base,
      <NavigationContainer>
        <MoreNavigation />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('more.profile'));
    // The form must receive the stored member itself, as its default values.
    expect(navigation.navigate).toHaveBeenCalledWith('FormModal', {
      form: 'update-profile',
      params: { defaultValues: user },
    });
    fireEvent.press(screen.getByTestId('more.signOut'));
    expect(actions.filter((action) => action.type === 'AUTH/SIGNOUT/REQUEST')).toHaveLength(1);
  });

  it('says so when no support messenger can open, and opens the menu routes', async () => {
    const { actions } = renderScreen(base, MoreScreen);
    fireEvent.press(await screen.findByText('Contact Ambrel'));
    // `pop` takes the latest action, so the toast has to be the last thing the tap dispatched. It
    // also removes it from the record.
    expect(actions.pop()).toMatchObject({
      type: 'TOAST/SHOW',
      payload: { message: 'more.supportUnavailable' },
    });
    fireEvent.press(screen.getByText('Expense categories'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpenseCategories');
  });

  it('shows no menu without a signed-in member', () => {
    renderScreen({ ...base, auth: { user: undefined } }, MoreScreen);
    // The journal row is shown to every member type, so its absence means that no menu was drawn.
    expect(screen.queryByText('Journal')).toBeNull();
  });
});

describe('the activity feed', () => {
  // The id doubles as the day of the month in `created_at`: id 2 gives 2027-01-02. The leading
  // zero is fixed, so ids must stay between 1 and 9 to give a valid date.
  const activity = (id: number, type: string) =>
    toActivity({
      id,
      trackable_id: 7,
      trackable_type: type,
      key: 'k',
      parameters: { name: 'Dentist' },
      owner_id: 1,
      owner_type: 'Member',
      recipient_id: null,
      recipient_type: null,
      created_at: `2027-01-0${id} 10:00:00 +0000`,
      message: `${type} happened`,
    });

  it('shows loading cards, not the empty notice, before its first focus is handled', () => {
    renderScreen({ ...base, activity: initialActivityState }, ActivitiesScreen);
    // The initial state has no activities and no finished load, which must not be mistaken for an
    // empty feed.
    expect(screen.getByTestId('activities.loading')).toBeTruthy();
    expect(screen.queryByTestId('activities.empty')).toBeNull();
  });

  // Where an open card leads is the feed test's (activity/feed.test.tsx).
  it('marks an expense card as one that opens and leaves an event card closed', async () => {
    renderScreen(
      {
        ...base,
        activity: {
          ...initialActivityState,
          ids: [1, 2],
          data: { 1: activity(1, 'Event'), 2: activity(2, 'Expense') },
        },
      },
      ActivitiesScreen,
    );
    // The two cards differ in `trackable_type` alone, so it is the type that decides whether a
    // card opens.
    expect(screen.queryByTestId('activity.1.open')).toBeNull();
    expect(screen.getByTestId('activity.2.open')).toBeTruthy();
    fireEvent.press(await screen.findByText('Event happened'));
    // The closed card is tapped by its text, to prove that it leads nowhere and does not merely
    // lack the marker.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
