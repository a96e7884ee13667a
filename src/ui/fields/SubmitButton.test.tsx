import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { SubmitButton } from './SubmitButton';

function renderButton(
  onSubmit: () => Promise<void> | void,
  { untilValid = false, invalid = false } = {},
) {
  render(
    <Formik
      initialValues={{ name: '' }}
      initialErrors={invalid ? { name: 'required' } : {}}
      onSubmit={onSubmit}
    >
      <SubmitButton label="Save" untilValid={untilValid} testID="save" />
    </Formik>,
  );
}

const held = () => screen.getByTestId('save').props.accessibilityState?.disabled === true;

test('a press sends once, and the button is held until the send ends', async () => {
  let finish: () => void = () => undefined;
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderButton(onSubmit);
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(held()).toBe(true);
  await act(async () => finish());
  expect(held()).toBe(false);
});

test.each([
  ['held while invalid when asked', { untilValid: true, invalid: true }, true],
  ['free while invalid otherwise, so a press shows the errors', { invalid: true }, false],
  ['free while valid', { untilValid: true }, false],
])('%s', (_case, options, expected) => {
  renderButton(jest.fn(), options);
  expect(held()).toBe(expected);
});
