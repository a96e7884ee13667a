// Where each route lives, so that a bare name can be opened from anywhere in the tree.
// A tab and its stack's first screen share a name: the tab is found first.
export const routeTree: Record<string, string[]> = {
  root: ['Splashscreen', 'App', 'Authentication'],
  Authentication: ['Home', 'SignIn', 'SignUp', 'ForgetPassword', 'FamilyConfigurator'],
  App: [
    'AppContainer',
    'FormModal',
    'Video',
    'VideoPlayerScreen',
    'Wizard',
    'CategorySelector',
    'CustomCustodyConfigurator',
    'CoParentInvitation',
    'IncomingCall',
  ],
  AppContainer: ['Calendar', 'Finances', 'Discussions', 'Family', 'More'],
  Calendar: [
    'Calendar',
    'CustodyChange',
    'Event',
    'Visit',
    'Notifications',
    'Events',
    'Plannings',
    'CustodyChanges',
    'Visitations',
  ],
  Finances: ['Finances', 'Spending'],
  Discussions: ['Discussions', 'Discussion', 'DiscussionInfo'],
  Family: ['Family', 'Child'],
  More: [
    'More',
    'Albums',
    'Album',
    'Folders',
    'Folder',
    'File',
    'Contacts',
    'Contact',
    'Diary',
    'DiaryDetails',
    'PictureDetails',
    'Activities',
    'NativeContactsList',
    'ExpenseCategories',
    'MemberNotifications',
  ],
};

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
