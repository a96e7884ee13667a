/*
 * Renders the card components and checks what a user would see or trigger: test IDs, text,
 * flattened styles and handler calls. The helpers at the top walk the rendered tree, since a
 * margin or radius may sit on a wrapper that has no test ID. The pop-up menu library is swapped
 * for a light fake, so the menu tests can open, pick and close without layouts. The accordion
 * tests run on fake timers, and the rule for which sections stay open is also called directly with
 * plain arrays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, ThemeConfig } from '../theme';
import { Accordion, toggleSection } from './Accordion';
import { ActionsIcons } from './ActionsIcons';
import { Card } from './Card';
import { LineItem } from './LineItem';
import { LoadingCard } from './LoadingCard';
import { TooltipMenu } from './TooltipMenu';

// Jest's Babel plugin lifts this call above the imports, so the menu component already gets the
// fake when it loads. The module is required inside the factory because imported names are not
// ready at that point.
jest.mock('react-native-popup-menu', () => jest.requireActual('./popupMenu.fake'));

/**
 * Flattening merges nested style arrays with the later entry winning, so a test compares the value
 * that takes effect. A missing test ID throws here instead of giving an empty style.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/**
 * The few members of a rendered tree node that the two walkers below read. It hides the global DOM
 * type of the same name within this module.
 */
interface Node {
  parent: Node | null;
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
  findAll(match: (node: Node) => boolean, options?: { deep: boolean }): Node[];
}

/** The nearest ancestor's value of one style key. */
function ancestorStyle(node: Node, key: string): unknown {
  // The walk starts at the parent, so a style on the node itself is never the answer.
  for (let up = node.parent; up; up = up.parent) {
    const flat = StyleSheet.flatten(up.props.style) as Record<string, unknown> | undefined;
    // Compared with undefined and not by truthiness, so a style value of 0 ends the search too.
    if (flat?.[key] !== undefined) return flat[key];
  }
  return undefined;
}

/**
 * `findAll` tests the starting node as well, hence the `inner !== node`. The string 'View' matches
 * host views and not the component of that name, which would count each view twice, and `deep`
 * goes on below a match so nested views are found.
 */
const hostViews = (node: Node) =>
  node.findAll((inner: Node) => inner !== node && inner.type === 'View', { deep: true });
const avatars = [{ id: 1, initial: 'AB', color: Colors.common.calendar.coparent }];

describe('Card', () => {
  test('an icon wins over avatars', () => {
    render(<Card title="Visit" icon="calendar" avatars={avatars} />);
    expect(screen.getByTestId('card.icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('card.avatars')).toBeNull();
  });

  test.each([
    ['waiting', 'card.status.waiting'],
    ['accepted', 'card.status.accepted'],
    ['refused', 'card.status.refused'],
  ])('status %p draws its badge', (status, badge) => {
    render(<Card title="Books" icon="category" status={status} />);
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
  });

  // The margin tells whether room was kept for a mark. A count of 0 behaves like no count (8),
  // while an unknown status still widens the margin to 22 although no badge is drawn.
  test.each([
    ['no status', undefined, undefined, 8],
    ['an unknown status', 'pending', undefined, 22],
    ['a count of 0', undefined, 0, 8],
    ['a count of 5', undefined, 5, 22],
  ])('%s: no badge, icon margin %p', (_, status, notificationTotal, margin) => {
    render(
      <Card icon="category" status={status} notificationTotal={notificationTotal} title="Books" />,
    );
    expect(screen.queryByTestId(/card\.status/)).toBeNull();
    expect(ancestorStyle(screen.getByTestId('card.icon'), 'marginRight')).toBe(margin);
  });

  test('a count of 5 shows on the secondary disc; absent shows none', () => {
    const { rerender } = render(<Card icon="category" notificationTotal={5} />);
    expect(screen.getByTestId('card.count')).toHaveTextContent('5');
    expect(style('card.count').backgroundColor).toBe(Colors.common.fill.secondary);
    rerender(<Card icon="category" />);
    expect(screen.queryByTestId('card.count')).toBeNull();
  });

  // Both values are ones that draw a mark in the tests above, so their absence here comes from
  // having nothing to pin the mark to.
  test('a status without avatars or icon shows no badge and no count', () => {
    render(<Card title="Books" status="accepted" notificationTotal={3} />);
    expect(screen.queryByTestId('card.status.accepted')).toBeNull();
    expect(screen.queryByTestId('card.count')).toBeNull();
  });

  test.each([
    [[], 0],
    [['#EF524F', '#40A7F4'], 2],
  ])('event colours %p draw %p bars 2 wide with a gap of 2', (eventsColors, bars) => {
    render(<Card title="Visit" eventsColors={eventsColors} />);
    const group = screen.queryByTestId('card.bars');
    // Without colours the group may be absent, so a null group counts as no bars. The group view
    // itself is left out by `hostViews`, and comparing in order also pins that the bars follow the
    // order of the colours.
    const drawn = group ? hostViews(group).map((bar) => StyleSheet.flatten(bar.props.style)) : [];
    expect(drawn).toHaveLength(bars);
    expect(drawn).toEqual(
      eventsColors.map((backgroundColor) =>
        expect.objectContaining({ width: 2, marginRight: 2, backgroundColor }),
      ),
    );
  });

  test('a disabled card answers neither press nor long press; the repeat mark opens nothing', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <Card title="Visit" disabled onPress={onPress} onLongPress={onLongPress} />,
    );
    fireEvent.press(screen.getByTestId('card.row'));
    fireEvent(screen.getByTestId('card.row'), 'longPress');
    // The same two mocks serve both halves: the card is now enabled but not yet pressed, so the
    // "not called" checks below still speak for the disabled presses above.
    rerender(<Card title="Visit" repeatIcon onPress={onPress} />);
    // The mark lies beside the row's press, not inside it: a tap on it reaches no button.
    expect(within(screen.getByTestId('card.row')).queryByTestId('card.repeat')).toBeNull();
    expect(screen.getByRole('image', { name: 'Repeats' })).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // The counterpart to the checks above: an enabled card does answer, so the silence before was
    // not due to a handler that was never wired.
    fireEvent.press(screen.getByText('Visit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a body the card is 69 high; with one the body starts 69 below the top', () => {
    const { rerender } = render(<Card title="Books" />);
    expect(screen.getByTestId('card.background').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 69 })]),
    );
    rerender(
      <Card title="Books">
        <NativeText>body</NativeText>
      </Card>,
    );
    const body = screen.getByText('body');
    // The radii depend on the same height: 34.5 is half of 69, which makes the top corners fully
    // round, while the bottom ones use 16.
    expect(ancestorStyle(body, 'paddingTop')).toBe(69);
    expect(ancestorStyle(body, 'borderTopLeftRadius')).toBe(34.5);
    expect(ancestorStyle(body, 'borderBottomLeftRadius')).toBe(16);
  });

  test('right text takes the title colour unless given its own', () => {
    render(<Card title="Books" color={Colors.common.primary} rightText="25,00€" />);
    expect(StyleSheet.flatten(screen.getByText('25,00€').props.style)).toMatchObject({
      color: Colors.common.primary,
      fontWeight: 700,
    });
  });
});

test('LoadingCard draws a round block and two lines, fading until it goes', () => {
  // The spy still runs the real `Animated.loop`; it is there to get hold of the animation the
  // component creates for itself.
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<LoadingCard />);
  // Wrappers that only lay things out have no background colour and drop out in the filter. What
  // stays is in tree order, so the round block comes first and the two lines after it.
  const [media, ...lines] = hostViews(screen.getByTestId('loading-card.skeleton'))
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((flat) => flat.backgroundColor);
  expect(media).toMatchObject({ width: 37, height: 37, borderRadius: 37 });
  expect(lines.map((line) => line.width)).toEqual(['40%', '20%']);
  const fade = loop.mock.results[0].value as Animated.CompositeAnimation;
  // Must be in place before the unmount, because the stop is expected during the component's
  // cleanup.
  const stop = jest.spyOn(fade, 'stop');
  unmount();
  expect(stop).toHaveBeenCalled();
  loop.mockRestore();
});

// `as const` keeps the three names as literal types, so the computed key below is still checked as
// a prop of the card.
it.each(['headTitle', 'title', 'subtitle'] as const)(
  'a long %s stays on the one line of the card',
  (line) => {
    // Nothing is measured under jest, so no text really wraps; the test pins the `numberOfLines`
    // limit instead.
    const long = 'Tournoi de judo régional des benjamins et minimes '.repeat(4);
    render(<Card {...{ [line]: long }} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
  },
);

describe('LineItem', () => {
  test('a press calls onPress; the right text shows in the secondary colour', () => {
    const onPress = jest.fn();
    render(<LineItem label="Settings" icon="settings" rightText="2" onPress={onPress} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing here provides a theme, so the expected colour is that of the first theme in the
    // list.
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(
      ThemeConfig[0].colors.accent.secondary,
    );
  });
});

test('ActionsIcons draws one button per handler, in order, each calling its own', () => {
  const onDelete = jest.fn();
  const onEdit = jest.fn();
  render(<ActionsIcons onEdit={onEdit} onDelete={onDelete} />);
  expect(screen.queryByTestId('actions.change')).toBeNull();
  expect(screen.queryByTestId('actions.settings')).toBeNull();
  fireEvent.press(screen.getByTestId('actions.pencil'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(onDelete).not.toHaveBeenCalled();
  // `onEdit` is passed before `onDelete`, yet the trash icon comes first: the order belongs to the
  // component and not to the order of the props.
  expect(screen.getAllByTestId(/^actions\./).map((icon) => icon.props.testID)).toEqual([
    'actions.trash',
    'actions.pencil',
  ]);
});

describe('TooltipMenu', () => {
  // Each item gets its own mock, so a press on one can't be counted for another. `more` is spread
  // last and may replace either default.
  const item = (label: string, more = {}) => ({ label, onPress: jest.fn(), ...more });

  // Dividers stand between items, one fewer than the items: 3 items give 2 and a single item none.
  test.each([
    [1, 0],
    [3, 2],
  ])('%p items have %p dividers', (count, dividers) => {
    const items = Array.from({ length: count }, (_, index) => item(`Item ${index}`));
    render(<TooltipMenu menuItems={items} />);
    fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
    expect(screen.queryAllByTestId('tooltip-menu.divider')).toHaveLength(dividers);
  });

  test('an item runs its action and then closes the menu; a selected one has a check', () => {
    const items = [item('Day', { isSelected: true }), item('Week')];
    render(<TooltipMenu menuItems={items} isVertical />);
    fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
    expect(screen.getAllByTestId('tooltip-menu.check')).toHaveLength(1);
    fireEvent.press(screen.getByText('Week'));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    expect(items[0].onPress).not.toHaveBeenCalled();
    // The fake draws options only while the menu is opened, so the missing text shows that the
    // menu really closed after the pick.
    expect(screen.queryByText('Week')).toBeNull();
  });
});

describe('Accordion', () => {
  // The sections animate; run their timers inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs just the timers already queued: an animation that keeps scheduling its next frame would
  // never let `runAllTimers` finish.
  const press = (text: string) => {
    fireEvent.press(screen.getByText(text));
    act(() => jest.runOnlyPendingTimers());
  };

  // With `expandMultiple` off, a press replaces the whole open list, so [0] and 1 give [1];
  // pressing the open one empties it. With it on, the pressed index is added to or taken out of
  // the list, so [0, 1] and 0 leave [1].
  test.each([
    [[], 1, false, [1]],
    [[0], 1, false, [1]],
    [[0], 1, true, [0, 1]],
    [[0, 1], 0, true, [1]],
    [[1], 1, false, []],
  ])('open %p, press %p, expandMultiple %p gives %p', (active, index, multiple, next) => {
    expect(toggleSection(active, index, multiple)).toEqual(next);
  });

  // The open list lives in the parent: the accordion reports a change through `onChange` and shows
  // what comes back in `activeSections`. The state here closes that loop, starting with the first
  // section open.
  function Sections({ expandMultiple = false }) {
    const [active, setActive] = useState<number[]>([0]);
    return (
      <Accordion
        sections={[
          { title: 'Vaccinations', content: <NativeText>BCG</NativeText> },
          { title: 'Medical', content: <NativeText>Allergies</NativeText> },
        ]}
        activeSections={active}
        onChange={setActive}
        expandMultiple={expandMultiple}
      />
    );
  }

  test('an open section shows chevron-down and its content; a closed one chevron-up', () => {
    render(<Sections />);
    expect(screen.getByTestId('accordion.header.0')).toContainElement(
      screen.getByTestId('accordion.chevron.down'),
    );
    expect(screen.getByText('BCG')).toBeOnTheScreen();
    expect(screen.queryByText('Allergies')).toBeNull();

    press('Medical');
    expect(screen.getByText('Allergies')).toBeOnTheScreen();
    expect(screen.queryByText('BCG')).toBeNull();
    expect(screen.getByTestId('accordion.header.0')).toContainElement(
      screen.getByTestId('accordion.chevron.up'),
    );

    // The second press closes the section that was open and opens no other, so both headers now
    // show the closed chevron.
    press('Medical');
    expect(screen.getAllByTestId('accordion.chevron.up')).toHaveLength(2);
  });
});
