/*
 * Checks the shared avatar, image and floating button components through what they render: text,
 * flattened styles, and elements found by testID. Pictures never really load here, so the tests
 * fire the load and error events themselves. The button's animations run on fake timers, which
 * each test moves forward when it needs the end state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Avatar, AvatarStack, getImageSize, stackedAvatars } from './Avatar';
import { Fab } from './Fab';
import { Image } from './Image';

/**
 * Styles may arrive as nested arrays, so they are merged before reading. Hidden elements are
 * included because a faded-out button still has a style to check.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const picture = { uri: 'https://files.example.test/camille.png' };
/**
 * Plays the native load event, which carries the picture as its source.
 */
const loaded = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { source: picture } });

describe('Avatar', () => {
  // An unknown name and a missing size both fall back to the medium diameter of 44.
  test.each([
    ['medium', 44],
    ['huge', 44],
    [undefined, 44],
    ['extraSmall', 24],
    ['xlarge', 164],
  ])('%p measures %i', (size, diameter) => {
    expect(getImageSize(size)).toBe(diameter);
  });

  // The initials are passed along with the picture on purpose, to show that they give way to it.
  // The radius of 22 is half the width of 44, which makes the circle.
  test('a picture wins over the initials; without a colour the circle is white and unbordered', () => {
    render(<Avatar image={picture} initial="CM" label="Camille" sublabel="Mother" />);
    expect(screen.queryByText('CM')).toBeNull();
    expect(screen.getByText('Camille')).toBeTruthy();
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(styleOf('avatar.circle')).toMatchObject({
      width: 44,
      borderRadius: 22,
      backgroundColor: '#fff',
      borderWidth: 0,
    });
  });

  // Here the colour fills the circle and also draws its border, unlike the picture case, where no
  // colour is given and the border width is 0.
  test('initials on the member colour, with its border, checked and disabled', () => {
    render(<Avatar initial="L" color="#40A7F4" size="large" isChecked isDisabled />);
    expect(StyleSheet.flatten(screen.getByText('L').props.style).fontSize).toBe(28);
    expect(styleOf('avatar.circle')).toMatchObject({
      width: 64,
      backgroundColor: '#40A7F4',
      borderWidth: 3,
      borderColor: '#40A7F4',
    });
    expect(screen.getByTestId('avatar.check')).toBeTruthy();
    expect(styleOf('avatar').opacity).toBe(0.3);
  });

  // Initials and label are both given, so their absence shows that loading replaces the content
  // and does not merely cover it.
  test('a loading avatar is the placeholder alone', () => {
    render(<Avatar loading initial="L" label="Léa" />);
    expect(screen.getByTestId('avatar.loading')).toBeTruthy();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('Léa')).toBeNull();
  });
});

describe('AvatarStack', () => {
  const people = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, initial: `P${i}` }));

  // The counter takes up one of the places, so it also counts the avatar it displaced: 4 avatars
  // at most 3 leave two shown and "+2", not "+1". With a single place the counter stands alone and
  // counts everyone.
  test.each([
    [3, 3, ['P0', 'P1', 'P2']],
    [4, 3, ['P0', 'P1', '+2']],
    [5, 3, ['P0', 'P1', '+3']],
    [3, 2, ['P0', '+2']],
    [3, 1, ['+3']],
  ])('%i avatars at most %i show %p', (count, max, shown) => {
    // Compares initials only, since the counter is itself an entry whose initial is the "+n" text.
    expect(stackedAvatars(people(count), max).map((avatar) => avatar.initial)).toEqual(shown);
  });

  test('the counter takes the primary colour, and each later avatar covers a sixth of the one before', () => {
    // No maximum is passed: four people still give three circles, two avatars and the counter, so
    // the counter is circles[2].
    render(<AvatarStack avatars={people(4)} size="small" />);
    expect(screen.getByText('+2')).toBeTruthy();
    const circles = screen.getAllByTestId('avatar.circle');
    expect(StyleSheet.flatten(circles[2].props.style).backgroundColor).toBe('#029C6E');
    const shifts = screen
      .getAllByTestId('avatar')
      .map((avatar) => StyleSheet.flatten(avatar.props.style).marginLeft);
    // The first margin is its own case; the two that follow are equal, each pulling its avatar 6
    // over the one before.
    expect(shifts).toEqual([-18, -6, -6]);
  });
});

describe('Image', () => {
  test('keeps its spinner until the picture has loaded; dims while uploading', () => {
    const onPress = jest.fn();
    // externalLoading stands for an upload in progress and has its own mark, separate from the
    // spinner that waits for the load event.
    render(<Image alt="Camille" source={picture} testID="img" externalLoading onPress={onPress} />);
    expect(screen.getByTestId('image.loading')).toBeTruthy();
    expect(screen.getByTestId('image.uploading')).toBeTruthy();
    loaded('img');
    expect(screen.queryByTestId('image.loading')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The failure belongs to one address: drawing the same component with another uri must drop the
  // broken mark and show the spinner again.
  test('a picture that fails shows the broken mark, not a spinner; a new address loads again', () => {
    const view = render(<Image alt="Camille" source={picture} testID="img" />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('image.loading')).toBeNull();
    expect(screen.getByLabelText('This picture cannot be shown')).toBeTruthy();
    view.rerender(
      <Image alt="Camille" source={{ uri: 'https://files.example.test/other.png' }} testID="img" />,
    );
    expect(screen.getByTestId('image.loading')).toBeTruthy();
    expect(screen.queryByTestId('image.broken')).toBeNull();
  });
});

describe('Fab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves a second of fake time inside act, so that state set when an animation ends is rendered
  // before the next check.
  const settleAnimations = () => act(() => jest.advanceTimersByTime(1000));
  // All four entries share one mock, so a test tells them apart by the name the mock receives.
  const actions = (onPress: jest.Mock) =>
    ['event', 'visit', 'expense', 'custody'].map((name) => ({
      name,
      label: `Add ${name}`,
      icon: 'calendar',
      onPress,
    }));

  // The secondary icon alone is not enough to draw anything: neither an action nor a secondary
  // handler is given.
  test('with nothing to do it draws nothing', () => {
    render(<Fab actions={[]} secondaryIcon="wizard-hand" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Two presses matter here: if the first opened or toggled something, the second would not reach
  // onPress.
  test('with a single action every press runs it and nothing dims', () => {
    const onPress = jest.fn();
    render(<Fab onPress={onPress} />);
    fireEvent.press(screen.getByTestId('fab.main'));
    fireEvent.press(screen.getByTestId('fab.main'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('fab.dim', { includeHiddenElements: true })).toBeNull();
  });

  test('the list opens, turns the plus and hides the small button; the dim layer closes it', () => {
    // The spy still calls the real stagger, so the list opens as usual while the delay of 25
    // between its items can be checked.
    const stagger = jest.spyOn(Animated, 'stagger');
    const onPressSecondary = jest.fn();
    render(
      <Fab
        actions={actions(jest.fn())}
        secondaryIcon="wizard-hand"
        onPressSecondary={onPressSecondary}
      />,
    );
    settleAnimations();
    fireEvent.press(screen.getByTestId('fab.secondary.button'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('fab.main'));
    settleAnimations();
    expect(screen.getByText('Add visit')).toBeTruthy();
    expect(stagger).toHaveBeenLastCalledWith(25, expect.any(Array));
    // Opacity alone would leave an invisible button that still takes presses, so pointerEvents is
    // checked with it.
    expect(styleOf('fab.secondary')).toMatchObject({ pointerEvents: 'none', opacity: 0 });

    fireEvent.press(screen.getByTestId('fab.dim', { includeHiddenElements: true }));
    settleAnimations();
    expect(screen.queryByText('Add visit')).toBeNull();
  });

  test('an action closes the list and is called with its name', () => {
    const onAction = jest.fn();
    render(<Fab actions={actions(onAction)} />);
    fireEvent.press(screen.getByTestId('fab.main'));
    settleAnimations();
    fireEvent.press(screen.getByText('Add expense'));
    expect(onAction).toHaveBeenCalledWith('expense');
    // Time is not moved forward after the press: the labels must be gone at once, without waiting
    // for a closing animation.
    expect(screen.queryByText('Add visit')).toBeNull();
  });
});
