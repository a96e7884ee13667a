/*
 * Follows a calendar day from the stored "YYYY-MM-DD" text to the field, into the modal's calendar
 * and back to the form. Pressing the field dispatches a modal entry, and the tests render that
 * entry's children themselves to reach the calendar. Time zone and first weekday are global
 * settings, so they are applied before rendering and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import moment from '@/platform/moment';
import { applyFamilyDateSettings } from '@/core/dates';
import { MODAL_POP, MODAL_PUSH } from '@/core/state/actionTypes';
import type { ModalEntry } from '@/core/state/overlays';

import { Colors } from '../theme';
import { renderInForm } from './fieldTestUtils';
import { CalendarPickerField, CalendarPickerModal, schemaValidator } from '.';

// The calendar hides its header from assistive technologies.
const hidden = { includeHiddenElements: true };

// Without this reset, a zone or week start set by one test would carry over to the next.
afterEach(() => {
  moment.tz.setDefault();
  applyFamilyDateSettings({ beginningOfWeekNumber: 0 }, 'en');
});

// The zones lie on both sides of UTC. Read as UTC midnight, 2024-03-10 would still be 9 March in
// New York, so a day passed through UTC would show up here.
test.each(['Europe/Paris', 'America/New_York', 'Australia/Sydney'])(
  'a stored day shows as that same day in %s, and the calendar opens on it',
  async (timezone) => {
    applyFamilyDateSettings({ timezone, dateFormat: 'D MMMM YYYY' }, 'en');
    const { actions } = renderInForm(<CalendarPickerField name="startAt" label="Starts on" />, {
      initialValues: { startAt: '2024-03-10' },
    });
    await act(async () => fireEvent.press(screen.getByText('10 March 2024')));
    // The push is the first action dispatched; its children function is what builds the calendar.
    const entry = actions[0].payload as ModalEntry;
    const sheet = render(<>{entry.children()}</>);
    expect(sheet.getByTestId('calendar-picker.header.title', hidden)).toHaveTextContent(
      'March 2024',
    );
    expect(sheet.getByTestId('calendar-picker.day_2024-03-10.text')).toHaveStyle({
      color: Colors.common.button.primary,
    });
  },
);

describe('choosing a day', () => {
  // Only Mondays, and none before the 11th.
  const onlyMondays = (day: moment.Moment) => day.day() !== 1;

  // Renders an empty required field, presses its placeholder to open the sheet, and returns the
  // form together with the rendered calendar. The async act lets the form's validation finish
  // before the test goes on.
  async function open() {
    applyFamilyDateSettings({ timezone: 'America/New_York' }, 'en');
    const view = renderInForm(
      <CalendarPickerField
        name="startAt"
        label="Starts on"
        placeholder="First day"
        minDate="2024-03-11"
        disabledDates={onlyMondays}
      />,
      {
        initialValues: { startAt: '' },
        validationSchema: schemaValidator.object({ startAt: schemaValidator.string().required() }),
      },
    );
    await act(async () => fireEvent.press(screen.getByText('First day')));
    const push = view.actions.find((action) => action.type === MODAL_PUSH)!;
    const entry = push.payload as ModalEntry;
    const sheet = render(<>{entry.children()}</>);
    return { ...view, entry, sheet };
  }

  test('opening the sheet marks the field touched, so a required error shows', async () => {
    const { form, entry, getByText } = await open();
    expect(entry.title).toBe('Choose a date');
    // Runs the validation to its end, so the required error exists; it shows only because opening
    // has already touched the field.
    await act(() => form().validateForm());
    expect(form().touched.startAt).toBe(true);
    expect(getByText('This field is required')).toBeTruthy();
  });

  // Each case breaks one rule alone: 12 March is after the minimum but a Tuesday, and 4 March is a
  // Monday but before the 11th.
  test.each([
    ['a disabled day', '2024-03-12'],
    ['a day before the minimum', '2024-03-04'],
  ])('%s can not be chosen', async (_what, day) => {
    const { form, actions, sheet } = await open();
    await act(async () => fireEvent.press(sheet.getByTestId(`calendar-picker.day_${day}`)));
    expect(form().values.startAt).toBe('');
    // The sheet must also stay open, so that another day can be picked.
    expect(actions.map((action) => action.type)).not.toContain(MODAL_POP);
  });

  // 18 March is a Monday past the minimum, so both rules let it through.
  test('a free day becomes the value, the same day west of UTC, and the sheet closes', async () => {
    const { form, actions, sheet } = await open();
    await act(async () => fireEvent.press(sheet.getByTestId('calendar-picker.day_2024-03-18')));
    expect(form().values.startAt).toBe('2024-03-18');
    expect(actions.at(-1)).toEqual({ type: MODAL_POP });
  });
});

test.each([
  [0, ['Sun', 'Mon', 'Tue']],
  [1, ['Mon', 'Tue', 'Wed']],
])('with the week starting on day %i, the day names start %j', (beginningOfWeekNumber, names) => {
  applyFamilyDateSettings({ beginningOfWeekNumber }, 'en');
  // The modal is drawn without a form, as the order of its day names depends only on the date
  // settings.
  render(<CalendarPickerModal value="2024-03-10" onPress={jest.fn()} />);
  const shown = screen
    .getAllByTestId(/^calendar-picker\.header\.dayName_/, hidden)
    .map((name) => name.props.children);
  expect(shown.slice(0, 3)).toEqual(names);
});
