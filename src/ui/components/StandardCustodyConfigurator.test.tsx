/*
 * Renders the configurator with two members and reads the grid back as a string of P and C, one
 * letter per day, so that a whole rotation compares at a glance. Two views are checked against
 * each other: the days drawn on screen and the value last handed to onChange. Swipes are played as
 * raw responder events, since the grid listens to the responder system and not to a press handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StandardCustodyConfigurator } from './StandardCustodyConfigurator';

const P = { id: 1 };
const C = { id: 2 };

function grid(props: Partial<Parameters<typeof StandardCustodyConfigurator>[0]> = {}) {
  const onChange = jest.fn();
  const view = render(
    <StandardCustodyConfigurator
      custodyType="3-3-4-4"
      parent={P}
      coparent={C}
      startsAt="2027-01-04"
      onChange={onChange}
      {...props}
    />,
  );
  // Reads fourteen cells, so it fails on a shorter pattern, where getByTestId finds no cell for
  // the later days. The ten-day and one-week cases below count their own cells for this reason.
  const days = () =>
    Array.from({ length: 14 }, (_, i) =>
      screen.getByTestId(`custody.day.${i}`).props.accessibilityLabel === 'parent' ? 'P' : 'C',
    ).join('');
  // Flattens the weeks of the latest call. The component also reports on mount, so there is a
  // value to read before the first gesture.
  const last = () =>
    (onChange.mock.calls.at(-1)?.[0].value as { id: number }[][])
      .flat()
      .map((day) => (day.id === P.id ? 'P' : 'C'))
      .join('');
  return { ...view, onChange, days, last };
}

/**
 * Every drag begins at (100, 100), so swipe(80) is released at pageX 180 and yields a dx of 80.
 * Grant must come before release, because the release is measured from the point the grant stored.
 */
const swipe = (dx: number, dy = 0) => {
  const target = screen.getByTestId('custody.grid.days');
  act(() => {
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
  });
};

describe('StandardCustodyConfigurator', () => {
  it('starts a new pattern shifted and reports it as two weeks', () => {
    const { days, last, onChange } = grid();
    expect(days()).toBe('CCPPPPCCCCPPPC');
    expect(last()).toBe('CCPPPPCCCCPPPC');
    expect(onChange.mock.calls[0][0].value).toHaveLength(2);
  });

  it('shows a stored pattern as it is', () => {
    const stored = [
      [P, P, C, C, P, P, P],
      [P, P, C, C, C, C, C],
    ];
    const { days } = grid({ custodyType: '2-2-5-5', defaultValue: stored });
    expect(days()).toBe('PPCCPPPPPCCCCC');
  });

  it.each([
    ['two weeks', 'PPCCPPPPPCCCCC'],
    ['one week', 'PPCCPPP'],
    ['ten days', 'PPPCCCPPPC'],
  ])('keeps and reports a stored pattern of %s unchanged', (_, pattern) => {
    const stored = [...pattern].map((who) => (who === 'P' ? P : C));
    // A one-week pattern leaves the second slice empty; the filter drops it so the stored value
    // holds one week, not a week and an empty list.
    const weeks = [stored.slice(0, 7), stored.slice(7)].filter((week) => week.length > 0);
    const { last } = grid({ custodyType: '2-2-5-5', defaultValue: weeks });
    const shown = Array.from({ length: pattern.length }, (_, i) =>
      screen.getByTestId(`custody.day.${i}`).props.accessibilityLabel === 'parent' ? 'P' : 'C',
    ).join('');
    expect(shown).toBe(pattern);
    expect(last()).toBe(pattern);
    // No cell may follow the last stored day: ten days end at custody.day.9, so custody.day.10
    // must be absent.
    expect(screen.queryByTestId(`custody.day.${pattern.length}`)).toBeNull();
  });

  it('shifts on a clear horizontal swipe only', () => {
    const { days, last } = grid();
    swipe(80);
    expect(days()).toBe('CCCPPPPCCCCPPP');
    swipe(-80);
    expect(days()).toBe('CCPPPPCCCCPPPC');
    // A tap, or a scroll down the form, leaves custody as it is.
    swipe(0);
    // Fails on both counts: 20 is under the threshold of 30, and the vertical 150 outweighs it.
    swipe(20, 150);
    expect(days()).toBe('CCPPPPCCCCPPPC');
    expect(last()).toBe('CCPPPPCCCCPPPC');
  });

  it('swaps the parents on reverse', () => {
    const { days, last } = grid();
    fireEvent.press(screen.getByTestId('custody.reverse'));
    expect(days()).toBe('PPCCCCPPPPCCCP');
    expect(last()).toBe('PPCCCCPPPPCCCP');
  });

  it('starts the new pattern when another rotation is chosen', () => {
    const { days, rerender } = grid();
    rerender(
      <StandardCustodyConfigurator
        custodyType="2-2-5-5"
        parent={P}
        coparent={C}
        startsAt="2027-01-04"
      />,
    );
    expect(days()).toBe('PPPPPCCCCCPPCC');
  });

  it('numbers the rows by ISO week, across the year', () => {
    grid({ startsAt: '2026-12-21' });
    expect(screen.getByText('52')).toBeTruthy();
    expect(screen.getByText('53')).toBeTruthy();
    // The first grid must go before the second is drawn, or its "52" would still be on screen and
    // getByText would find two.
    screen.unmount();
    // 2027 has 52 ISO weeks: the second row is week 1 of 2028.
    grid({ startsAt: '2027-12-27' });
    expect(screen.getByText('52')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });
});
