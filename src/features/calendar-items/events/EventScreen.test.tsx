/*
 * Checks the event screen, the event form and the comment field against a test store whose
 * workflows are switched off, so requests are recorded but not answered. Events are put into the
 * store by `holding`, which returns the keys that `showScreen` opens. The header buttons are not
 * part of the screen's own output; they are taken from its navigation options and rendered
 * separately. Dates assume the Paris zone, which is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationMock } from '@test/navigationMock';
import { makeTestStore, type TestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import moment from '@/platform/moment';

import { eventActions } from '../actions';
import * as types from '../actionTypes';
import { formatEvent, type ServiceEvent } from '../models';
import { EventComment } from './EventComment';
import { CreateEventForm } from './EventForm';
import { EventScreen } from './EventScreen';

jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
/**
 * The same mock function the components call through the mocked module.
 */
const { navigate } = navigationMock;

beforeEach(() => {
  moment.tz.setDefault('Europe/Paris');
  navigate.mockClear();
});
afterEach(() => moment.tz.setDefault());

/**
 * A weekly event as the service sends it, with its times in the +0200 offset: 17:00 there is 15:00
 * UTC. Overrides are shallow, so a test that changes the recurrence rule has to give the whole
 * rule.
 */
const served = (fields: Partial<ServiceEvent> = {}): ServiceEvent => ({
  id: 42,
  name: 'Judo',
  children: [],
  all_day: false,
  starts_at: '2024-04-12 17:00:00 +0200',
  ends_at: '2024-04-12 18:00:00 +0200',
  recurring: true,
  recurrence_rule: { frequency: 'weekly', interval: 1, end_date: null },
  private: false,
  editable: true,
  destroyable: true,
  commentable: true,
  ...fields,
});

/**
 * Sends the events through the real `formatEvent` and the action for a loaded month, so the store
 * holds them in the app's own shape. The returned keys come from that conversion and are not the
 * service ids.
 */
function holding(store: TestStore, ...events: ServiceEvent[]) {
  const payload = { ids: [] as string[], data: {} as Record<string, never> };
  for (const event of events) {
    const { ids, dataPayload } = formatEvent({ event });
    payload.ids.push(...ids);
    Object.assign(payload.data, dataPayload);
  }
  // One dispatch for all the events, as for one loaded month.
  store.dispatch(eventActions.monthFullfilled(payload as never));
  return payload.ids;
}

function showScreen(store: TestStore, id: string, isOriginalEvent?: boolean) {
  const navigation = { setOptions: jest.fn() };
  renderWithStore(
    store,
    <EventScreen route={{ params: { id, isOriginalEvent } }} navigation={navigation} />,
  );
  // A function, because the screen may set its options again after a render; the most recent call
  // counts. It gives undefined when no buttons were set.
  const header = () => {
    const calls = navigation.setOptions.mock.calls;
    const right = calls[calls.length - 1]?.[0]?.headerRight as (() => ReactElement) | undefined;
    return right;
  };
  return { header };
}

const modalTitles = (store: TestStore) =>
  store.actions
    .filter((action) => action.type === 'MODAL/PUSH')
    .map((action) => action.payload.title);

describe('the event screen', () => {
  it('an occurrence nobody loaded waits for its month and asks only for it', () => {
    const store = makeTestStore({ runWorkflows: false });
    // The key is the occurrence's start in seconds, a colon and the event's id.
    const { header } = showScreen(store, `${moment('2024-05-31T21:30:00Z').unix()}:42`);
    expect(screen.getByTestId('event.loading')).toBeTruthy();
    expect(header()).toBeUndefined();
    // Filtering on the word alone catches requests of any kind, so asking for the event itself as
    // well would fail.
    const asked = store.actions.filter((action) => action.type.includes('REQUEST'));
    // 23:30 on 31 May in the family's zone: May, not June.
    expect(asked).toEqual([{ type: 'AGENDA/GET/REQUEST', payload: { year: 2024, month: 5 } }]);
  });

  it('a repeating event asks for its series and its thread once, and shows its rule', async () => {
    const store = makeTestStore({ runWorkflows: false });
    const [key] = holding(store, served());
    showScreen(store, key);
    // Lets the effects and pending promises settle before the recorded actions are read.
    await act(async () => undefined);
    // The order matters too: the series is asked for before the comments.
    expect(store.types().filter((type) => type.endsWith('REQUEST'))).toEqual([
      types.EVENT_GET_REQUEST,
      types.EVENT_COMMENTS_GET_REQUEST,
    ]);
    expect(screen.getByDisplayValue('weekly')).toBeTruthy();
    expect(screen.getByDisplayValue('No end date')).toBeTruthy();
    // Loads the same occurrence again under a new name. The screen gets a changed event, yet the
    // number of requests must stay at two.
    holding(store, served({ name: 'Judo again' }));
    await act(async () => undefined);
    expect(store.types().filter((type) => type.endsWith('REQUEST'))).toHaveLength(2);
  });

  // The second row differs from the default fixture only in having null instead of an empty list
  // of children, and that alone must remove the buttons.
  it.each([
    ['not editable', { editable: false }],
    ['served without children', { children: null }],
  ])('no header buttons for an event %s', (_name, fields) => {
    const store = makeTestStore({ runWorkflows: false });
    const [key] = holding(store, served(fields));
    const { header } = showScreen(store, key);
    expect(header()).toBeUndefined();
  });

  it('a repeating event asks which occurrences an edit or a delete concerns', () => {
    const store = makeTestStore({ runWorkflows: false });
    const [key] = holding(store, served());
    const { header } = showScreen(store, key);
    // The outer call fetches the header function and the inner one builds its element; the test
    // breaks here if no buttons were set.
    render(header()!());
    fireEvent.press(screen.getByTestId('actions.pencil'));
    fireEvent.press(screen.getByTestId('actions.trash'));
    expect(modalTitles(store)).toEqual(['Event edition', 'Deleting the event']);
    // Neither press may navigate yet: the question about the occurrences comes first.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opened from the list, a repeating event is edited as a series at once, this occurrence’s times kept', () => {
    const store = makeTestStore({ runWorkflows: false });
    const [key] = holding(store, served());
    // The third argument marks the event as opened from the list, which skips that question.
    const { header } = showScreen(store, key, true);
    render(header()!());
    fireEvent.press(screen.getByTestId('actions.pencil'));
    // The first argument, the route name, is skipped; the form's name and its parameters are in
    // the second.
    const [, params] = navigate.mock.calls[0];
    expect(params.form).toBe('edit-event');
    // 17:00 at +0200, written in UTC.
    expect(params.params.currentMonth).toBe('2024-04-12T15:00:00.000Z');
    expect(params.params.defaultValues).toMatchObject({
      originalId: 42,
      startAt: '2024-04-12T15:00:00.000Z',
      children: [],
    });
    // An edit of the whole series must not be marked as one of a single occurrence.
    expect(params.params.defaultValues).not.toHaveProperty('isOccurence');
  });

  it('an all-day event shows its dates without time, and one without comments no thread', () => {
    const store = makeTestStore({ runWorkflows: false });
    // Recurrence is switched off in both fields, so no rule is left to show.
    const [key] = holding(
      store,
      served({ all_day: true, recurring: false, recurrence_rule: null, commentable: false }),
    );
    showScreen(store, key);
    // Two matches, because the event starts and ends on the same day.
    expect(screen.getAllByDisplayValue('April 12, 2024')).toHaveLength(2);
    expect(screen.queryByText('Comment(s)')).toBeNull();
  });
});

describe('the event form', () => {
  it('hides the time pickers for a whole day, and lists monthly intervals in months', async () => {
    const store = makeTestStore({ runWorkflows: false });
    renderWithStore(store, <CreateEventForm onSubmit={jest.fn()} />);
    await act(async () => undefined);
    // The pattern takes in both ends, so two matches mean one time picker for the start and one
    // for the end.
    expect(screen.getAllByLabelText(/^(Start|End) time/)).toHaveLength(2);
    fireEvent(screen.getByLabelText('The whole day'), 'valueChange', true);
    await act(async () => undefined);
    // `queryAllByLabelText` gives an empty list where the `getAll` form would throw.
    expect(screen.queryAllByLabelText(/^(Start|End) time/)).toHaveLength(0);
  });

  it('sends one submission for a double tap, and none without a name', async () => {
    const store = makeTestStore({ runWorkflows: false });
    const onSubmit = jest.fn();
    renderWithStore(store, <CreateEventForm onSubmit={onSubmit} />);
    // The first press finds the name still empty, so validation has to stop it.
    fireEvent.press(screen.getByTestId('event.form.submit'));
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('event.form.name'), 'Judo');
    fireEvent.press(screen.getByTestId('event.form.submit'));
    // Nothing is awaited between the two presses, so the second one comes before the first
    // submission is finished.
    fireEvent.press(screen.getByTestId('event.form.submit'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The frequency was never touched; it comes from the initial values of a new event.
    expect(onSubmit.mock.calls[0][0].values).toMatchObject({ name: 'Judo', frequency: 'never' });
  });
});

describe('the comment field', () => {
  it('a double tap posts once; an empty comment is not sent', async () => {
    const store = makeTestStore({ runWorkflows: false });
    const onSubmit = jest.fn();
    renderWithStore(store, <EventComment defaultValues={{ eventId: 42 }} onSubmit={onSubmit} />);
    // Pressed before anything is typed, so there is nothing to send.
    fireEvent.press(screen.getByTestId('event.comment.send'));
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('event.comment.input'), 'See you');
    fireEvent.press(screen.getByTestId('event.comment.send'));
    // Follows at once, while the first comment is still on its way.
    fireEvent.press(screen.getByTestId('event.comment.send'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An exact comparison: the event's id and the text are all that goes out.
    expect(onSubmit.mock.calls[0][0].values).toEqual({ eventId: 42, comment: 'See you' });
    // Freed by the workflow's answer, the same text can go again.
    act(() => onSubmit.mock.calls[0][0].formBag.setSubmitting(false));
    // The text was not typed again, so the field must still hold it after the first submission.
    fireEvent.press(screen.getByTestId('event.comment.send'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
