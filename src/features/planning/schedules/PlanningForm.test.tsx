/*
 * Exercises the schedule form at two levels. The first group runs planningSchema directly on plain
 * values and compares the errors by field path. The second mounts CreatePlanningForm or
 * EditPlanningForm over a store built by planningRoot and works the fields as a user would,
 * starting with a child, since the other fields stay hidden until one is chosen. What comes out is
 * read from the onSubmit mock or from the recorded MODAL_PUSH actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOver } from '@test/renderScreen';
import { MODAL_PUSH } from '@/core/state/actionTypes';
import moment from '@/platform/moment';

import { CreatePlanningForm, EditPlanningForm, planningSchema } from './PlanningForm';
import { planningRoot } from './testFixtures';

// Jest hoists this call above the imports, so the factory loads the shared mock itself through
// requireActual instead of using an imported binding.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

/**
 * A complete shared schedule that passes as it stands, so a test changes one thing and any error
 * comes from that change. The start is a Monday and the end a Sunday.
 */
const valid = {
  children: [103],
  custodyType: 'shared',
  startAt: '2027-01-04',
  endAt: '2027-12-26',
  switchDay: 1,
  startWithMe: false,
  mainCustody: false,
  customPlanningName: '',
};

/**
 * Turns a validation result into a map from field path to message, empty when the values pass.
 * Object.fromEntries keeps the last message per path, so a field that breaks two rules still
 * counts once.
 */
const errorsOf = async (values: object) => {
  try {
    // With abortEarly off, yup gathers the failures of all fields in `inner`; by default it would
    // stop at the first one and the multi-field cases below could not be checked.
    await planningSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: unknown }[] }).inner;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
};

describe('schedule form validation', () => {
  // The rule is strict: an end on 2027-01-04 fails against a start on 2027-01-04, just as
  // 2027-01-03 does.
  it.each([
    ['the start day', { endAt: '2027-01-04' }],
    ['a day before the start', { endAt: '2027-01-03' }],
  ])('an end on %s fails with the date rule', async (_, change) => {
    expect(await errorsOf({ ...valid, ...change })).toEqual({
      endAt: { key: 'form.errors.date.after', params: { reference: 'startAt' } },
    });
  });

  it('reads a wizard timestamp as well as a day', async () => {
    expect(await errorsOf({ ...valid, startAt: '2027-01-04T00:00:00.000Z' })).toEqual({});
  });

  it.each([
    ['principal', ['weekEndStart', 'weekEndEnd']],
    ['oddWeekEnd', ['weekEndStart', 'weekEndEnd']],
    ['shared', ['switchDay']],
    ['3-3-4-4', ['custodyConfig']],
    ['2-2-5-5', ['custodyConfig']],
    ['2-2-3-2-2-3', ['custodyConfig']],
    ['custom', ['customPlanningName', 'customPlanningConfig']],
  ])('%s requires %j', async (custodyType, fields) => {
    // switchDay is removed for each type, yet only shared reports it, which shows that a rule
    // sleeps until its type is chosen. startWithMe stays false for shared so that switchDay is the
    // one field missing there.
    const errors = await errorsOf({
      ...valid,
      custodyType,
      switchDay: undefined,
      startWithMe: custodyType === 'shared' ? false : undefined,
    });
    expect(Object.keys(errors).sort()).toEqual([...fields].sort());
  });

  const day = (id: number | null) => ({ id });
  // Splits a number of days into two rows the way the grid does: 13 gives rows of 7 and 6, and 7
  // gives a full row and an empty one.
  const weeks = (days: number, id: number | null = 1) => [
    Array.from({ length: Math.min(days, 7) }, () => day(id)),
    Array.from({ length: Math.max(days - 7, 0) }, () => day(id)),
  ];
  // Each failing row breaks one condition: 7 and 13 days are too few, while 14 days with a null id
  // are long enough but leave the days unassigned.
  it.each([
    ['one week', weeks(7), false],
    ['13 days', weeks(13), false],
    ['two weeks with a day given to nobody', weeks(14, null), false],
    ['two full weeks', weeks(14), true],
  ])('a rotation of %s is checked before sending', async (_, custodyConfig, passes) => {
    const errors = await errorsOf({ ...valid, custodyType: '2-2-5-5', custodyConfig });
    expect(errors).toEqual(passes ? {} : { custodyConfig: { key: 'form.errors.rotation' } });
  });

  it('refuses an empty custom pattern', async () => {
    const errors = await errorsOf({
      ...valid,
      custodyType: 'custom',
      customPlanningName: 'Holidays',
      customPlanningConfig: [],
    });
    // An empty array is a defined value, so this error comes from the minimum length rule and has
    // to carry the same key as a missing value.
    expect(errors).toEqual({ customPlanningConfig: { key: 'form.errors.required' } });
  });
});

function chooseChild(name: string) {
  fireEvent.press(screen.getByText(name));
}

describe('schedule form', () => {
  it('shows the dates and types only while a child is chosen', () => {
    renderOver(planningRoot(), <CreatePlanningForm onSubmit={jest.fn()} />);
    expect(screen.queryByText('Starts on')).toBeNull();
    chooseChild('Léa');
    expect(screen.getByText('Starts on')).toBeTruthy();
    expect(screen.getByTestId('custodyType.carousel')).toBeTruthy();
  });

  it.each([
    ['monday', '2027-01-04', '2027-01-10'],
    ['sunday', '2027-01-03', '2027-01-09'],
  ])(
    'a week starting on %s offers only %s-like starts and %s-like ends, never before the start',
    (beginning, start, end) => {
      // The start of 18 January is a Monday in both cases. It matters here only as the lower bound
      // for the end picker, not as a day the Sunday week would offer.
      const { actions } = renderOver(
        planningRoot({}, beginning),
        <CreatePlanningForm onSubmit={jest.fn()} defaultValues={{ startAt: '2027-01-18' }} />,
      );
      chooseChild('Léa');
      // Opens a date field and returns the disabledDates function given to its calendar. The
      // modal's content is called as a plain function and its props are read, so the calendar
      // itself is never drawn.
      const pickerOf = (label: string) => {
        // The box is named by its caption, then the date it shows.
        fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
        // filter makes a new array, so pop takes the latest modal without removing it from the
        // recording. The latest is needed because the second call follows a first modal that is
        // still recorded.
        const entry = actions.filter((a) => a.type === MODAL_PUSH).pop() as {
          payload: { children: () => { props: { disabledDates: (d: moment.Moment) => boolean } } };
        };
        return entry.payload.children().props.disabledDates;
      };
      const startDisabled = pickerOf('Starts on');
      expect(startDisabled(moment(start))).toBe(false);
      expect(startDisabled(moment(start).add(1, 'day'))).toBe(true);
      // For a Monday week the first end tried is Sunday 10 January, the right weekday but before
      // the start. Adding 14 days gives Sunday 24 January, which is allowed, and 15 gives a
      // Monday, which is not.
      const endDisabled = pickerOf('Until');
      // Before the chosen start (18 January) every day is out.
      expect(endDisabled(moment(end))).toBe(true);
      expect(endDisabled(moment(end).add(14, 'days'))).toBe(false);
      expect(endDisabled(moment(end).add(15, 'days'))).toBe(true);
    },
  );

  it('shows the grid for a rotation and sends its two weeks', async () => {
    const onSubmit = jest.fn();
    renderOver(
      planningRoot(),
      <CreatePlanningForm
        onSubmit={onSubmit}
        defaultValues={{ startAt: '2027-01-04', endAt: '2027-12-26' }}
        isFirstSchedule
      />,
    );
    chooseChild('Léa');
    // The test never fills custodyConfig by hand, so choosing the type must be enough to give the
    // form a valid rotation to send.
    fireEvent.press(screen.getByTestId('custodyType.3-3-4-4'));
    expect(screen.getByTestId('custody.grid')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Create schedule')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [{ values, formBag }] = onSubmit.mock.calls[0];
    const C = 102;
    const P = 101;
    // Read as a loop, the two rows give P four days, C four (the last of week one and three of
    // week two), P three, then C three (the last of week two and the first two of week one).
    expect(values.custodyConfig).toEqual([
      [C, C, P, P, P, P, C].map((id) => ({ id })),
      [C, C, C, P, P, P, C].map((id) => ({ id })),
    ]);
    expect(formBag.props).toEqual({ isFromWizard: undefined, isFirstSchedule: true });
  });

  it('takes the custom pattern handed back without losing what was typed', async () => {
    const onSubmit = jest.fn();
    const props = { onSubmit, defaultValues: { startAt: '2027-01-04', endAt: '2027-12-26' } };
    const view = renderOver(planningRoot(), <CreatePlanningForm {...props} isFromWizard />);
    chooseChild('Hugo');
    // Picks another type first, so the test proves that the returned pattern replaces a choice
    // already made.
    fireEvent.press(screen.getByTestId('custodyType.shared'));

    // The editor hands back params of its own in place of the opening ones.
    const pattern = [[101, 102, 101, 102, 101, 102, 101]];
    // Rendering again with empty dates and without isFromWizard copies what the form receives on
    // return. The dates must survive because defaultValues is read only on the first render.
    view.rerender(
      <CreatePlanningForm
        onSubmit={onSubmit}
        defaultValues={{ startAt: '', endAt: '' }}
        customPlanningName="Holidays"
        customPlanningConfig={pattern}
      />,
    );
    await waitFor(() => expect(screen.getByText('Holidays')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Create schedule')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [{ values, formBag }] = onSubmit.mock.calls[0];
    expect(values).toMatchObject({
      children: [104],
      startAt: '2027-01-04',
      endAt: '2027-12-26',
      custodyType: 'custom',
      customPlanningName: 'Holidays',
      customPlanningConfig: pattern,
    });
    // The flag was set on the first render and dropped on the second, so the submission must carry
    // the current props and not those of the opening.
    expect(formBag.props.isFromWizard).toBeUndefined();
  });

  it('starts an edited custom schedule from its record, with the update label', () => {
    renderOver(
      planningRoot(),
      <EditPlanningForm
        onSubmit={jest.fn()}
        defaultValues={{
          id: 7,
          children: [103],
          custodyType: 'custom',
          startAt: '2027-01-04',
          endAt: '2027-12-26',
          customPlanningName: 'Holidays',
          customPlanningConfig: [[101, 101, 101, 102, 102, 102, 102]],
        }}
      />,
    );
    // No customPlanningName prop is passed here, so the name shown can only come from the record
    // in defaultValues.
    expect(screen.getByText('Holidays')).toBeTruthy();
    expect(screen.getByText('Update schedule')).toBeTruthy();
    expect(screen.getByTestId('custodyType.checked')).toBeTruthy();
  });

  // The counts cover only the weekday selects: two for the week-end types and one for shared. The
  // switches start at false, which already satisfies their required rules.
  it.each([
    ['principal', 2],
    ['oddWeekEnd', 2],
    ['shared', 1],
  ])(
    '%s with its weekdays left empty shows %i required errors and sends nothing',
    async (type, count) => {
      const onSubmit = jest.fn();
      renderOver(
        planningRoot(),
        <CreatePlanningForm
          onSubmit={onSubmit}
          defaultValues={{ startAt: '2027-01-04', endAt: '2027-12-26' }}
        />,
      );
      chooseChild('Léa');
      fireEvent.press(screen.getByTestId(`custodyType.${type}`));
      await act(async () => fireEvent.press(screen.getByText('Create schedule')));
      // Nothing was touched before the press, so these messages appear only because the submit
      // marks every field present in the values as touched.
      expect(await screen.findAllByText('This field is required')).toHaveLength(count);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('shows the week-end fields for principal, and the first-week-end switch only there', () => {
    renderOver(planningRoot(), <CreatePlanningForm onSubmit={jest.fn()} />);
    chooseChild('Léa');
    fireEvent.press(screen.getByTestId('custodyType.principal'));
    expect(screen.getByText('I have main custody')).toBeTruthy();
    // Counting switches relative to the principal case keeps the test independent of any other
    // switch on the screen: principal draws mainCustody and startWithMe, oddWeekEnd only the
    // first.
    const principalSwitches = screen.getAllByRole('switch').length;
    fireEvent.press(screen.getByTestId('custodyType.oddWeekEnd'));
    expect(screen.getByText('I have main custody')).toBeTruthy();
    expect(screen.getAllByRole('switch')).toHaveLength(principalSwitches - 1);
  });
});
