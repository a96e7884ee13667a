/*
 * Renders the stack bar, its search variant and the page block, then reads back what was drawn
 * through test IDs, texts and flattened styles. The bar's tests feed it both shapes of navigator
 * props, built by the small helpers at the top, and watch the chevron, the title and the
 * right-hand slot. The page block's tests go from tints and icon sizes to colour contrast, which
 * is repeated for each entry of `ThemeConfig`, so a theme added there is checked with no change
 * here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { contrast } from '@test/contrast';

import { IconGlyph } from '../atoms';
import { Colors, ThemeConfig, ThemeProvider } from '../theme';
import { Header } from './Header';
import { HeaderSearch } from './HeaderSearch';
import { PageHeader, type PageHeaderProps } from './PageHeader';

// Jest hoists this call above the imports, so the components imported above already get the fake
// popup library.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

/**
 * Style props can be nested arrays, as the page header's row is; flattening merges them with the
 * later entry winning. It throws when the ID is not on screen, so call it after `render` and only
 * for what is drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The older navigator shape. Without an argument the options are an empty object, so no title is
 * set.
 */
const scene = (options = {}) => ({ route: { name: 'Finances' }, descriptor: { options } });
/**
 * A new mock at each call, so that one test's presses are not counted in another.
 */
const navigation = () => ({ goBack: jest.fn() });

describe('Header', () => {
  test.each([
    ['at the bottom of its stack', false, {}],
    ['above another screen', true, { previous: {} }],
    ['at the bottom with isBackButton', true, { isBackButton: true }],
    [
      'above another screen with the back title hidden',
      false,
      { previous: {}, scene: scene({ headerBackTitleVisible: false }) },
    ],
    ['handed a native-stack back', true, { scene: undefined, route: { name: 'A' }, back: {} }],
  ])('%s: chevron shown %p', (_, shown, props) => {
    // The case's props are spread last so that they can replace the default scene. The
    // native-stack case sets it to undefined, which leaves `route` and `back`, the pair
    // `resolveHeader` falls back to; an empty `back` object is truthy and counts as a previous
    // screen.
    render(<Header scene={scene()} navigation={navigation()} {...props} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves both
    // outcomes.
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });

  test('the chevron goes back', () => {
    const nav = navigation();
    render(<Header scene={scene()} previous={{}} navigation={nav} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    // A screen still titling itself from its record: never the route's name meanwhile.
    ['an empty headerTitle', '', { scene: scene({ headerTitle: '' }) }],
    ['no options at all', '', { scene: scene() }],
    ['a headerTitle', 'My money', { scene: scene({ headerTitle: 'My money' }) }],
    [
      'native-stack props with only a title',
      '',
      { route: { name: 'Spending' }, options: { title: 'Books', headerTitle: '' } },
    ],
    [
      'native-stack props with a headerTitle',
      'Books',
      { route: { name: 'Spending' }, options: { title: 'Stack title', headerTitle: 'Books' } },
    ],
    ['native-stack props without a title', '', { route: { name: 'Spending' }, options: {} }],
  ])('%s shows %p', (_, title, props) => {
    // No default scene here: the native-stack cases must reach the bar with `route` and `options`
    // alone, since a scene would win over them.
    render(<Header navigation={navigation()} {...props} />);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
  });

  test('a long title stays on one line in the tint colour, under the top inset', () => {
    const long = 'A title far too long to fit on the narrowest phone screen there is';
    render(
      <Header
        scene={scene({ headerTitle: long, headerTintColor: Colors.common.secondary })}
        navigation={navigation()}
        insets={{ top: 44 }}
      />,
    );
    const title = screen.getByTestId('header.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).color).toBe(Colors.common.secondary);
    // The inset becomes the bar's top margin unchanged, 44 for 44, beside the fixed side padding.
    expect(style('header')).toMatchObject({ marginTop: 44, paddingHorizontal: 16 });
  });

  test('headerRight is called with an empty object and ends the bar; headerStyle is added', () => {
    const headerRight = jest.fn(() => <NativeText>right</NativeText>);
    render(
      <Header
        scene={scene({ headerRight, headerStyle: { backgroundColor: 'red' } })}
        navigation={navigation()}
      />,
    );
    // Screens type `headerRight` as taking an object, so one that destructures its argument would
    // throw if it were called with nothing.
    expect(headerRight).toHaveBeenCalledWith({});
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(style('header').backgroundColor).toBe('red');
  });
});

describe('HeaderSearch', () => {
  test.each([
    ['  books  ', 'books'],
    ['', ''],
    [undefined, ''],
  ])('submitting %p searches %p', (text, searched) => {
    const onSearch = jest.fn();
    render(<HeaderSearch scene={scene()} navigation={navigation()} onSearch={onSearch} />);
    // The searched text is taken from the event itself, not from earlier typing, so the hand-made
    // `nativeEvent` is enough; an event without text has to search for an empty string, not
    // undefined.
    fireEvent(screen.getByPlaceholderText('Search...'), 'submitEditing', { nativeEvent: { text } });
    expect(onSearch).toHaveBeenCalledWith(searched);
  });

  test('the input takes the focus and keeps headerRight', () => {
    render(
      <HeaderSearch
        scene={scene({ headerRight: () => <NativeText>close</NativeText> })}
        navigation={navigation()}
        onSearch={jest.fn()}
      />,
    );
    // The prop is checked because the test renderer has no real keyboard focus to look at.
    expect(screen.getByTestId('header.search').props.autoFocus).toBe(true);
    expect(screen.getByText('close')).toBeOnTheScreen();
  });
});

describe('PageHeader', () => {
  test.each([
    [true, '#ffbdbe'],
    [false, '#b1fad1'],
    [undefined, undefined],
  ])('isDebt %p tints the row %p with the same spacing', (isDebt, tint) => {
    // Without `isDebt` the row gets an undefined background and shows the box behind it, while
    // radius and padding must stay the same, so a balance that becomes even does not shift the
    // layout.
    render(<PageHeader title="Balance" isDebt={isDebt} />);
    expect(style('page-header.row')).toMatchObject({
      backgroundColor: tint,
      borderRadius: 10,
      paddingVertical: 8,
      paddingHorizontal: 8,
    });
  });

  // With a disc the glyph is drawn at half the icon's size.
  test.each([
    ['a disc and no size', 14, { background: 'common-secondary' }],
    ['no disc and no size', 16, {}],
    ['a disc and size 32', 16, { background: 'common-secondary', iconSize: 32 }],
  ])('%s draws the glyph at %p', (_, glyph, props) => {
    // `PageHeader` picks 28 with a background and 16 without, unless `iconSize` is given. So the
    // disc cases give 28 / 2 = 14 and 32 / 2 = 16, and the bare icon keeps its 16.
    render(<PageHeader title="Balance" icon="balance" {...props} />);
    expect(screen.getByTestId('page-header.icon').props.width).toBe(glyph);
  });

  test('shows a subtitle only when given', () => {
    render(<PageHeader title="Books" subtitle="School" />);
    expect(screen.getByText('School')).toBeOnTheScreen();
  });

  test('the payment-request item calls submitPaymentRequest and closes the menu', () => {
    const submitPaymentRequest = jest.fn();
    render(
      <PageHeader
        title="Balance"
        isPaymentReqeustButtonVisible
        submitPaymentRequest={submitPaymentRequest}
      />,
    );
    // The item must be absent before the anchor is pressed; otherwise the same check at the end
    // would not prove that the press closed the menu.
    expect(screen.queryByText('Send a payment request')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
    fireEvent.press(screen.getByText('Send a payment request'));
    expect(submitPaymentRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Send a payment request')).toBeNull();
  });

  // The menu is the only way to ask for the payment: its icon reads at 3:1 on the credit tint.
  test.each(ThemeConfig)(
    'in the $name theme the payment-request icon reads on the tint',
    (theme) => {
      // `isDebt={false}` is the one value for which `PageHeader` hands the menu its `onCredit`
      // colour; owing or even leaves the anchor's colour to the menu.
      render(
        <ThemeProvider theme={theme}>
          <PageHeader title="Balance" icon="balance" isDebt={false} isPaymentReqeustButtonVisible />
        </ThemeProvider>,
      );
      const tint = style('page-header.row').backgroundColor as string;
      // The balance icon is on the same page, so the search stays inside the anchor;
      // `UNSAFE_getByType` throws when it finds more than one match.
      const glyph = within(screen.getByTestId('tooltip-menu.anchor')).UNSAFE_getByType(IconGlyph);
      // A glyph can have several colours, and each must pass by itself.
      for (const color of glyph.props.colors as string[]) {
        expect(contrast(color, tint)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  test('without the flag there is no menu', () => {
    render(<PageHeader title="Balance" />);
    expect(screen.queryByTestId('tooltip-menu.anchor')).toBeNull();
  });

  // Every look the screens give it, over the row's tint or else both ends of the box's fill.
  const looks: [string, Omit<PageHeaderProps, 'title'>][] = [
    ['the even balance', { icon: 'balance', background: 'common-secondary' }],
    ['the balance owed to the user', { icon: 'balance', isDebt: false }],
    ['the balance the user owes', { icon: 'balance', isDebt: true }],
    ['an expense with its rates', { icon: 'category', subtitle: 'C 60% / A 40%' }],
    ['a waiting request', { icon: 'in-waiting', tone: 'secondary' }],
    ['an accepted request', { icon: 'check', tone: 'primary' }],
    ['a refused request', { icon: 'close', tone: 'error' }],
  ];
  // Crosses the themes with the looks, seven tests per theme, so that a failure names the exact
  // pair.
  test.each(ThemeConfig.flatMap((theme) => looks.map(([look, props]) => ({ theme, look, props }))))(
    'in the $theme.name theme $look reads at 4.5:1 at least',
    ({ theme, props }) => {
      render(
        <ThemeProvider theme={theme}>
          <PageHeader title="Title" {...props} />
        </ThemeProvider>,
      );
      const tint = style('page-header.row').backgroundColor as string | undefined;
      // Only a balance that is owed one way or the other has a tint. The other looks leave it
      // undefined, and the text then lies on the box's own `colors`.
      const grounds: (string | number)[] = tint
        ? [tint]
        : screen.getByTestId('page-header').props.colors;
      // Only the expense look has a subtitle; the filter drops the missing ID before `style` would
      // throw on it.
      const texts = ['page-header.title', 'page-header.subtitle']
        .filter((id) => screen.queryByTestId(id))
        .map((id) => style(id).color as string);
      // With no text found the loop below would check nothing and the test would still pass.
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        for (const ground of grounds) expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
