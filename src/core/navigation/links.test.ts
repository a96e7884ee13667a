import { findFocusedRoute } from '@react-navigation/native';

import {
  actionForLink,
  addressFor,
  belongsToCurrentFamily,
  isSafeExternalUrl,
  openableLink,
  stateForPath,
} from './links';

jest.mock('@/platform/linking', () => ({
  linking: jest
    .requireActual('@/platform/linking/fake')
    .createFakeLinking({ prefix: 'http://127.0.0.1:8081/' }),
}));

type Chain = { names: string[]; params: unknown };

function chainOf(state: any): Chain {
  const names: string[] = [];
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('family test of links', () => {
  it.each<[string, number | undefined, boolean, boolean]>([
    // link, current family, launch link opens, push link opens
    ['ambrel://12/finances', 12, true, true],
    ['ambrel://12abc/finances', 12, true, false],
    ['ambrel://0/finances', 12, false, false],
    ['ambrel://7/finances', 12, false, false],
    ['ambrel://12/finances', undefined, true, true],
    ['ambrel://finances', 12, false, false],
    ['http://127.0.0.1:8081/12/finances', 12, false, false],
  ])('%s with family %s', (link, current, launch, push) => {
    expect(belongsToCurrentFamily(link, current, 'leading-digits')).toBe(launch);
    expect(belongsToCurrentFamily(link, current, 'whole')).toBe(push);
  });

  it('reads web addresses of the app as its links', () => {
    expect(openableLink('http://127.0.0.1:8081/12/finances', 12, 'whole')).toBeDefined();
    expect(openableLink('http://127.0.0.1:8081/7/finances', 12, 'whole')).toBeUndefined();
    expect(openableLink('https://elsewhere.example/12/finances', 12, 'whole')).toBeUndefined();
  });

  it.each([
    ['https://ambrel.app', true],
    ['mailto:a@b.c', true],
    ['tel:+3312', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('external url %s opens: %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});

describe('the links the app opens', () => {
  it.each<[string, string[], object]>([
    [
      '12/coParent/7/invitation/accepted',
      ['App', 'CoParentInvitation'],
      { familyId: '12', memberId: '7', status: 'accepted' },
    ],
    [
      '12/video/7/incoming/99',
      ['App', 'IncomingCall'],
      { familyId: '12', memberId: '7', videoId: '99' },
    ],
    ['12/videos/5', ['App', 'Video'], { familyId: '12', id: '5' }],
    [
      '12/custodychanges/3',
      ['App', 'AppContainer', 'Calendar', 'CustodyChange'],
      { familyId: '12', id: '3' },
    ],
    [
      '12/discussions/4',
      ['App', 'AppContainer', 'Discussions', 'Discussion'],
      { familyId: '12', id: '4' },
    ],
    ['12/finances', ['App', 'AppContainer', 'Finances', 'Finances'], { familyId: '12' }],
    [
      '12/events/1712934000%3A42',
      ['App', 'AppContainer', 'Calendar', 'Event'],
      { familyId: '12', id: '1712934000:42' },
    ],
  ])('%s', (path, names, params) => {
    expect(chainOf(stateForPath(path))).toEqual({ names, params });
  });

  it('opens a detail screen above its tab first screen', () => {
    const state: any = stateForPath('12/custodychanges/3');
    const calendar = state.routes[0].state.routes[0].state.routes[0];
    expect(calendar.state.routes.map((route: { name: string }) => route.name)).toEqual([
      'Calendar',
      'CustodyChange',
    ]);
  });

  it.each([
    ['an id that is a path', '12/discussions/..%2F..%2Ffamilies'],
    ['a family that is no number', 'abc/finances'],
    ['an occurrence key on a screen of plain ids', '12/discussions/1712934000%3A42'],
    ['an occurrence key with more in it', '12/events/1712934000%3A42%2F..'],
    ['a path the table does not know', '12/nowhere'],
    ['a form that needs its opener', '12/forms/edit-spending'],
    ['a form id outside the table', '12/forms/not-a-form'],
  ])('opens nothing for %s', (_, path) => {
    expect(stateForPath(path)).toBeUndefined();
    expect(actionForLink(`ambrel://${path}`)).toBeUndefined();
  });

  it('opens a form that needs no parameters, and none of the address', () => {
    const { names, params } = chainOf(stateForPath('12/forms/add-spending?params=x'));
    expect(names).toEqual(['App', 'FormModal']);
    expect(params).toEqual({ familyId: '12', form: 'add-spending', params: 'x' });
    // The form router reads `params` as a record: a text there gives the form nothing.
  });
});

describe('the address of what is on screen', () => {
  // The state of the signed-in stack with one more level under each route.
  const tab = (name: string, ...screens: { name: string; params?: object }[]) => ({
    name: 'App',
    state: {
      index: 0,
      routes: [
        {
          name: 'AppContainer',
          state: {
            index: 0,
            routes: [
              {
                name,
                state: {
                  index: screens.length - 1,
                  routes: screens.map((s, i) => ({ key: `${i}`, ...s })),
                },
              },
            ],
          },
        },
      ],
    },
  });
  const root = (app: object) => ({ index: 0, routes: [app] });

  it.each<[string, object, string]>([
    ['a tab', root(tab('Family', { name: 'Family' })), '/12/family'],
    ['a tab opened with its family', root(tab('Finances', { name: 'Finances' })), '/12/finances'],
    [
      'a detail with its title',
      root(
        tab(
          'Finances',
          { name: 'Finances' },
          { name: 'Spending', params: { id: 5, name: 'Books' } },
        ),
      ),
      '/12/spendings/5?name=Books',
    ],
    [
      'a discussion opened by its link',
      root(
        tab(
          'Discussions',
          { name: 'Discussions' },
          { name: 'Discussion', params: { familyId: '12', id: '4' } },
        ),
      ),
      '/12/discussions/4',
    ],
  ])('%s', (_, state, address) => {
    expect(addressFor(state as never, 12)).toBe(address);
  });

  it('keeps objects and secrets out, and stays beneath a form it cannot say', () => {
    const underForm = (form: string) =>
      root({
        name: 'App',
        state: {
          index: 1,
          routes: [
            (tab('Finances', { name: 'Finances' }) as any).state.routes[0],
            { name: 'FormModal', params: { form, params: { categoryId: 3 } } },
          ],
        },
      });
    expect(addressFor(underForm('add-spending') as never, 12)).toBe('/12/forms/add-spending');
    expect(addressFor(underForm('edit-spending') as never, 12)).toBe('/12/finances');

    const call = root({
      name: 'App',
      state: {
        index: 1,
        routes: [
          (tab('Calendar', { name: 'Calendar' }) as any).state.routes[0],
          { name: 'Video', params: { id: 8, token: 'secret-call-token' } },
        ],
      },
    });
    expect(addressFor(call as never, 12)).toBe('/12/videos/8');
  });

  it('writes the access notice’s own address, never the signed-out home’s', () => {
    expect(addressFor(root({ name: 'AccessOff' }) as never, 12)).toBe('/12/access-off');
  });

  it('writes the home address once signed out', () => {
    expect(addressFor(root({ name: 'Authentication' }) as never, undefined)).toBe('/');
  });

  it('writes nothing while the splash shows or no family is current', () => {
    expect(addressFor(root({ name: 'Splashscreen' }) as never, 12)).toBeUndefined();
    expect(addressFor(root({ name: 'App' }) as never, 12)).toBeUndefined();
    expect(addressFor(root(tab('Family', { name: 'Family' })) as never, undefined)).toBeUndefined();
  });

  it.each([
    '/12/calendar',
    '/12/finances',
    '/12/spendings/5?name=Books',
    '/12/discussions/4',
    '/12/discussions/4/info?name=Holidays',
    '/12/children/3',
    '/12/folders/2/documents/9',
    '/12/contacts/directory',
    '/12/forms/add-event',
    '/12/videos/8',
    '/12/coParent/7/invitation/accepted',
    '/12/access-off',
  ])('%s opens the screen it names again', (address) => {
    const state = stateForPath(address);
    expect(state).toBeDefined();
    expect(addressFor(state as never, 12)).toBe(address);
    expect(findFocusedRoute(state as never)?.name).toBeDefined();
  });
});
