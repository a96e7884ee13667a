/*
 * Draws the visit screen over a test store and checks both what it shows and which actions it
 * sends. The workflows are switched off, so requests stay in the store's action list, where the
 * cases read them by type, and no reply changes the state between two taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '@test/store';
import { renderWithStore } from '@test/render';

import { visitActions } from '../actions';
import * as types from '../actionTypes';
import type { VisitRecord } from '../models';
import { VisitScreen } from './VisitScreen';

const mockSetOptions = jest.fn();
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with mock. The constant is read when a component calls useNavigation, by which time it is
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

/**
 * The start in Unix seconds, then the series id: 1718373600 is 2024-06-14T14:00:00Z, the record's
 * startAt, and 40 its originalId.
 */
const KEY = '1718373600:40';
const record: VisitRecord = {
  id: KEY,
  originalId: 40,
  children: [3],
  visitor: [6],
  startAt: '2024-06-14T14:00:00.000Z',
  endAt: '2024-06-14T16:00:00.000Z',
  status: 'waiting-validation-me',
  place: 'Zoo',
  editable: false,
  destroyable: false,
};

/**
 * The record is always stored under KEY; passing another id opens the screen on a visit the store
 * lacks.
 */
async function shown(fields: Partial<VisitRecord> = {}, id = KEY) {
  const test = makeTestStore({ runWorkflows: false });
  await test.restored();
  // Goes in before the render, because the screen looks for a repeating visit only once, on
  // opening.
  test.dispatch(
    visitActions.pageFullfilled({ ids: [KEY], data: { [KEY]: { ...record, ...fields } } }),
  );
  renderWithStore(test, <VisitScreen route={{ params: { id } }} />);
  return test;
}

const sent = (test: Awaited<ReturnType<typeof shown>>, type: string) =>
  test.actions.filter((action) => action.type === type);

describe('the visit screen', () => {
  it('answers once per tap and takes no second tap while the answer is on its way', async () => {
    const test = await shown();
    expect(screen.getByText('Zoo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit.accept'));
    fireEvent.press(screen.getByTestId('visit.refuse'));
    const answers = sent(test, types.VISIT_UPDATE_STATUS_REQUEST);
    expect(answers.map((action) => action.payload)).toEqual([
      {
        id: KEY,
        originalId: 40,
        status: 'validated-me',
        currentMonth: record.startAt,
        formBag: expect.anything(),
      },
    ]);
  });

  it('offers no answer on a visit the user made, and asks for the series of a repeating one', async () => {
    const test = await shown({ status: 'waiting-validation-other', repeat: true, editable: true });
    expect(screen.queryByTestId('visit.accept')).toBeNull();
    // The request carries the series id 40, not the occurrence key.
    expect(sent(test, types.VISIT_GET_REQUEST).map((action) => action.payload)).toEqual([
      { id: 40 },
    ]);
    // Editable and still waiting for the other person, the visit passes hasVisitHeaderActions, so
    // the header gets its buttons.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ headerRight: expect.any(Function) });
  });

  // 1719792000 is 2024-07-01T00:00:00Z, hence the request for month 7, counted from 1.
  it('waits for the month of its start for a key the slice does not hold, and asks for it', async () => {
    const test = await shown({}, '1719792000:77');
    expect(screen.getByTestId('visit.loading')).toBeTruthy();
    expect(sent(test, 'AGENDA/GET/REQUEST').map((action) => action.payload)).toEqual([
      { year: 2024, month: 7 },
    ]);
  });
});
