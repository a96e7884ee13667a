import fs from 'fs';
import path from 'path';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { apiClients } from '@/core/api/clients';
import { listPayloadOf } from '@/core/api/fields';
import { appActions } from '@/core/state/actions';
import { serviceFamily, serviceMember } from '@test/factories';
import { renderWithStore } from '@test/render';
import { makeTestStore, settle, signInTestStore, type TestStore } from '@test/store';

import {
  CustodyChangesScreen,
  EventsScreen,
  VisitationsScreen,
} from './calendar-items/lists/ListScreens';
import { NotificationsScreen } from './calendar-items/lists/NotificationsScreen';
import { eventActions } from './calendar-items/actions';
import { EventScreen } from './calendar-items/events/EventScreen';
import { formatEvent } from './calendar-items/models';
import { ChildScreen } from './family/child/screens/ChildScreen';
import { CoParentInvitationAccepted } from './family/screens/CoParentInvitationAccepted';
import { FamilyScreen } from './family/screens/FamilyScreen';
import { expenseCategoryActions } from './finances/actions';
import { ExpenseCategoriesScreen } from './finances/screens/ExpenseCategoriesScreen';
import { ExpenseCategoriesSelector } from './finances/screens/ExpenseCategoriesSelector';
import { SpendingScreen } from './finances/screens/SpendingScreen';
import { ActivitiesScreen } from './library/activity/ActivitiesScreen';
import { AlbumScreen } from './library/albums/screens/AlbumScreen';
import { PictureDetails } from './library/albums/screens/PictureDetails';
import { DiaryDetails } from './library/diary/screens/DiaryDetails';
import { DiaryScreen } from './library/diary/screens/DiaryScreen';
import { File } from './library/folders/screens/File';
import { FolderScreen } from './library/folders/screens/FolderScreen';
import { FoldersScreen } from './library/folders/screens/FoldersScreen';
import { DiscussionInfo } from './messages/screens/DiscussionInfo';
import { PlanningsScreen } from './planning/schedules/PlanningsScreen';
import { FinancesScreen } from './finances/screens/FinancesScreen';
import { familyActions, memberActions, toFamily, toMember } from './family';
import { albumActions } from './library/albums/actions';
import { toAlbum } from './library/albums/models';
import { AlbumsScreen } from './library/albums/screens/AlbumsScreen';
import { ContactsScreen } from './library/contacts/screens/ContactsScreen';
import { discussionActions } from './messages/actions';
import type { Discussion } from './messages/models';
import { DiscussionChat } from './messages/screens/DiscussionChat';
import { Discussions } from './messages/screens/Discussions';
import { Calendar } from './planning/screens/Calendar';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

// Every load a screen depends on, each failed by the service and answered with something that
// is no answer at all: the screen shows its failure with Retry (never its empty state, never
// what the data does not say), and Retry asks the service again.

type Client = Record<string, (...args: never[]) => Promise<unknown>>;

interface Load {
  feature: string;
  /** The request action of the load. */
  load: string;
  /** The screen that draws what it loads. */
  screen: string;
  Screen: ComponentType<any>;
  params?: object;
  /** The client and method the load calls. */
  call: [string, string];
  /** Its failure state's test id, where the screen draws more than one Retry. */
  failure?: string;
  /** What the screen must not say while the data is not there. */
  notSaid?: string[];
  /** Empty states of the screen's other parts, whose own loads answered an empty list. */
  othersEmpty?: string[];
  /** Records the screen needs before it can ask for this load. */
  seed?: (store: TestStore) => void;
  /** What the service answers, by path, besides empty lists: the records the screen opens. */
  served?: Record<string, unknown>;
  /** How many of its calls are answered as usual before the service fails it. */
  answeredFirst?: number;
  /** Brings the screen to the part that draws this load (a tab, a section). */
  reach?: () => Promise<void> | void;
}

const USER = 501;
const CO_PARENT = 502;
const CHILD = 503;

function signedIn(store: TestStore) {
  signInTestStore(store);
  store.dispatch(
    familyActions.getFullfilled({
      ids: [12],
      data: { 12: toFamily(serviceFamily({ has_parenting_schedule: true }) as never) },
    }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  const members = [
    toMember(serviceMember({ id: USER, first_name: 'Camille', role: 'parent', confirmed: true })),
    toMember(
      serviceMember({ id: CO_PARENT, first_name: 'Alex', role: 'co-parent', confirmed: true }),
    ),
    toMember(serviceMember({ id: CHILD, first_name: 'Léa', role: 'child' })),
  ];
  store.dispatch(
    memberActions.getFullfilled({
      ids: members.map((member) => member.id),
      data: Object.fromEntries(members.map((member) => [member.id, member])),
    }),
  );
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [USER, CO_PARENT, CHILD] }));
  store.dispatch({ type: 'AUTH/UPDATE/USER', payload: members[0] });
}

const discussion: Discussion = {
  id: 4,
  subject: 'Summer holidays',
  creator: USER,
  unreadCount: 0,
  lastReply: '',
  lastSender: { id: CO_PARENT, color: '#4147B2' },
  recipients: [CO_PARENT],
  page: 1,
  messagesCount: 3,
};

const loads: Load[] = [
  {
    feature: 'planning',
    load: 'AGENDA/GET/REQUEST',
    screen: 'Calendar',
    Screen: Calendar,
    call: ['agenda', 'getAgenda'],
    failure: 'calendar.loadFailure',
    notSaid: ['Nothing scheduled today'],
  },
  {
    feature: 'finances',
    load: 'BALANCE/GET/REQUEST',
    screen: 'Finances',
    Screen: FinancesScreen,
    call: ['finances', 'getBalance'],
    othersEmpty: ['finances.spendings.empty'],
    failure: 'finances.balance.failed',
    notSaid: ['The account is balanced'],
  },
  {
    feature: 'finances',
    load: 'SPENDINGS/GET/REQUEST',
    screen: 'Finances',
    Screen: FinancesScreen,
    call: ['finances', 'getSpendings'],
    notSaid: ['No expense to show'],
  },
  {
    feature: 'messages',
    load: 'DISCUSSIONS/GET/REQUEST',
    screen: 'Discussions',
    Screen: Discussions,
    call: ['messages', 'getDiscussions'],
  },
  {
    feature: 'messages',
    load: 'MESSAGES/GET/REQUEST',
    screen: 'Discussion',
    Screen: DiscussionChat,
    params: { id: 4 },
    call: ['messages', 'getMessages'],
    failure: 'discussion.failed',
    seed: (store) =>
      store.dispatch(discussionActions.getFullfilled({ ids: [4], data: { 4: discussion } })),
  },
  {
    feature: 'library',
    load: 'ALBUMS/GET/REQUEST',
    screen: 'Albums',
    Screen: AlbumsScreen,
    call: ['albums', 'getAlbums'],
  },
  {
    feature: 'library',
    load: 'CONTACTS/GET/REQUEST',
    screen: 'Contacts',
    Screen: ContactsScreen,
    call: ['contacts', 'getContacts'],
  },
];

const album = { id: 7, name: 'Holidays', pictures_count: 1, editable: true, destroyable: true };
const creator = { id: CO_PARENT };
const picture = {
  id: 70,
  file_name: 'beach.jpg',
  file: { url: 'https://files.example.test/beach.jpg' },
  creator,
};
const folder = { id: 8, name: 'School', color: 'ff0000', documents_count: 1, editable: true };
const document = {
  id: 80,
  file_name: 'report.pdf',
  file: { url: 'https://files.example.test/r.pdf' },
  commentable: true,
  creator,
};
const post = { id: 9, content: 'First steps', type: 'text', creator };

/** Scrolls the screen's list to its end, as a list shorter than the screen is at once. */
const endOfList = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

const child = {
  [`/information/child/${CHILD}/general`]: { child: { id: CHILD } },
  [`/information/child/${CHILD}/medical`]: {},
};

const expense = {
  id: 6,
  name: 'Shoes',
  amount: '20.00',
  creator,
  children: [{ id: CHILD }],
  category: { id: 1 },
  happened_at: '2026-12-01 10:00:00 +0000',
  created_at: '2026-12-01 10:00:00 +0000',
  status: 'waiting',
  commentable: true,
};
const event = formatEvent({
  event: {
    id: 42,
    name: 'Judo',
    children: [],
    all_day: false,
    starts_at: '2026-12-04 17:00:00 +0100',
    ends_at: '2026-12-04 18:00:00 +0100',
    recurring: false,
    private: false,
    editable: true,
    destroyable: true,
    commentable: true,
  },
});

const search = (term: string) => () =>
  fireEvent(screen.getByTestId('header.search'), 'submitEditing', { nativeEvent: { text: term } });

const moreLoads: Load[] = [
  {
    feature: 'planning',
    load: 'PLANNINGS/GET/REQUEST',
    screen: 'Plannings',
    Screen: PlanningsScreen,
    call: ['plannings', 'getPlannings'],
  },
  {
    feature: 'planning',
    load: 'AGENDA/NOTIFICATIONS/GET/REQUEST',
    screen: 'Notifications',
    Screen: NotificationsScreen,
    call: ['agenda', 'getNotifications'],
  },
  {
    feature: 'calendar-items',
    load: 'ALL_CUSTODY_CHANGES/GET/REQUEST',
    screen: 'CustodyChanges',
    Screen: CustodyChangesScreen,
    call: ['custodyChanges', 'getCustodyChanges'],
  },
  {
    feature: 'calendar-items',
    load: 'VISITATIONS/GET/REQUEST',
    screen: 'Visitations',
    Screen: VisitationsScreen,
    call: ['visits', 'getVisitations'],
  },
  {
    feature: 'calendar-items',
    load: 'ALL_EVENTS/GET/REQUEST',
    screen: 'Events',
    Screen: EventsScreen,
    call: ['events', 'getAllEvents'],
  },
  {
    feature: 'finances',
    load: 'EXPENSE_CATEGORIES/GET/REQUEST',
    screen: 'ExpenseCategories',
    Screen: ExpenseCategoriesScreen,
    call: ['expenseCategories', 'getExpenseCategories'],
  },
  {
    feature: 'finances',
    load: 'EXPENSE_CATEGORIES/GET/REQUEST',
    screen: 'CategorySelector',
    Screen: ExpenseCategoriesSelector,
    call: ['expenseCategories', 'getExpenseCategories'],
    // Asked for by the expense form it is opened from.
    seed: (store) => store.dispatch(expenseCategoryActions.getRequest()),
    notSaid: ['No categories yet'],
  },
  {
    feature: 'finances',
    load: 'SPENDING/SET/REQUEST',
    screen: 'Spending',
    Screen: SpendingScreen,
    params: { id: 6 },
    call: ['finances', 'getSpending'],
  },
  {
    feature: 'finances',
    load: 'SPENDING_COMMENTS/GET/REQUEST',
    screen: 'Spending',
    Screen: SpendingScreen,
    params: { id: 6 },
    call: ['finances', 'getComments'],
    served: {
      '/finances/expenses/6': expense,
      '/finances/categories': [{ id: 1, name: 'Clothes' }],
    },
  },
  {
    feature: 'calendar-items',
    load: 'EVENT/COMMENTS/GET/REQUEST',
    screen: 'Event',
    Screen: EventScreen,
    params: { id: event.ids[0] },
    call: ['eventComments', 'getEventComments'],
    seed: (store) =>
      store.dispatch(eventActions.monthFullfilled({ ids: event.ids, data: event.dataPayload })),
  },
  {
    feature: 'finances',
    load: 'PAYMENTS/GET/REQUEST',
    screen: 'Finances',
    Screen: FinancesScreen,
    call: ['finances', 'getPayments'],
    othersEmpty: ['finances.spendings.empty'],
    reach: () => fireEvent.press(screen.getByTestId('finances.pager.tab.payments')),
  },
  {
    feature: 'finances',
    load: 'SPENDINGS/SEARCH/REQUEST',
    screen: 'Finances',
    Screen: FinancesScreen,
    call: ['finances', 'searchSpendings'],
    reach: async () => {
      fireEvent.press(await screen.findByTestId('finances.search.open'));
      search('shoes')();
    },
  },
  {
    feature: 'messages',
    load: 'ARCHIVED_DISCUSSIONS/GET/REQUEST',
    screen: 'Discussions',
    Screen: Discussions,
    call: ['messages', 'getArchivedDiscussions'],
    reach: () => {
      fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
      fireEvent.press(screen.getAllByTestId('tooltip-menu.item')[1]);
    },
  },
  {
    feature: 'messages',
    load: 'DISCUSSIONS/SEARCH/REQUEST',
    screen: 'Discussions',
    Screen: Discussions,
    call: ['messages', 'searchDiscussions'],
    reach: async () => {
      fireEvent.press(await screen.findByTestId('discussions.search'));
      search('holidays')();
    },
  },
  {
    feature: 'messages',
    load: 'VIDEOS/GET/REQUEST',
    screen: 'Discussions',
    Screen: Discussions,
    call: ['videos', 'getVideos'],
    reach: () => fireEvent.press(screen.getByTestId('discussions.tab.1')),
  },
  {
    feature: 'library',
    load: 'ACTIVITIES/REFRESH/REQUEST',
    screen: 'Activities',
    Screen: ActivitiesScreen,
    call: ['activities', 'getActivities'],
    answeredFirst: 1,
    // The first page came; pulling the feed down asks for what happened since, and fails.
    served: {
      '/activities': [{ id: 1, message: 'Alex added a picture', trackable_type: 'Picture' }],
    },
    reach: async () => {
      await screen.findByText('Alex added a picture');
      act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    },
  },
  {
    feature: 'library',
    load: 'FOLDERS/GET/REQUEST',
    screen: 'Folders',
    Screen: FoldersScreen,
    call: ['folder', 'getFolders'],
  },
  {
    feature: 'library',
    load: 'DOCUMENTS/GET/REQUEST',
    screen: 'Folder',
    Screen: FolderScreen,
    params: { id: 8 },
    call: ['folder', 'getFolderDocuments'],
    served: { '/information/folders': [folder] },
  },
  {
    feature: 'library',
    load: 'DOCUMENT_COMMENT/GET/REQUEST',
    screen: 'File',
    Screen: File,
    params: { folderId: 8, documentId: 80 },
    call: ['folder', 'getDocumentComments'],
    served: { '/information/folders': [folder], '/information/folders/8/documents': [document] },
  },
  {
    feature: 'library',
    load: 'PICTURES/GET/REQUEST',
    screen: 'Album',
    Screen: AlbumScreen,
    params: { id: 7 },
    call: ['albums', 'getAlbumPictures'],
    served: { '/albums': [{ ...album, pictures_count: 0 }] },
    reach: endOfList,
  },
  {
    feature: 'library',
    load: 'PICTURE_COMMENTS/GET/REQUEST',
    screen: 'Picture',
    Screen: PictureDetails,
    params: { albumId: 7, pictureId: 70 },
    call: ['albums', 'getPictureComments'],
    // Opened from its album, which holds it.
    seed: (store) =>
      store.dispatch(
        albumActions.getFullfilled(listPayloadOf([{ ...album, pictures: [picture] }], toAlbum)),
      ),
  },
  {
    feature: 'library',
    load: 'DIARY/GET/REQUEST',
    screen: 'Diary',
    Screen: DiaryScreen,
    call: ['diary', 'getDiary'],
  },
  {
    feature: 'library',
    load: 'DIARY_POST/COMMENTS/GET/REQUEST',
    screen: 'DiaryDetails',
    Screen: DiaryDetails,
    params: { id: 9 },
    call: ['diaryPostComments', 'getDiaryPostComments'],
    served: { '/articles': [post] },
  },
  {
    feature: 'library',
    load: 'ACTIVITIES/GET/REQUEST',
    screen: 'Activities',
    Screen: ActivitiesScreen,
    call: ['activities', 'getActivities'],
  },
  {
    feature: 'messages',
    load: 'DISCUSSION/GET_DOCUMENTS/REQUEST',
    screen: 'DiscussionInfo',
    Screen: DiscussionInfo,
    params: { id: 4 },
    call: ['messages', 'getDocuments'],
    seed: (store) =>
      store.dispatch(discussionActions.getFullfilled({ ids: [4], data: { 4: discussion } })),
  },
  {
    feature: 'family',
    load: 'MEMBERS/GET/REQUEST',
    screen: 'CoParentInvitationAccepted',
    Screen: CoParentInvitationAccepted,
    params: { memberId: CO_PARENT },
    call: ['members', 'getMembers'],
    // The co-parent has not accepted yet as far as the store knows: only the load can tell.
    seed: (store) =>
      store.dispatch(
        memberActions.getFullfilled({
          ids: [CO_PARENT],
          data: {
            [CO_PARENT]: toMember(
              serviceMember({ id: CO_PARENT, first_name: 'Alex', role: 'co-parent' }),
            ),
          },
        }),
      ),
    notSaid: ['The co-parent has not accepted the invitation yet.'],
  },
  {
    feature: 'family',
    load: 'MEMBERS/GET/REQUEST',
    screen: 'Family',
    Screen: FamilyScreen,
    call: ['members', 'getMembers'],
    reach: () =>
      act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh()),
  },
  {
    feature: 'family',
    load: 'CHILD/GET/REQUEST',
    screen: 'Child',
    Screen: ChildScreen,
    params: { id: CHILD },
    call: ['child', 'getChildGeneral'],
    failure: 'child.failed',
  },
  {
    feature: 'family',
    load: 'ACCOUNT/GET/REQUEST',
    screen: 'Child',
    Screen: ChildScreen,
    params: { id: CHILD },
    call: ['child', 'getChildAccounts'],
    failure: 'child.accounts.failed',
    served: child,
    reach: () => fireEvent.press(screen.getByTestId('accordion.header.2')),
  },
  {
    feature: 'family',
    load: 'VACCINATION/GET/REQUEST',
    screen: 'Child',
    Screen: ChildScreen,
    params: { id: CHILD },
    call: ['child', 'getChildVaccines'],
    failure: 'child.vaccinations.failed',
    served: child,
    reach: () => fireEvent.press(screen.getByTestId('accordion.header.3')),
  },
  {
    feature: 'family',
    load: 'INSURANCE/GET/REQUEST',
    screen: 'Child',
    Screen: ChildScreen,
    params: { id: CHILD },
    call: ['child', 'getChildInsurances'],
    failure: 'child.insurances.failed',
    served: child,
    reach: () => fireEvent.press(screen.getByTestId('accordion.header.4')),
  },
];
loads.push(...moreLoads);

// Request types that look like loads and are no screen's load, each with why.
const notScreenLoads: Record<string, string> = {
  'FAMILIES/GET/REQUEST':
    "the launch's: the shell waits for it, and a failed launch shows the splash's failure with Retry",
  'FINANCES/SET/REQUEST':
    'asks for the balance, the expenses, the payments and the categories, each a row; calls nothing',
  'DISCUSSION/SET/REQUEST': 'asks for the inbox or the archives, each a row; calls nothing',
  'MESSAGE/SET/REQUEST': 'opens a discussion: asks for its messages and attachments, each a row',
  'CHILD/SET/REQUEST': "asks for the child's record and its three lists, each a row; calls nothing",
  'ACTIVITIES/SET/REQUEST': 'sets the page the feed asks for next as it is left; calls nothing',
  'EVENTS/GET/REQUEST': "asks for the month through AGENDA/GET/REQUEST, the Calendar's row",
  'VISITS/GET/REQUEST': "asks for the month through AGENDA/GET/REQUEST, the Calendar's row",
  'CUSTODY_CHANGES/GET/REQUEST': 'no workflow takes it and nothing sends it',
  'EVENT/GET/REQUEST':
    "a repeating event's series, for its edit: the screen draws the occurrence its month holds",
  'VISIT/GET/REQUEST':
    "a repeating visit's series, for its edit: the screen draws the occurrence its month holds",
  'VIDEOS/RUNNING/GET/REQUEST':
    'calls under way, folded into the history (VIDEOS/GET/REQUEST draws it); the incoming call names its caller from its link',
  'VIDEO/TOKEN/GET/REQUEST':
    'joins a call from its button, which it settles and tells of a failure',
};

const Stack = createNativeStackNavigator();

let adapters: MockAdapter[] = [];

// The reads that answer one record rather than a list, as an empty family would have them.
const RECORDS: Record<string, unknown> = { '/finances/balance': { total: 0 } };

/** Every client answers a read with an empty list (or record) and a write with an empty record. */
function answerEverything(served: Record<string, unknown> = {}) {
  const records = { ...RECORDS, ...served };
  const keys = Object.keys(apiClients).filter((key) => key !== 'apiConfig' && key !== 'apiUrls');
  adapters = keys.map((key) => {
    const adapter = new MockAdapter(
      (apiClients as unknown as Record<string, { api: never }>)[key].api,
    );
    adapter.onGet().reply((config) => [200, records[config.url ?? ''] ?? []]);
    adapter.onAny().reply(200, {});
    return adapter;
  });
}

afterEach(() => {
  adapters.forEach((adapter) => adapter.restore());
  jest.restoreAllMocks();
});

const refused = () =>
  Object.assign(new Error('Request failed with status code 503'), {
    response: { status: 503, data: {} },
  });

const answers: [string, () => Promise<unknown>][] = [
  ['fails', () => Promise.reject(refused())],
  ['answers null', () => Promise.resolve({ status: 200, data: null })],
  ['answers a bare record', () => Promise.resolve({ status: 200, data: { error: 'Maintenance' } })],
];

describe.each(loads)('$feature: $load, drawn by $screen', (row) => {
  it.each(answers)('shows its failure with Retry when the service %s', async (_kind, answer) => {
    answerEverything(row.served);
    const [key, method] = row.call;
    const client = (apiClients as unknown as Record<string, Client>)[key];
    const served = client[method].bind(client) as (...args: unknown[]) => Promise<unknown>;
    const asked = jest.spyOn(client, method);
    asked.mockImplementation(((...args: unknown[]) =>
      asked.mock.calls.length <= (row.answeredFirst ?? 0) ? served(...args) : answer()) as never);

    const store = makeTestStore();
    await store.restored();
    signedIn(store);
    row.seed?.(store);
    renderWithStore(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={row.screen} component={row.Screen} initialParams={row.params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => settle());
    await row.reach?.();

    const retry = row.failure
      ? within(await screen.findByTestId(row.failure)).getByText('Retry')
      : await screen.findByText('Retry');
    for (const text of row.notSaid ?? []) expect(screen.queryByText(text)).toBeNull();
    // No empty state either, but those of the screen's other parts, whose loads answered none.
    const empties = screen.queryAllByTestId(/\.(empty|no-data|noDocument)$/);
    const shown = empties.map((element) => element.props.testID as string);
    expect(shown.filter((id) => !row.othersEmpty?.includes(id))).toEqual([]);
    const before = asked.mock.calls.length;
    expect(before).toBeGreaterThan(0);

    fireEvent.press(retry);
    await waitFor(() => expect(asked.mock.calls.length).toBeGreaterThan(before));
    expect(store.types().filter((type) => type === row.load).length).toBeGreaterThan(1);
  });
});

// --- Every load of every feature is in the table ---

/** Request types whose verb reads: a GET, a search, a set-up, a refresh. */
const LOAD_VERB = /\/(GET(_[A-Z_]+)?|SEARCH|SET|REFRESH)\/REQUEST$/;

function featureRequestTypes(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (entry.name === 'actionTypes.ts') {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const table = require(at) as Record<string, unknown>;
        for (const value of Object.values(table)) {
          if (typeof value === 'string' && value.endsWith('/REQUEST')) found.push(value);
        }
      }
    }
  };
  walk(__dirname);
  return [...new Set(found)];
}

describe('the table of loads', () => {
  const loadTypes = featureRequestTypes().filter((type) => LOAD_VERB.test(type));

  it('holds every load of every feature, or says why it is no screen load', () => {
    const listed = new Set([...loads.map((row) => row.load), ...Object.keys(notScreenLoads)]);
    expect(loadTypes.filter((type) => !listed.has(type))).toEqual([]);
  });

  it('names only loads the features have, and excuses none that it lists', () => {
    const known = new Set(loadTypes);
    const named = [...new Set(loads.map((row) => row.load)), ...Object.keys(notScreenLoads)];
    expect(named.filter((type) => !known.has(type))).toEqual([]);
    expect(
      Object.keys(notScreenLoads).filter((type) => loads.some((row) => row.load === type)),
    ).toEqual([]);
  });
});
