/*
 * Exercises `ValueLabel` through what a user sees and what reaches the store's `dispatch`. Each
 * test renders the row with `setup`, fires text or press events, and compares the recorded actions
 * with those built by `edit`. The date picker is replaced by a button that confirms a fixed day,
 * and the store never changes, so anything new on screen comes from the component itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import moment from '@/platform/moment';
import { TEXT_MAX } from '@/core/forms/limits';

import { ValueLabel, type ValueLabelProps } from './ValueLabel';

// The phones' pickers draw nothing under jest; this one confirms a fixed day.
const mockPickedDay = new Date(2021, 4, 6, 10, 30);
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names begin with "mock". The picked day is read on press, long after it has been set.
jest.mock('../fields/DatetimePicker', () => {
  // Loaded inside the factory because the file's own imports are out of its reach.
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    DatetimePicker: ({
      isVisible,
      onConfirm,
    }: {
      isVisible: boolean;
      onConfirm: (d: Date) => void;
    }) =>
      isVisible ? (
        <TouchableOpacity onPress={() => onConfirm(mockPickedDay)}>
          <Text>confirm day</Text>
        </TouchableOpacity>
      ) : null,
  };
});

/**
 * Renders the row under a minimal store and returns the `dispatch` spy. No reducer runs, so the
 * `value` prop keeps its first content even after an edit is sent.
 */
function setup(props: ValueLabelProps) {
  const dispatch = jest.fn();
  const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>{children}</Provider>
  );
  render(<ValueLabel {...props} />, { wrapper });
  return dispatch;
}

/**
 * The stored value "11" is the baseline the edit tests compare with; it is not editable until a
 * test adds `isEditable`.
 */
const weightRow = { label: 'Weight', value: '11', paramName: 'weight', childId: 7 };

/**
 * Builds the one action shape a successful edit must produce.
 */
const edit = (values: object) => ({ type: 'CHILD/EDIT/REQUEST', payload: { values } });

test.each([undefined, ''])('a value of %p shows the label only', (value) => {
  setup({ label: 'Notes', value, paramName: 'notes', childId: 7, isEditable: true });
  expect(screen.getByText('Notes')).toBeOnTheScreen();
  expect(screen.queryByTestId('value-label.input')).toBeNull();
  expect(screen.queryByTestId('value-label.date')).toBeNull();
});

// Submitting " 12 " must send the trimmed "12". The blur with the same text adds nothing although
// the prop still says "11", so the row has to compare with what it last sent; the later "13"
// differs and goes out. Comparing the whole call list fixes both the number and the order.
test('submitting 12 sends the weight of the child once; leaving the input after it sends nothing', () => {
  const dispatch = setup({ ...weightRow, isEditable: true });
  const input = screen.getByDisplayValue('11');
  fireEvent(input, 'submitEditing', { nativeEvent: { text: ' 12 ' } });
  fireEvent(input, 'blur', { nativeEvent: { text: ' 12 ' } });
  fireEvent(input, 'blur', { nativeEvent: { text: '13' } });
  expect(dispatch.mock.calls).toEqual([
    [edit({ isFamilyTab: true, weight: '12', id: 7 })],
    [edit({ isFamilyTab: true, weight: '13', id: 7 })],
  ]);
});

// Each case fires a submit and then a blur with the same event, so neither path may send. The
// props are spread over `weightRow`, which is how `childId: undefined` removes the 7 and how the
// blank case gets a stored value of one space.
test.each([
  ['an empty submit', { isEditable: true }, { nativeEvent: { text: '' } }],
  ['a blur that carries no text', { isEditable: true }, { nativeEvent: {} }],
  ['an unchanged value', { isEditable: true }, { nativeEvent: { text: '11' } }],
  ['a blank', { isEditable: true, value: ' ' }, { nativeEvent: { text: '  ' } }],
  [
    'a row without a child',
    { isEditable: true, childId: undefined },
    { nativeEvent: { text: '12' } },
  ],
])('%s sends nothing', (_, props, event) => {
  const dispatch = setup({ ...weightRow, ...props });
  const input = screen.getByTestId('value-label.input');
  fireEvent(input, 'submitEditing', event);
  fireEvent(input, 'blur', event);
  expect(dispatch).not.toHaveBeenCalled();
});

// Typing comes first here, so the input really holds the blanks before the blur has to bring back
// "11".
test('a blank-only edit is not sent and the row shows the stored value again', () => {
  const dispatch = setup({ ...weightRow, isEditable: true });
  const input = screen.getByTestId('value-label.input');
  fireEvent.changeText(input, '   ');
  fireEvent(input, 'blur', { nativeEvent: { text: '   ' } });
  expect(dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('value-label.input').props.value).toBe('11');
});

test('a row that is not editable ignores presses and input', () => {
  const dispatch = setup({ ...weightRow });
  expect(screen.getByDisplayValue('11').props.editable).toBe(false);
  fireEvent(screen.getByDisplayValue('11'), 'submitEditing', { nativeEvent: { text: '12' } });
  expect(screen.getByTestId('value-label.label')).toBeDisabled();
  expect(dispatch).not.toHaveBeenCalled();
});

// The picked day is May 6, 2021 at 10:30 local time, as months count from 0. With a store that
// never answers, the new text can only come from the row's own state.
test('picking a birthday shows it in the long format at once and sends it as ISO text', () => {
  const dispatch = setup({
    label: 'Birthday',
    value: 'May 1, 2020',
    paramName: 'birthday',
    childId: 7,
    isEditable: true,
    isSecondary: true,
  });
  fireEvent.press(screen.getByText('May 1, 2020'));
  fireEvent.press(screen.getByText('confirm day'));
  // Both expectations are derived from the same Date, so they hold in any time zone or locale.
  expect(screen.getByText(moment(mockPickedDay).format('LL'))).toBeOnTheScreen();
  expect(screen.queryByText('confirm day')).toBeNull();
  expect(dispatch).toHaveBeenCalledWith(
    edit({ isFamilyTab: true, birthday: mockPickedDay.toISOString(), id: 7 }),
  );
});

// Presses both the value and the label, as either might open the picker.
test('a read-only birthday opens no picker', () => {
  setup({ label: 'Birthday', value: 'May 1, 2020', paramName: 'birthday' });
  fireEvent.press(screen.getByText('May 1, 2020'));
  fireEvent.press(screen.getByText('Birthday'));
  expect(screen.queryByText('confirm day')).toBeNull();
});

test('a text past the limit stays typed and unsent, and the row says why', () => {
  const dispatch = setup({
    label: 'Notes',
    value: 'x',
    paramName: 'notes',
    childId: 7,
    isEditable: true,
  });
  const input = screen.getByTestId('value-label.input');
  // One character over the limit, the smallest text that must be refused.
  const tooLong = 'x'.repeat(TEXT_MAX + 1);
  fireEvent.changeText(input, tooLong);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: tooLong } });
  expect(dispatch).not.toHaveBeenCalled();
  expect(screen.getByText(`Too long (at most ${TEXT_MAX} characters)`)).toBeOnTheScreen();
  expect(input.props.value).toBe(tooLong);

  // Exactly at the limit is allowed, and the error has to go on the change itself, before any new
  // submit.
  fireEvent.changeText(input, 'x'.repeat(TEXT_MAX));
  expect(screen.queryByTestId('value-label.error')).toBeNull();
  // The submitted text differs from the typed one, which shows that the event's text is what gets
  // sent.
  fireEvent(input, 'submitEditing', { nativeEvent: { text: 'y'.repeat(TEXT_MAX) } });
  expect(dispatch).toHaveBeenCalledWith(
    edit({ isFamilyTab: true, notes: 'y'.repeat(TEXT_MAX), id: 7 }),
  );
});
