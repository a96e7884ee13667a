/*
 * Drives PagedList through its rendered output and through the page numbers it passes to a mocked
 * requestPage. A helper builds the list inside a store provider, rerenders stand for pages
 * arriving, failing or resetting, and a fired end-of-list event stands for scrolling. Since the
 * paging state lives in refs inside the mounted component, the order of scrolls and rerenders in
 * each test decides which pages are asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/store';

import { PagedList, type PagingRule } from './PagedList';

// Without a navigator around the list there is no focus to follow, so the effect runs as a plain
// useEffect. It is keyed on the callback: a rerender that passes the same requestPage does not
// schedule page 1 again.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focused once, on mount.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

interface Row {
  id: string;
}
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(index) }));

/**
 * Each call makes a new store, but the element types stay the same, so a rerender keeps PagedList
 * mounted and its paging refs survive.
 */
function list(
  items: Row[],
  requestPage: (page: number) => void,
  fields: { loading?: boolean; paging?: PagingRule; failed?: boolean } = {},
) {
  return (
    <Provider store={makeTestStore({ runWorkflows: false }).store}>
      <PagedList
        items={items}
        keyOf={(row) => row.id}
        renderItem={(row) => <Text testID="row">{row.id}</Text>}
        loading={fields.loading ?? false}
        failed={fields.failed}
        paging={fields.paging}
        requestPage={requestPage}
        emptyTitle="No visits"
        emptyText="Create one below"
        testID="list"
      />
    </Provider>
  );
}

/**
 * Calls the handler directly, as no layout happens in tests. It needs a non-empty list, since the
 * empty and first-failure states render no FlatList and the lookup would throw.
 */
const scrollToEnd = () =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the paged list frame', () => {
  it('draws only the rows near the screen with 500 items', () => {
    render(list(rows(500), jest.fn()));
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    // The list starts with 10 rows and adds them in batches of 10, so the bound leaves room for a
    // few batches while still catching a list that draws all 500.
    expect(drawn).toBeLessThanOrEqual(50);
  });

  it('asks for page 1 once interactions have finished', () => {
    const requestPage = jest.fn();
    render(list(rows(3), requestPage));
    // The page 1 request is deferred through InteractionManager, so it needs the fake timers to
    // run.
    act(() => jest.runAllTimers());
    expect(requestPage).toHaveBeenCalledWith(1);
  });

  it.each([
    ['differs', [2, 3, 4]],
    ['grows', [2, 3]],
  ] as const)(
    'with the %s rule more cards ask again; fewer cards (after a reset) give pages %j',
    (paging, asked) => {
      const requestPage = jest.fn();
      const view = render(list(rows(10), requestPage, { paging }));
      scrollToEnd();
      view.rerender(list(rows(20), requestPage, { paging }));
      scrollToEnd();
      view.rerender(list(rows(5), requestPage, { paging }));
      scrollToEnd();
      // The count at the last ask starts at 0. With "differs", 10, 20 and 5 cards each differ from
      // the count before, giving pages 2, 3 and 4. With "grows", 5 is not above 20, so the third
      // scroll asks nothing. The filter drops the page 1 request that comes from focus.
      expect(requestPage.mock.calls.map(([page]) => page).filter((page) => page > 1)).toEqual(
        asked,
      );
    },
  );

  it('stops after a page that adds no card, and asks nothing while loading', () => {
    const requestPage = jest.fn();
    const view = render(list(rows(10), requestPage));
    scrollToEnd();
    scrollToEnd();
    view.rerender(list(rows(10), requestPage, { loading: true }));
    scrollToEnd();
    // The first scroll sees 10 against 0 and asks for page 2; the second sees 10 against 10 and
    // stops; the third returns early because of loading.
    expect(requestPage.mock.calls.filter(([page]) => page > 1)).toEqual([[2]]);
  });

  it('shows the empty state without a list', () => {
    render(list([], jest.fn()));
    expect(screen.getByText('No visits')).toBeTruthy();
    expect(screen.getByText('Create one below')).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  it('draws a failed first page as a failure, not as empty, and Retry asks it again', () => {
    const requestPage = jest.fn();
    render(list([], requestPage, { failed: true }));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('No visits')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // The first 1 comes from focus and the second from Retry, which repeats the last page asked.
    expect(requestPage.mock.calls).toEqual([[1], [1]]);
  });

  it('after a failed next page, asks for no further one; Retry asks that page again', () => {
    const requestPage = jest.fn();
    const view = render(list(rows(10), requestPage));
    scrollToEnd();
    view.rerender(list(rows(10), requestPage, { failed: true }));
    scrollToEnd();
    fireEvent.press(screen.getByText('Retry'));
    // While failed is set the list has no end handler, so the second scroll does nothing. Retry
    // repeats page 2 without moving the page counter on to 3.
    expect(requestPage.mock.calls.filter(([page]) => page > 1)).toEqual([[2], [2]]);
  });
});
