/*
 * Drives the pattern editor through its test ids and checks what it passes to a mocked navigate,
 * since that call is the editor's only output. The cases cover the name and day checks, the tap
 * cycle through the members, the dates drawn for each week, and the choice between the create and
 * the edit form. Each case mounts a fresh editor through open and then acts on it as a user would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOver } from '@test/renderScreen';
import { NAME_MAX } from '@/core/forms/limits';
import { navigate } from '@/core/navigation/navigationRef';

import { CustomCustodyConfigurator } from './CustomCustodyConfigurator';
import { planningRoot } from './testFixtures';

// The factory loads its mock with requireActual inside the function because jest hoists this call
// above the imports, where an imported binding would not be ready yet.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

/**
 * The order matters: taps walk this list, so an empty day becomes 101, then 102, then 106, then
 * 101 again.
 */
const avatars = [
  { id: 101, firstname: 'Camille', lastname: 'Martin', color: '#f00' },
  { id: 102, firstname: 'Alex', lastname: 'Durand', color: '#00f' },
  { id: 106, firstname: 'Rose', lastname: 'Petit', color: '#0f0' },
];

/**
 * The start is a Monday in ISO week 2 of 2027, so row 0 covers 11 to 17 January. Anything in
 * params overrides these defaults.
 */
function open(params: object = {}) {
  return renderOver(
    planningRoot(),
    <CustomCustodyConfigurator route={{ params: { avatars, startAt: '2027-01-11', ...params } }} />,
  );
}

const fillWeek = (row: number, taps = 1) => {
  for (let day = 0; day < 7; day += 1) {
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByTestId(`custom.cell.${row}.${day}`));
    }
  }
};

describe('custom pattern editor', () => {
  // The navigate mock is shared by the whole file, so calls left from an earlier case would break
  // the call counts below.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('asks for a name and every day before handing anything back', () => {
    open();
    fireEvent.press(screen.getByTestId('custom.submit'));
    expect(screen.getByText('Name is mandatory')).toBeTruthy();
    expect(screen.getByText('Please configure each day')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('custom.name'), 'Holidays');
    expect(screen.queryByText('Name is mandatory')).toBeNull();
    // One tap clears the day message although six days are still empty; only the next submit
    // checks the week again.
    fireEvent.press(screen.getByTestId('custom.cell.0.0'));
    expect(screen.queryByText('Please configure each day')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says a name past the limit is too long and hands nothing back until it fits', () => {
    open();
    // The week is filled first so that the length of the name is the only thing left that can
    // block the submit.
    fillWeek(0);
    fireEvent.changeText(screen.getByTestId('custom.name'), 'x'.repeat(NAME_MAX + 1));
    const tooLong = `Too long (at most ${NAME_MAX} characters)`;
    expect(screen.getByText(tooLong)).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom.submit'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('custom.name'), 'x'.repeat(NAME_MAX));
    expect(screen.queryByText(tooLong)).toBeNull();
    fireEvent.press(screen.getByTestId('custom.submit'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('cycles each day through the members and hands the weeks back to the create form', () => {
    open();
    fireEvent.changeText(screen.getByTestId('custom.name'), 'Holidays');
    fillWeek(0);
    fireEvent.press(screen.getByTestId('custom.addWeek'));
    // Four taps with three members wrap round: 101, 102, 106, 101. That is why both weeks are
    // expected to hold 101.
    fillWeek(1, 4);
    // The second week starts on the Monday of ISO week 3: its Wednesday is 20 January.
    expect(screen.getByText('20/01')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom.submit'));
    expect(navigate).toHaveBeenCalledWith('FormModal', {
      form: 'add-planning',
      params: {
        customPlanningName: 'Holidays',
        customPlanningConfig: [Array(7).fill(101), Array(7).fill(101)],
        defaultValues: { startAt: '', endAt: '' },
      },
    });
  });

  it('reopens an edited pattern and returns to the edit form', () => {
    open({
      planningId: 7,
      customPlanningName: 'Holidays',
      customPlanningConfig: [Array(7).fill(102)],
    });
    expect(screen.getByDisplayValue('Holidays')).toBeTruthy();
    // The stored 102 moves on to 106, the next in the list, while the other six days must stay as
    // they were.
    fireEvent.press(screen.getByTestId('custom.cell.0.0'));
    fireEvent.press(screen.getByTestId('custom.submit'));
    expect(navigate).toHaveBeenCalledWith(
      'FormModal',
      expect.objectContaining({
        form: 'edit-planning',
        params: expect.objectContaining({
          customPlanningConfig: [[106, 102, 102, 102, 102, 102, 102]],
        }),
      }),
    );
  });

  it('does not hand back a pattern without any week', () => {
    open();
    fireEvent.changeText(screen.getByTestId('custom.name'), 'Holidays');
    // The editor opens with one empty week, so deleting row 0 leaves none, and a valid name alone
    // must not be enough.
    fireEvent.press(screen.getByTestId('custom.week.0.delete'));
    expect(screen.queryByTestId('custom.week.0')).toBeNull();
    fireEvent.press(screen.getByTestId('custom.submit'));
    expect(screen.getByText('Please configure each day')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
