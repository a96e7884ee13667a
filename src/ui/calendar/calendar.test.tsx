/*
 * Checks the calendar's date reckoning by direct calls, and its components by rendering them and
 * finding elements by testID or visible text. The MonthCalendar cases share one props factory set
 * on May 2021 and override only what they need. With Monday weeks that month fills six rows, 26
 * April to 6 June, and several expectations rest on that span.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import moment from '@/platform/moment';
import { contrast } from '@test/contrast';

import { ThemeConfig, ThemeProvider } from '../theme';
import { DatePickerModal } from './DatePickerModal';
import { weekdayNames } from './DaysLine';
import { rowDays, rowWeekNumber, weekRows } from './grid';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

describe('week rows', () => {
  // The title uses the first three values of each row; the week numbers are only compared, and
  // their count also fixes the number of rows.
  it.each([
    // month, Monday weeks, first row, rows, week numbers
    ['2021-02-10', true, '2021-02-01', [5, 6, 7, 8]],
    ['2021-02-10', false, '2021-01-31', [5, 6, 7, 8, 9]],
    ['2021-01-10', true, '2020-12-28', [53, 1, 2, 3, 4]],
    ['2026-12-10', true, '2026-11-30', [49, 50, 51, 52, 53]],
    // The 1st is a Sunday: six days back with Monday weeks, the 1st itself with Sunday weeks.
    ['2021-08-10', true, '2021-07-26', [30, 31, 32, 33, 34, 35]],
    ['2021-08-10', false, '2021-08-01', [31, 32, 33, 34, 35]],
  ])('%s with Monday weeks %s starts on %s', (month, startMonday, first, numbers) => {
    // February 2021 starts on a Monday, so Monday weeks step back 0 days and give four rows, from
    // the 1st to the 22nd. Sunday weeks step back one day to 31 January, and the row starting on
    // the 28th makes a fifth.
    const rows = weekRows(month, startMonday);
    expect(rows[0]).toBe(first);
    // A Sunday row takes its number from the next day: 31 January 2021 counts as Monday 1
    // February, week 5, and 28 February as 1 March, week 9.
    expect(rows.map((row) => rowWeekNumber(row, startMonday))).toEqual(numbers);
    expect(rowDays(rows[rows.length - 1])).toHaveLength(7);
  });
});

describe('weekday names', () => {
  // The locale is global to moment and later cases look for "May 2021" and "Feb", so English is
  // restored after each case here.
  afterEach(() => moment.locale('en'));

  it('starts the line on the week start without changing the global week', () => {
    const before = moment.localeData().firstDayOfWeek();
    expect(weekdayNames('en', false)[0]).toBe('Sun');
    expect(weekdayNames('en', true)[0]).toBe('Mon');
    expect(weekdayNames('fr', true)[0]).toBe('lun.');
    expect(moment.localeData().firstDayOfWeek()).toBe(before);
  });
});

describe('MonthCalendar', () => {
  // Each call makes fresh mocks, so calls never carry over between cases. An override replaces a
  // whole prop: passing `custodiesByDay` drops both days below instead of merging with them.
  const props = (overrides: Partial<MonthCalendarProps> = {}): MonthCalendarProps => ({
    date: '2021-05-31T10:00:00.000Z',
    startMonday: true,
    loading: false,
    markedDates: ['2021-05-04'],
    custodiesByDay: {
      '2021-05-03': [
        { childId: 4, color: '#A00000' },
        { childId: 5, color: '#A00000' },
      ],
      '2021-05-10': [{ childId: 4, color: '#A00000', secondaryColor: '#0000B0' }],
    },
    onMonthChange: jest.fn(),
    onDayChange: jest.fn(),
    onModalDateChange: jest.fn(),
    ...overrides,
  });

  it('moves by whole months with the day clamped, and leaves the selected day', () => {
    const onMonthChange = jest.fn();
    render(<MonthCalendar {...props({ onMonthChange })} />);
    fireEvent.press(screen.getByTestId('calendar.previousMonth'));
    // April has no 31st, so one month back from 31 May lands on the 30th. The reported value is an
    // instant, hence the formatting before comparing.
    expect(moment(onMonthChange.mock.calls[0][0].value).format('YYYY-MM-DD')).toBe('2021-04-30');
    expect(screen.getByText('April 2021')).toBeTruthy();
  });

  it('reports a tapped day of the next month as its own date', () => {
    const onDayChange = jest.fn();
    render(<MonthCalendar {...props({ onDayChange })} />);
    expect(screen.getByText('May 2021')).toBeTruthy();
    // 6 June is the last cell of the grid's sixth row, so it can be pressed while May is shown;
    // the title must stay on May afterwards.
    fireEvent.press(screen.getByTestId('calendar.day.2021-06-06'));
    expect(onDayChange).toHaveBeenCalledWith({ value: '2021-06-06' });
    expect(screen.getByText('May 2021')).toBeTruthy();
    expect(screen.getByTestId('calendar.day.2021-06-06').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('draws custody lines for covered weeks only, and placeholders while loading', () => {
    const { rerender } = render(<MonthCalendar {...props()} />);
    // Entries exist on 3 and 10 May only, which fall in two different weeks; the other four rows
    // draw no custody block.
    expect(screen.getAllByTestId('calendar.custodyLines')).toHaveLength(2);
    // The grid holds both 1 May and 1 June.
    expect(screen.getAllByText('01')).toHaveLength(2);
    rerender(<MonthCalendar {...props({ loading: true })} />);
    expect(screen.queryByTestId('calendar.custodyLines')).toBeNull();
    // Loading puts a placeholder in each of the six rows, including those without custody.
    expect(screen.getAllByTestId('calendar.linesLoading')).toHaveLength(6);
  });

  it.each(ThemeConfig.map((theme) => [theme.name, theme] as const))(
    "draws the neighbouring months' days fainter, still readable, in the %s theme",
    (_name, theme) => {
      render(
        <ThemeProvider theme={theme}>
          <MonthCalendar {...props()} />
        </ThemeProvider>,
      );
      const ink = (day: string) => {
        // `findByType` throws unless exactly one match exists, so a day cell must hold a single
        // text.
        const number = screen.getByTestId(`calendar.day.${day}`).findByType(Text);
        return StyleSheet.flatten(number.props.style).color as string;
      };
      const cell = theme.gradients.primary[0];
      // 26 April and 6 June fill the first and last rows of May 2021.
      for (const neighbour of ['2021-04-26', '2021-06-06']) {
        // The two bounds work together: a neighbouring day must reach 4.5, yet stay below the
        // contrast of 12 May, a day of the shown month.
        expect(contrast(ink(neighbour), cell)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(ink(neighbour), cell)).toBeLessThan(contrast(ink('2021-05-12'), cell));
      }
    },
  );

  it('keeps each child in its own slot on days where another child has no known custody', () => {
    render(<MonthCalendar {...props()} />);
    const slots = (day: string) =>
      screen.getByTestId(`calendar.lines.${day}`).children.map((line) => {
        const { testID } = (line as ReactTestInstance).props as { testID: string };
        // Line testIDs end in the child's id, so "calendar.lines.2021-05-03.5" gives "5", and the
        // children's order is the drawing order.
        return testID.slice(testID.lastIndexOf('.') + 1);
      });
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    // Child 5 above child 4 on every day of the rows with custody, known or not.
    for (const day of ['2021-05-03', '2021-05-09', '2021-05-10', '2021-05-16']) {
      // Slots are sorted by descending id. 9 and 16 May have no entries at all and must still show
      // both slots.
      expect(slots(day)).toEqual(['5', '4']);
    }
    expect(colour('calendar.lines.2021-05-03.5')).toBe('#A00000');
    // Child 5 has no entry on the 10th, so its slot is kept as a transparent line.
    expect(colour('calendar.lines.2021-05-10.5')).toBe('transparent');
    expect(colour('calendar.lines.2021-05-10.4')).toBeUndefined(); // the hand-over's halves
  });
});

describe('DatePickerModal', () => {
  it('gives the year on show and the month from 1 to 12', () => {
    const onPress = jest.fn();
    render(<DatePickerModal onPress={onPress} />);
    fireEvent.press(screen.getByTestId('calendar.datePicker.nextYear'));
    // "Feb" sits at index 1 and is reported as 2, along with the year the chevron has just raised.
    fireEvent.press(screen.getByText('Feb'));
    expect(onPress).toHaveBeenCalledWith({ year: moment().year() + 1, month: 2 });
  });
});
