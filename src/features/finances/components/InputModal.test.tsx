/*
 * Checks the text sheet's length limit on both sides of its boundary, with a required field and a
 * mocked handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEXT_MAX } from '@/core/forms/limits';
import { renderWithStore } from '@test/render';
import { makeTestStore } from '@test/store';

import { InputModal } from './InputModal';

it('stops a reason past its limit with the length, and takes it at the limit', () => {
  const onPress = jest.fn();
  renderWithStore(
    makeTestStore({ runWorkflows: false }),
    <InputModal placeholder="Reason" confirmButton="Refuse" onPress={onPress} required />,
  );
  const tooLong = `Too long (at most ${TEXT_MAX} characters)`;
  // One character over: the message appears and the press must not reach the handler.
  fireEvent.changeText(screen.getByTestId('inputModal.input'), 'x'.repeat(TEXT_MAX + 1));
  expect(screen.getByText(tooLong)).toBeTruthy();
  fireEvent.press(screen.getByTestId('inputModal.confirm'));
  expect(onPress).not.toHaveBeenCalled();

  // Exactly at the limit the message goes away, and the handler gets the text unchanged with the
  // form bag second.
  fireEvent.changeText(screen.getByTestId('inputModal.input'), 'x'.repeat(TEXT_MAX));
  expect(screen.queryByText(tooLong)).toBeNull();
  fireEvent.press(screen.getByTestId('inputModal.confirm'));
  expect(onPress).toHaveBeenCalledWith('x'.repeat(TEXT_MAX), expect.anything());
});
