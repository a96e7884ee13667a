// Sample addresses of every route that has one, for the walk of the routes opened by their
// address (routes.spec.ts). A route added to the route table without a row here fails the walk.
//
// `{event}` and `{visit}` stand for occurrence keys the walk reads from the local service, whose
// seed dates them from today (`{eventSecond}`, `{visitSecond}`: their start), and `{call}` for a
// call the walk has the co-parent make to the signed-in parent (`seedSampleIds`).

import { expect, type APIRequestContext } from '@playwright/test';

import { rootRoutes, type RouteSpec } from '../src/core/navigation/routes';
import { DEMO, openSession, resetService, SERVICE } from './helpers';

export interface RouteSample {
  /** An address whose ids the local service's seed holds. */
  known: string;
  /** The mark of what that address draws, as a tap would open it. */
  shows: string;
  /** The top header's title there; '' for a screen drawn without the header. */
  title: string;
  /** Texts of the record that the screen draws only once it holds all it needs. */
  texts?: string[];
  /** The same address with an id the service does not know; null for a route that takes none. */
  unknown: string | null;
  /** The title shown there, when it is a catalogue text that reads like the route's name. */
  unknownTitle?: string;
  /** A fault the walk finds and that is not mended yet: the row is expected to fail. */
  knownFault?: string;
}

function addressedRoutes(table: Record<string, RouteSpec>): string[] {
  return Object.entries(table).flatMap(([name, spec]) => [
    ...(spec.path === undefined ? [] : [name]),
    ...(spec.screens ? addressedRoutes(spec.screens) : []),
  ]);
}

/** Every route of the route table that has an address, in the table's order. */
export const ADDRESSED_ROUTES = [...new Set(addressedRoutes(rootRoutes))];

const UNKNOWN = 987654;

export const ROUTE_SAMPLES: Record<string, RouteSample> = {
  // Signed-out screens: a signed-in parent who opens them is shown the signed-in app.
  Home: { known: '/', shows: 'calendar.screen', title: 'Calendar', unknown: null },
  SignIn: { known: '/sign-in', shows: 'calendar.screen', title: 'Calendar', unknown: null },
  SignUp: { known: '/sign-up', shows: 'calendar.screen', title: 'Calendar', unknown: null },
  ForgetPassword: {
    known: '/forgot-password',
    shows: 'calendar.screen',
    title: 'Calendar',
    unknown: null,
  },
  FamilyConfigurator: {
    known: '/family-setup',
    shows: 'calendar.screen',
    title: 'Calendar',
    unknown: null,
  },

  // The access notice shows only while access is off: with access on, its address opens the app.
  AccessOff: {
    known: '/12/access-off',
    shows: 'calendar.screen',
    title: 'Calendar',
    unknown: null,
  },

  // Above the tabs.
  FormModal: {
    known: '/12/forms/add-spending',
    shows: 'formModal',
    title: 'Add an expense',
    // A form the address cannot open leaves it for the calendar.
    unknown: null,
  },
  Video: {
    known: '/12/videos/{call}',
    shows: 'video.screen',
    title: '',
    unknown: `/12/videos/${UNKNOWN}`,
  },
  Wizard: {
    known: '/12/wizard',
    shows: 'wizard.page.planning',
    title: 'Custody schedule',
    unknown: null,
  },
  CoParentInvitation: {
    known: '/12/coParent/102/invitation/accepted',
    shows: 'family.coParentInvitation',
    title: 'Invitation',
    texts: ['Good news! The co-parent has joined the account.'],
    unknown: `/12/coParent/${UNKNOWN}/invitation/accepted`,
  },
  IncomingCall: {
    known: '/12/video/102/incoming/{call}',
    shows: 'video.incoming',
    title: 'Video call',
    texts: ['Alex Durand'],
    unknown: `/12/video/102/incoming/${UNKNOWN}`,
  },

  // The tabs, whose address is their first screen's.
  Calendar: { known: '/12/calendar', shows: 'calendar.screen', title: 'Calendar', unknown: null },
  Finances: { known: '/12/finances', shows: 'finances.screen', title: 'Finances', unknown: null },
  Discussions: {
    known: '/12/discussions',
    shows: 'discussions.screen',
    title: 'Discussions',
    unknown: null,
  },
  Family: { known: '/12/family', shows: 'family.screen', title: 'Martin family', unknown: null },
  More: { known: '/12/more', shows: 'more.screen', title: 'More', unknown: null },

  // The Calendar's.
  CustodyChange: {
    known: '/12/custodychanges/711',
    shows: 'custodyChange.screen',
    title: 'Change',
    unknown: `/12/custodychanges/${UNKNOWN}`,
  },
  Event: {
    known: '/12/events/{event}',
    shows: 'event.screen',
    title: 'Event',
    texts: ['Summer camp'],
    unknown: `/12/events/{eventSecond}:${UNKNOWN}`,
    unknownTitle: 'Event',
  },
  Visit: {
    known: '/12/visits/{visit}',
    shows: 'visit.screen',
    title: 'Visit',
    texts: ['Rose'],
    unknown: `/12/visits/{visitSecond}:${UNKNOWN}`,
    unknownTitle: 'Visit',
  },
  Notifications: {
    known: '/12/calendar/notifications',
    shows: 'notifications.list',
    title: 'Notifications',
    unknown: null,
  },
  Events: { known: '/12/events', shows: 'events.list', title: 'Events', unknown: null },
  Plannings: {
    known: '/12/plannings',
    shows: 'plannings.screen',
    title: 'Schedules',
    unknown: null,
  },
  CustodyChanges: {
    known: '/12/custodychanges',
    shows: 'custodyChanges.list',
    title: 'Change requests',
    unknown: null,
  },
  Visitations: {
    known: '/12/visits',
    shows: 'visitations.list',
    title: 'Visitations',
    unknown: null,
  },

  // The Finances'.
  Spending: {
    known: '/12/spendings/1',
    shows: 'spending.details',
    title: 'School supplies',
    // Its category and the parents' shares, which come from the category.
    texts: ['School', '42.45€'],
    unknown: `/12/spendings/${UNKNOWN}`,
  },

  // The Discussions'.
  Discussion: {
    known: '/12/discussions/1',
    shows: 'discussion.chat',
    title: 'Summer holidays',
    unknown: `/12/discussions/${UNKNOWN}`,
    unknownTitle: 'Discussion',
  },
  DiscussionInfo: {
    // A link's name titles nothing: the title is the record's.
    known: '/12/discussions/1/info?name=Forged',
    shows: 'info.participants',
    title: 'Info: Summer holidays',
    texts: ['Alex'],
    unknown: `/12/discussions/${UNKNOWN}/info?name=Forged`,
  },

  // The Family's.
  Child: {
    known: '/12/children/103',
    shows: 'child.screen',
    title: 'Léa',
    texts: ['General information'],
    unknown: `/12/children/${UNKNOWN}`,
  },

  // The More tab's.
  Albums: { known: '/12/albums', shows: 'albums.screen', title: 'Albums', unknown: null },
  Album: {
    known: '/12/albums/1',
    shows: 'album.screen',
    title: 'Summer at the lake',
    unknown: `/12/albums/${UNKNOWN}`,
    unknownTitle: 'Album',
  },
  PictureDetails: {
    known: '/12/albums/1/pictures/1',
    shows: 'picture.image',
    title: 'Picture',
    unknown: `/12/albums/1/pictures/${UNKNOWN}`,
  },
  Folders: { known: '/12/folders', shows: 'folders.screen', title: 'Folders', unknown: null },
  Folder: {
    known: '/12/folders/1',
    shows: 'folder.screen',
    title: 'School',
    unknown: `/12/folders/${UNKNOWN}`,
  },
  File: {
    known: '/12/folders/1/documents/1',
    shows: 'file.screen',
    title: 'class-photo.svg',
    unknown: `/12/folders/1/documents/${UNKNOWN}`,
  },
  Contacts: { known: '/12/contacts', shows: 'contacts.screen', title: 'Contacts', unknown: null },
  Contact: {
    known: '/12/contacts/1',
    shows: 'contact.screen',
    title: 'Claire',
    unknown: `/12/contacts/${UNKNOWN}`,
  },
  NativeContactsList: {
    known: '/12/contacts/directory',
    shows: 'nativeContacts.screen',
    title: 'Directory',
    unknown: null,
  },
  Diary: { known: '/12/journal', shows: 'diary.list', title: 'Journal', unknown: null },
  DiaryDetails: {
    known: '/12/journal/1',
    shows: 'diary.details',
    title: 'Journal',
    unknown: `/12/journal/${UNKNOWN}`,
  },
  Activities: {
    known: '/12/activities',
    shows: 'activities.screen',
    title: 'Recent activities',
    unknown: null,
  },
  ExpenseCategories: {
    known: '/12/expense-categories',
    shows: 'finances.categories.list',
    title: 'Expense category',
    texts: ['Health'],
    unknown: null,
  },
  MemberNotifications: {
    known: '/12/notifications',
    shows: 'family.notifications',
    title: 'Notifications',
    texts: ['Event notifications'],
    unknown: null,
  },
};

const CALLER = 'alex@ambrel.app';
const CAMILLE = 101;

const query = (token: string) => `single_sign_on_token=${encodeURIComponent(token)}&family_id=12`;

async function firstOccurrence(request: APIRequestContext, token: string, path: string) {
  const response = await request.get(`${SERVICE}/api/v7/${path}?${query(token)}`);
  expect(response.ok(), path).toBe(true);
  const [row] = (await response.json()) as { id: number; starts_at: string }[];
  // "2027-01-25 00:00:00 +0100" as ISO 8601.
  const iso = row!.starts_at.replace(' ', 'T').replace(/ ([+-]\d\d)(\d\d)$/, '$1:$2');
  const second = Math.floor(Date.parse(iso) / 1000);
  return { key: `${second}:${row!.id}`, second: String(second) };
}

/** Resets the service and reads the ids the samples' templates stand for. */
export async function seedSampleIds(request: APIRequestContext): Promise<Record<string, string>> {
  await resetService(request);
  const { single_sign_on_token: token } = await openSession(request);
  const event = await firstOccurrence(request, token, 'agenda/events');
  const visit = await firstOccurrence(request, token, 'agenda/visitation');
  // A call of the co-parent's that rings for the signed-in parent.
  const caller = await request.post(`${SERVICE}/api/v1/sessions`, {
    data: { user: { email: CALLER, password: DEMO.password } },
  });
  expect(caller.ok()).toBe(true);
  const callerToken = ((await caller.json()) as { single_sign_on_token: string })
    .single_sign_on_token;
  const call = await request.post(`${SERVICE}/api/v7/video_calls?${query(callerToken)}`, {
    data: { video_call: { receiver_id: CAMILLE } },
  });
  expect(call.ok()).toBe(true);
  return {
    event: event.key,
    eventSecond: event.second,
    visit: visit.key,
    visitSecond: visit.second,
    call: String(((await call.json()) as { id: number }).id),
  };
}

/** A sample's address with the seeded ids in place of their names. */
export const sampleAddress = (template: string, ids: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (_whole, key: string) => ids[key] ?? `{${key}}`);
