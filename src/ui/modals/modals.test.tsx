/*
 * Renders the three sheet bodies and counts how often a press reaches the caller's function. The
 * confirm and choices sheets go through `useDecision`, so after one press they stay blocked until
 * the bag they handed over is settled. The redirect sheet has no such state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { ChoicesModal } from './ChoicesModal';
import { ConfirmModal } from './ConfirmModal';
import { RedirectModal } from './RedirectModal';

test('ConfirmModal sends once until its workflow settles the request', () => {
  const onPress = jest.fn();
  render(
    <ConfirmModal confirmationText="Delete this visit?" deleteButton="Delete" onPress={onPress} />,
  );
  expect(screen.getByText('Delete this visit?')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  // The first press left the decision pending, which disables the button, so this one must not
  // count.
  fireEvent.press(screen.getByText('Delete'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The first argument of the first call is the bag; settling it frees the button. It changes
  // state outside an event, hence `act`.
  act(() => onPress.mock.calls[0][0].setSubmitting(false));
  fireEvent.press(screen.getByText('Delete'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test.each([
  ['en', 3, 'or', 2],
  ['fr', 3, 'ou', 2],
  ['en', 1, 'or', 0],
])('ChoicesModal in %p with %i actions shows %p %i times', (locale, count, or, separators) => {
  const onPress = jest.fn();
  const actions = Array.from({ length: count }, (_, i) => ({
    key: `k${i}`,
    label: `Choice ${i}`,
    // Drops the bag and passes the index, so the last assertion can tell which choice ran.
    onPress: () => onPress(i),
  }));
  render(
    <LocalizationContext.Provider
      value={makeLocalizationValue(locale, 'EUR', jest.fn(), jest.fn())}
    >
      <ChoicesModal actions={actions} />
    </LocalizationContext.Provider>,
  );
  expect(screen.getAllByRole('button')).toHaveLength(count);
  // Separators stand only between choices: three buttons give two, one gives none.
  expect(screen.queryAllByText(or)).toHaveLength(separators);
  // One choice per sheet: a second tap on any choice sends nothing.
  fireEvent.press(screen.getByText(`Choice ${count - 1}`));
  // With a single action this presses the same button again, which must be blocked just as well.
  fireEvent.press(screen.getByText('Choice 0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(count - 1);
});

test.each([
  ['Invite', 1],
  [undefined, 0],
])('RedirectModal with button %p shows %i buttons', (redirectButton, buttons) => {
  const onPress = jest.fn();
  render(
    <RedirectModal
      content="Invite the co-parent first."
      redirectButton={redirectButton}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Invite the co-parent first.')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  if (redirectButton) fireEvent.press(screen.getByText(redirectButton));
  // The number of buttons is also the number of calls expected: one press if there is a button,
  // otherwise none.
  expect(onPress).toHaveBeenCalledTimes(buttons);
});
