// The navigation reference with `navigate` and `goBack` as mocks, for tests that mount no
// navigator. jest.mock is hoisted above the imports, so a test hands it over by name:
//   jest.mock('@/core/navigation/navigationRef', () => jest.requireActual('@test/navigationMock').navigationMock);
// and reads what was asked from the same object, imported from here.
import type * as NavigationRef from '@/core/navigation/navigationRef';

const actual = jest.requireActual<typeof NavigationRef>('@/core/navigation/navigationRef');

export const navigationMock = { ...actual, navigate: jest.fn(), goBack: jest.fn() };
