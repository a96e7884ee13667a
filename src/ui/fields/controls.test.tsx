import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, ThemeConfig } from '../theme';
import { renderInForm } from './fieldTestUtils';
import { FormGroup, SelectableInput, SelectField, Slider, SwitchField } from '.';

describe('SwitchField', () => {
  test('starts off without a value and turns the value over at each tap', async () => {
    const { form } = renderInForm(<SwitchField name="allDay" label="The whole day" />);
    const toggle = screen.getByLabelText('The whole day');
    expect(toggle.props.value).toBe(false);
    // The switch's own report is ignored: the form's value is turned over.
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(form().values.allDay).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(form().values.allDay).toBe(false);
    expect(form().touched.allDay).toBeFalsy();
  });
});

describe('SelectField', () => {
  const days = [
    { label: 'Sunday', value: 0 },
    { label: 'Monday', value: 1 },
  ];

  function renderDays(initialValues: Record<string, unknown>, extra = {}) {
    return renderInForm(
      <SelectField name="weekEndEnd" label="Until" placeholder="Weekend end day" values={days} />,
      { initialValues, ...extra },
    );
  }

  // The iOS list: a text box whose wheel turns in a sheet.
  async function choose(from: string, position: number) {
    fireEvent.press(screen.getByText(from));
    const wheel = screen.getByTestId('select-wheel');
    fireEvent(wheel, 'valueChange', String(position - 1), position);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
  }

  test.each([
    ['an entry whose value is 0', 'Weekend end day', 1, 0, 'Sunday'],
    ['the empty entry', 'Monday', 0, undefined, 'Weekend end day'],
  ])('choosing %s sets the value as it is', async (_what, from, position, value, shown) => {
    const { form } = renderDays({ weekEndEnd: from === 'Monday' ? 1 : undefined });
    await choose(from, position);
    expect(form().values.weekEndEnd).toBe(value);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(form().touched.weekEndEnd).toBeFalsy();
  });

  test('a starting value replaces the current one each time the field first shows', async () => {
    const week = [...days, { label: 'Tuesday', value: 2 }];
    const { form } = renderInForm(
      <FormGroup title="Repeat" isSwitch switchValue>
        <SelectField name="weekEndEnd" label="Until" placeholder="Weekend end day" values={week} />
      </FormGroup>,
      { initialValues: { weekEndEnd: 1 } },
    );
    await choose('Monday', 3);
    expect(form().values.weekEndEnd).toBe(2);
    const group = screen.getByLabelText('Repeat');
    await act(async () => fireEvent(group, 'valueChange', false));
    await act(async () => fireEvent(group, 'valueChange', true));
    expect(form().values.weekEndEnd).toBe(1);
    expect(screen.getByText('Monday')).toBeTruthy();
  });

  test('a starting value of 0 leaves the current value alone', async () => {
    const { form } = renderDays({ weekEndEnd: 0 });
    await act(async () => undefined);
    expect(form().values.weekEndEnd).toBe(0);
    expect(screen.getByText('Sunday')).toBeTruthy();
  });

  test('in error, the title turns red and the error shows under it', () => {
    renderDays(
      {},
      {
        initialErrors: { weekEndEnd: 'form.errors.required' },
        initialTouched: { weekEndEnd: true },
      },
    );
    expect(screen.getByText('Until')).toHaveStyle({ color: ThemeConfig[0].colors.accent.error });
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});

describe('Slider', () => {
  test.each([
    ['the kit tracks', {}, Colors.common.line],
    ['the caller tracks', { minimumTrackTintColor: '#123456' }, '#123456'],
  ])('draws %s', (_what, props, color) => {
    const onValueChange = jest.fn();
    render(
      <Slider
        testID="share"
        value={30}
        maximumValue={100}
        onValueChange={onValueChange}
        {...props}
      />,
    );
    const slider = screen.getByTestId('share');
    expect(slider.props).toMatchObject({
      minimumTrackTintColor: color,
      maximumTrackTintColor: Colors.common.line,
    });
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 40 } });
    expect(onValueChange).toHaveBeenCalledWith(40);
  });
});

describe('SelectableInput', () => {
  test('shows an error message as given, with a red title', () => {
    const onPress = jest.fn();
    render(
      <SelectableInput
        label="Category"
        placeholder="Choose a category"
        errorMessage="Déjà prise"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Déjà prise')).toBeTruthy();
    expect(screen.getByText('Category')).toHaveStyle({ color: ThemeConfig[0].colors.accent.error });
    expect(screen.getByText('Choose a category')).toHaveStyle({
      color: ThemeConfig[0].colors.secondary,
    });
    fireEvent.press(screen.getByText('Choose a category'));
    expect(onPress).toHaveBeenCalled();
  });
});
