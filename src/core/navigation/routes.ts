import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FormId } from './formIds';

// The one table of the app's routes: every navigator, its screens in order, what each screen
// is opened with, its address and its title. The stacks, the tab bar, the link table and the
// address bar are all read from it, so a route is named in one place only.

/** Ids are numbers inside the app; links hand them over as text. */
export type Id = number | string;

/** Any route may be given a `name`, which then replaces its title. */
interface Named {
  name?: string;
}

/** Routes reached by an address carry the address's family (as text, like every link piece). */
interface OfFamily {
  familyId?: string;
}

// Parameters of the screens not built yet are the ones their openers are known to pass.
type Detail = { id: Id } & Named & OfFamily;
type Options = Record<string, string | number | boolean | undefined> | undefined;

export type CalendarParamList = {
  Calendar: undefined;
  CustodyChange: Detail;
  Event: Detail & { isOriginalEvent?: boolean };
  Visit: Detail;
  Notifications: undefined;
  Events: Options;
  Plannings: undefined;
  CustodyChanges: Options;
  Visitations: Options;
};

export type FinancesParamList = {
  Finances: OfFamily | undefined;
  Spending: Detail;
};

export type DiscussionsParamList = {
  Discussions: undefined;
  Discussion: Detail;
  DiscussionInfo: Detail;
};

export type FamilyParamList = {
  Family: undefined;
  Child: Detail;
};

export type MoreParamList = {
  More: undefined;
  Albums: undefined;
  Album: Detail;
  Folders: undefined;
  Folder: Detail;
  File: { documentId: Id; folderId: Id } & Named & OfFamily;
  Contacts: undefined;
  Contact: Detail;
  Diary: undefined;
  DiaryDetails: Detail;
  PictureDetails: { albumId: Id; pictureId: Id; index?: number } & Named & OfFamily;
  Activities: undefined;
  /** The feed's own copies of the chat, its info and an expense: see `moreRoutes`. */
  Discussion: Detail;
  DiscussionInfo: Detail;
  Spending: Detail;
  NativeContactsList: undefined;
  ExpenseCategories: undefined;
  MemberNotifications: undefined;
};

export type TabParamList = {
  Calendar: NavigatorScreenParams<CalendarParamList> | undefined;
  Finances: (OfFamily & Partial<NavigatorScreenParams<FinancesParamList>>) | undefined;
  Discussions: NavigatorScreenParams<DiscussionsParamList> | undefined;
  Family: NavigatorScreenParams<FamilyParamList> | undefined;
  More: NavigatorScreenParams<MoreParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** What the form router is opened with: a form id and the properties of that form. */
export interface FormModalParams extends OfFamily {
  form: FormId;
  params?: Record<string, unknown>;
}

export type MainParamList = {
  AppContainer: NavigatorScreenParams<TabParamList> | undefined;
  FormModal: FormModalParams;
  /** `token` from the incoming-call screen; a link gives only the family and the id. */
  Video: { id: Id; token?: string } & OfFamily;
  VideoPlayerScreen: { url: string };
  Wizard: undefined;
  /** Opened by the expense form with its own state. */
  CategorySelector: Record<string, unknown> | undefined;
  /** Opened by the schedule form with its own state. */
  CustomCustodyConfigurator: Record<string, unknown> | undefined;
  CoParentInvitation: { memberId: Id; status: string } & OfFamily;
  IncomingCall: { memberId: Id; videoId: Id } & Named & OfFamily;
};

export type AuthParamList = {
  Home: undefined;
  SignIn: undefined;
  /** The Facebook prefill of the sign-up form. */
  SignUp: { email?: string; firstname?: string; lastname?: string } | undefined;
  ForgetPassword: undefined;
  /** The waiting session (never written to the address) and what the configurator starts with. */
  FamilyConfigurator:
    | {
        token?: string;
        expiresAt?: string;
        id?: number;
        defaultStep?: 'parent' | 'children';
        fullName?: { firstname: string; lastname: string };
      }
    | undefined;
};

export type RootParamList = {
  Splashscreen: undefined;
  /** `screen` may name any route below "App" ("Finances" opens that tab). */
  App: { screen?: RouteName; params?: object } | undefined;
  Authentication: NavigatorScreenParams<AuthParamList> | undefined;
  /** The launch's notice while a parent has switched the member's access to the family off. */
  AccessOff: OfFamily | undefined;
};

/** Every route's parameters by name; a tab and its first screen share a name and a type. */
export type RouteParams = RootParamList &
  AuthParamList &
  MainParamList &
  TabParamList &
  CalendarParamList &
  FinancesParamList &
  DiscussionsParamList &
  FamilyParamList &
  MoreParamList;

export type RouteName = keyof RouteParams;

type Translate = (key: string, params?: Record<string, unknown>) => string;

/**
 * A route's title: a catalogue key, or a rule that reads the route's parameters. Without one,
 * "navigation." and the route's name in lower case.
 */
export type TitleRule = string | ((params: Record<string, unknown>, t: Translate) => string);

export interface RouteSpec {
  /**
   * The route's address under the app's prefix; the same text is its link ("12/finances").
   * Without one, the route is never opened from outside and, while it is shown, the address
   * stays on the screen beneath it.
   */
  path?: string;
  title?: TitleRule;
  /** Drawn without the stack header (its screen draws the whole page). */
  headerless?: boolean;
  /** Shown without the tab bar. */
  withoutTabBar?: boolean;
  /** The navigator's screens, first screen first. */
  screens?: Record<string, RouteSpec>;
}

type Table<P> = { [K in keyof P]-?: RouteSpec };

// Screens that title themselves from their record: until they do, a `name` parameter or,
// without one, the route's own name (the header's rule for an empty title).
const OWN: TitleRule = ({ name }) => (typeof name === 'string' ? name : '');

export const calendarRoutes = {
  Calendar: { path: '' },
  CustodyChange: { path: ':familyId/custodychanges/:id' },
  Event: { path: ':familyId/events/:id' },
  Visit: { path: ':familyId/visits/:id' },
  Notifications: { path: ':familyId/calendar/notifications' },
  Events: { path: ':familyId/events', withoutTabBar: true },
  Plannings: { path: ':familyId/plannings' },
  CustodyChanges: { path: ':familyId/custodychanges' },
  Visitations: { path: ':familyId/visits' },
} satisfies Table<CalendarParamList>;

export const financesRoutes = {
  Finances: { path: '' },
  Spending: { path: ':familyId/spendings/:id', title: OWN },
} satisfies Table<FinancesParamList>;

/**
 * Screens titled by their record alone: a link's `name` is anyone's text, so the bar stays
 * empty until the screen has its record.
 */
export const RECORD_TITLE: TitleRule = () => '';

export const discussionsRoutes = {
  Discussions: { path: '' },
  Discussion: { path: ':familyId/discussions/:id', title: 'discussion.title' },
  DiscussionInfo: { path: ':familyId/discussions/:id/info', title: RECORD_TITLE },
} satisfies Table<DiscussionsParamList>;

export const familyRoutes = {
  Family: { path: '' },
  Child: { path: ':familyId/children/:id', title: OWN },
} satisfies Table<FamilyParamList>;

export const moreRoutes = {
  More: { path: '' },
  Albums: { path: ':familyId/albums' },
  Album: { path: ':familyId/albums/:id' },
  Folders: { path: ':familyId/folders' },
  Folder: { path: ':familyId/folders/:id', title: OWN },
  File: { path: ':familyId/folders/:folderId/documents/:documentId', title: OWN },
  Contacts: { path: ':familyId/contacts' },
  Contact: { path: ':familyId/contacts/:id', title: OWN },
  Diary: { path: ':familyId/journal' },
  DiaryDetails: { path: ':familyId/journal/:id' },
  PictureDetails: { path: ':familyId/albums/:albumId/pictures/:pictureId' },
  Activities: { path: ':familyId/activities' },
  // What the feed opens is pushed above it, so that going back finds the feed where it was
  // scrolled to. The chat and the expense live on other tabs: these copies of their routes
  // keep the names (a bare name still opens the tab's own, which comes first in the tree) and
  // have no address of their own, so the address stays the feed's while they are shown.
  Discussion: { title: 'discussion.title' },
  DiscussionInfo: { title: RECORD_TITLE },
  Spending: { title: OWN },
  NativeContactsList: { path: ':familyId/contacts/directory' },
  ExpenseCategories: { path: ':familyId/expense-categories' },
  MemberNotifications: { path: ':familyId/notifications', title: 'navigation.notifications' },
} satisfies Table<MoreParamList>;

// The tabs in bar order. A tab's address is its first screen's.
export const tabRoutes = {
  Calendar: { path: ':familyId/calendar', screens: calendarRoutes },
  Finances: { path: ':familyId/finances', screens: financesRoutes },
  Discussions: { path: ':familyId/discussions', screens: discussionsRoutes },
  Family: { path: ':familyId/family', screens: familyRoutes },
  More: { path: ':familyId/more', screens: moreRoutes },
} satisfies Table<TabParamList>;

export const mainRoutes = {
  AppContainer: { headerless: true, screens: tabRoutes },
  // Only the forms that need no parameters have an address (see ADDRESSABLE_FORMS).
  FormModal: { path: ':familyId/forms/:form', title: OWN },
  // Headerless, but the browser tab still says what the page is.
  Video: { path: ':familyId/videos/:id', headerless: true, title: 'navigation.incomingcall' },
  VideoPlayerScreen: { headerless: true, title: OWN },
  Wizard: { path: ':familyId/wizard', title: OWN },
  CategorySelector: {},
  CustomCustodyConfigurator: {},
  CoParentInvitation: { path: ':familyId/coParent/:memberId/invitation/:status' },
  IncomingCall: { path: ':familyId/video/:memberId/incoming/:videoId' },
} satisfies Table<MainParamList>;

export const authRoutes = {
  Home: { path: '', title: OWN },
  SignIn: { path: 'sign-in', title: OWN },
  SignUp: { path: 'sign-up', title: OWN },
  ForgetPassword: { path: 'forgot-password', title: OWN },
  FamilyConfigurator: { path: 'family-setup', title: OWN },
} satisfies Table<AuthParamList>;

export const rootRoutes = {
  Splashscreen: { headerless: true, title: OWN },
  App: { headerless: true, screens: mainRoutes },
  Authentication: { headerless: true, screens: authRoutes },
  // Drawn only while the access is off: opened by its address otherwise, the launch goes on.
  AccessOff: { path: ':familyId/access-off', headerless: true, title: 'global.accessOff.title' },
} satisfies Table<RootParamList>;

export const TAB_NAMES = Object.keys(tabRoutes) as TabName[];

/** The screens of a tab's stack, first screen first. */
export function tabScreenNames<T extends TabName>(tab: T) {
  return Object.keys(tabRoutes[tab].screens) as (keyof (typeof tabRoutes)[T]['screens'])[];
}

/** A route's definition wherever it lives, first match breadth first (a tab before its screen). */
export function specOf(name: string): RouteSpec | undefined {
  let level: Record<string, RouteSpec>[] = [rootRoutes];
  while (level.length) {
    for (const table of level) if (table[name]) return table[name];
    level = level.flatMap((table) =>
      Object.values(table).flatMap((spec) => (spec.screens ? [spec.screens] : [])),
    );
  }
  return undefined;
}

/** The title of a route: its rule, else its `name` parameter, else its catalogue entry. */
export function routeTitle(
  route: { name: string; params?: object },
  t: Translate,
  spec: RouteSpec | undefined = specOf(route.name),
): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const rule = spec?.title;
  if (typeof rule === 'function') return rule(params, t);
  if (typeof params.name === 'string' && params.name) return params.name;
  return t(rule ?? `navigation.${route.name.toLowerCase()}`);
}

// Where each route lives, so a bare name can be opened from anywhere in the tree.
function treeOf(table: Record<string, RouteSpec>, parent: string, into: Record<string, string[]>) {
  into[parent] = Object.keys(table);
  for (const [name, spec] of Object.entries(table)) {
    // A tab and its stack's first screen share a name: the tab's entry is the stack's.
    if (spec.screens && name !== parent) treeOf(spec.screens, name, into);
  }
  return into;
}

export const routeTree: Record<string, string[]> = treeOf(rootRoutes, 'root', {});

/** The chain of routes from the top of the tree down to `name` (breadth first). */
export function pathTo(name: string, from = 'root'): string[] | undefined {
  const queue: [string, string[]][] = [[from, []]];
  const seen = new Set<string>();
  while (queue.length) {
    const [parent, path] = queue.shift()!;
    if (seen.has(parent)) continue;
    seen.add(parent);
    const children = routeTree[parent] ?? [];
    if (children.includes(name)) return [...path, name];
    for (const child of children) {
      if (child !== parent && routeTree[child]) queue.push([child, [...path, child]]);
    }
  }
  return undefined;
}

export interface NestedNavigate {
  name: string;
  params?: object;
  pop: true;
}

/**
 * The navigate action for a route anywhere in the tree. Each level pops back to a route
 * already in its stack instead of pushing a second copy. A `screen` parameter may name any
 * route below the target ("App" with screen "Finances" opens that tab).
 */
export function nestedNavigate(name: string, params?: Record<string, unknown>): NestedNavigate {
  let path = pathTo(name) ?? [name];
  let leafParams = params;
  const screen = params?.screen;
  if (typeof screen === 'string' && !routeTree[name]?.includes(screen)) {
    const below = pathTo(screen, name);
    if (below) {
      const { screen: _screen, ...rest } = params!;
      path = [...path, ...below];
      leafParams = (rest as { params?: Record<string, unknown> }).params ?? undefined;
    }
  }
  let nested: Record<string, unknown> | undefined = leafParams;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, pop: true };
  }
  return { name: path[0], params: nested, pop: true };
}
