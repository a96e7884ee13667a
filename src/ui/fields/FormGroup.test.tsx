import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInForm } from './fieldTestUtils';
import { FormGroup, FormGroupField, TextField } from '.';

test.each([
  ['without a switch', { isSwitch: false }, true],
  ['with its switch on at the start', { isSwitch: true, switchValue: true }, true],
  ['with no starting state for its switch', { isSwitch: true }, false],
])('a group %s shows its content: %p', (_what, props, shown) => {
  render(
    <FormGroup title="Refund" {...props}>
      <Text>inside</Text>
    </FormGroup>,
  );
  expect(screen.getByText('Refund')).toBeTruthy();
  expect(screen.queryByText('inside') !== null).toBe(shown);
});

test('turning a group tells its owner first, then shows or hides the content', () => {
  const onSwitchChange = jest.fn();
  render(
    <FormGroup title="Refund" isSwitch onSwitchChange={onSwitchChange}>
      <Text>inside</Text>
    </FormGroup>,
  );
  fireEvent(screen.getByLabelText('Refund'), 'valueChange', true);
  expect(onSwitchChange).toHaveBeenCalledWith(true);
  expect(screen.getByText('inside')).toBeTruthy();
});

test('switching a group field off hides its fields and keeps their values', async () => {
  const { form } = renderInForm(
    <FormGroupField name="repeat" label="Repeat" isSwitch>
      <TextField name="frequency" input={{ accessibilityLabel: 'frequency' }} />
    </FormGroupField>,
    { initialValues: { repeat: true, frequency: 'weekly' } },
  );
  const turn = (value: boolean) =>
    act(async () => fireEvent(screen.getByLabelText('Repeat'), 'valueChange', value));

  await turn(false);
  expect(screen.queryByLabelText('frequency')).toBeNull();
  expect(form().values).toEqual({ repeat: false, frequency: 'weekly' });
  expect(form().touched.repeat).toBeFalsy();

  await turn(true);
  expect(form().values.repeat).toBe(true);
  expect(screen.getByLabelText('frequency').props.value).toBe('weekly');
});

test('a group field follows a reset of its form', async () => {
  const { form } = renderInForm(
    <FormGroupField name="repeat" label="Repeat" isSwitch>
      <Text>inside</Text>
    </FormGroupField>,
    { initialValues: { repeat: false } },
  );
  await act(async () => fireEvent(screen.getByLabelText('Repeat'), 'valueChange', true));
  expect(screen.getByText('inside')).toBeTruthy();
  await act(async () => form().resetForm());
  expect(screen.queryByText('inside')).toBeNull();
});
