/*
 * Renders the custody-change and visit forms with a valid range, picks an end before the start
 * through a fake native picker, and expects the form to show a corrected end with no range error.
 * Both forms share one start, so each row differs only in its end, the pick and the correction.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { camille } from '@test/members';
import { recordingStore } from '@test/recordingStore';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import moment from '@/platform/moment';

import { EditCustodyChangeForm } from '../custodyChanges/CustodyChangeForm';
import { familyRoot } from '../custodyChanges/testFixtures';
import { EditVisitForm } from '../visits/VisitForm';

jest.mock('@/platform/datetimePicker', () => jest.requireActual('@/platform/datetimePicker/fake'));

// Fixes the zone in which the expected texts are formatted: 17:00 UTC on this March day reads as
// 18:00 in Paris, whatever the machine's own zone.
beforeAll(() => moment.tz.setDefault('Europe/Paris'));
afterAll(() => moment.tz.setDefault());

/**
 * From this start, a custody end picked one day earlier becomes one day later (22 March), and a
 * visit end picked at 16:30 becomes 17:10, ten minutes after the start.
 */
const START = '2024-03-21T17:00:00.000Z';

// The kinds whose rules correct an end picked at or before the start. Each row: the form, its
// submit button, how its end field shows, the end before, what is picked, the end corrected.
const forms: [string, ReactElement, string, 'LL' | 'LT', string, Date, string][] = [
  [
    'custody change',
    <EditCustodyChangeForm
      key="custody"
      onSubmit={jest.fn()}
      defaultValues={{
        id: 7,
        parent: [102],
        children: [103],
        startAt: START,
        startAtTime: START,
        endAt: '2024-03-23T17:00:00.000Z',
        endAtTime: '2024-03-23T17:00:00.000Z',
      }}
    />,
    'form.custodyChange.submit',
    'LL',
    '2024-03-23T17:00:00.000Z',
    new Date('2024-03-20T17:00:00Z'),
    '2024-03-22T17:00:00.000Z',
  ],
  [
    'visit',
    <EditVisitForm
      key="visit"
      onSubmit={jest.fn()}
      defaultValues={{
        originalId: 40,
        isOccurence: false,
        visitor: [102],
        children: [103],
        startAt: START,
        startAtTime: START,
        endAt: '2024-03-21T17:30:00.000Z',
        endAtTime: '2024-03-21T17:30:00.000Z',
        repeat: false,
        frequency: 'never',
        repeatWithEndAt: false,
      }}
    />,
    'form.visit.submit',
    'LT',
    '2024-03-21T17:30:00.000Z',
    new Date('2024-03-21T16:30:00Z'),
    '2024-03-21T17:10:00.000Z',
  ],
];

describe.each(forms)('the %s form', (_kind, form, submit, shown, end, picked, corrected) => {
  it('corrects an end picked before the start and keeps no stale error under it', async () => {
    const { store } = recordingStore(familyRoot(camille));
    render(
      <Provider store={store}>
        <LocalizationContext.Provider
          value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
        >
          {form}
        </LocalizationContext.Provider>
      </Provider>,
    );
    // A first submit marks every field touched, so an error would show.
    await act(async () => fireEvent.press(screen.getByTestId(submit)));
    // The field is found by the text it shows, so the old end must appear only once in the form;
    // `getByText` throws on several matches.
    fireEvent.press(screen.getByText(moment(end).format(shown)));
    fireEvent(screen.getByTestId('native-picker'), 'valueChange', picked);
    // The async `act` lets pending promises, such as validation, finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(screen.getByText(moment(corrected).format(shown))).toBeTruthy());
    // Checked after the corrected end has appeared, so an error left over from the earlier value
    // would be caught. `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText('The end date must be after the start date.')).toBeNull();
  });
});
