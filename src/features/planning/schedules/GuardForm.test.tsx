/*
 * Tests the date reading and the hand-over form against a stubbed guards request. The form cases
 * mount it over a store with one schedule, wait for the stubbed answer to be drawn, then act on
 * the cards and inspect the submission or the failure view. Waiting comes first in these cases
 * because the form shows only a spinner until the request settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hugo, lea } from '@test/members';
import { renderOver } from '@test/renderScreen';
import { apiClients } from '@/core/api/clients';
import moment from '@/platform/moment';

import '../clients';
import { EditGuardForm, parseGuardDate } from './GuardForm';
import { planning, planningRoot } from './testFixtures';

/**
 * One guard for each case: 11 has a stored place and time, 12 is no hand-over, and 13 is a
 * hand-over with neither place nor time.
 */
const guards = [
  {
    id: 11,
    has_exchange: true,
    starts_at: '2027-01-04 12:00:00 +0100',
    exchange_place: 'School gate',
    exchange_time: '2027-01-04 16:30:00 +0100',
    guardian: { id: 102, first_name: 'Alex' },
  },
  { id: 12, has_exchange: false, starts_at: '2027-01-06 12:00:00 +0100' },
  {
    id: 13,
    has_exchange: true,
    starts_at: '2027-01-11 12:00:00 +0100',
    exchange_place: null,
    exchange_time: null,
    guardian: { id: 101, first_name: 'Camille' },
  },
];

/**
 * The spy is installed before rendering because the form asks for the guards as soon as it mounts.
 * The id 5 ties the form to the schedule whose children are set here.
 */
function openForm(answer: Promise<unknown>, children = [lea.id]) {
  jest.spyOn(apiClients.plannings, 'getPlanningGuards').mockReturnValue(answer as never);
  const onSubmit = jest.fn();
  const view = renderOver(
    planningRoot({ plannings: [planning(5, { children })] }),
    <EditGuardForm onSubmit={onSubmit} defaultValues={{ id: 5 }} />,
  );
  return { ...view, onSubmit };
}

// Puts the real request method back, so one case's stubbed answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('parseGuardDate', () => {
  it('reads a service time as an instant', () => {
    expect(parseGuardDate('2027-01-04 16:30:00 +0100')).toBe('2027-01-04T15:30:00.000Z');
  });

  // Both sides of the half hour: minute 29 falls back to the full hour, minute 30 goes up to the
  // next.
  it.each([
    ['10:29', '10:00'],
    ['10:30', '11:00'],
  ])('without a time, at %s it gives %s', (now, rounded) => {
    // A UTC clock is passed in so that the result does not depend on when or in which zone the
    // test runs.
    const at = moment.utc(`2027-01-04T${now}:00Z`);
    expect(moment.utc(parseGuardDate(null, at)).format('HH:mm')).toBe(rounded);
    expect(moment.utc(parseGuardDate('', at)).format('HH:mm')).toBe(rounded);
  });
});

describe('hand-over form', () => {
  it('shows one card per hand-over, switched on where a place is stored', async () => {
    openForm(Promise.resolve({ data: guards }));
    await waitFor(() => expect(screen.getByTestId('guard.11')).toBeTruthy());
    expect(screen.queryByTestId('guard.12')).toBeNull();
    expect(screen.getByTestId('guard.13')).toBeTruthy();
    expect(screen.getByDisplayValue('School gate')).toBeTruthy();
    // Two cards are shown but only one place field, since guard 13 has no stored place and starts
    // switched off.
    expect(screen.getAllByText('Exchange place')).toHaveLength(1);
    expect(screen.getByText('goes to Alex')).toBeTruthy();
    expect(screen.getByText(/^Monday 4 January 2027$/)).toBeTruthy();
  });

  it('uses the plural for several children', async () => {
    openForm(Promise.resolve({ data: guards }), [lea.id, hugo.id]);
    await waitFor(() => expect(screen.getByText('go to Camille')).toBeTruthy());
  });

  it('refuses a switched-on hand-over without a place, then sends both kinds', async () => {
    const { onSubmit } = openForm(Promise.resolve({ data: guards }));
    await waitFor(() => expect(screen.getByTestId('guard.13')).toBeTruthy());
    // Switches come in card order, so index 1 belongs to guard 13; guard 12 has no card.
    const switches = screen.getAllByRole('switch');
    fireEvent(switches[1], 'valueChange', true);
    // Validation and submission are asynchronous, so the press is wrapped in an awaited act to let
    // them settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('form.guards.submit')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeTruthy();

    // Switching off lifts the need for a place, and the same empty entry now passes.
    fireEvent(switches[1], 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByTestId('form.guards.submit')));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Guard 13 is still sent, marked as off. Its time was rounded from the current clock, so only
    // its type can be checked.
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      id: 5,
      exchanges: {
        11: {
          isExchangePlaceAndTime: true,
          exchangePlace: 'School gate',
          exchangeTime: '2027-01-04T15:30:00.000Z',
        },
        13: { isExchangePlaceAndTime: false, exchangePlace: '', exchangeTime: expect.any(String) },
      },
    });
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('offline'))],
    ['come back as no list', () => Promise.resolve({ data: null })],
  ])('ends its spinner when the guards %s, and tries again', async (_kind, answer) => {
    // The table holds functions, so the rejected promise is created here, just before the form
    // attaches its handler, and not while the cases are being listed.
    openForm(answer());
    expect(screen.getByTestId('guards.loading')).toBeTruthy();
    expect(await screen.findByTestId('guards.failed')).toBeTruthy();
    expect(screen.queryByTestId('guards.loading')).toBeNull();

    // The next request must succeed, so the stub is changed before Retry is pressed.
    jest
      .spyOn(apiClients.plannings, 'getPlanningGuards')
      .mockReturnValue(Promise.resolve({ data: guards }) as never);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('guard.11')).toBeTruthy());
  });
});
