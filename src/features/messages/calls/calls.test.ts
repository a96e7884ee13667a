/*
 * Checks how call records are read, how the slice stores them, what the selectors give and what
 * the sagas dispatch. The service is replaced by spies on `apiClients.videos` and navigation by
 * spies on its module, while the reducer, selectors, sagas and `toVideo` are the real ones.
 * Records start in the service's shape and pass through `toVideo`, so a change in that conversion
 * shows in the slice tests too. Workflow tests compare the whole ordered list of dispatched
 * actions, so an extra action fails them as surely as a lacking one.
 */
import type { AxiosResponse } from 'axios';
import { runSaga, type Saga } from 'redux-saga';

import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import * as navigation from '@/core/navigation/navigationRef';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { videoActions } from './actions';
import * as types from './actionTypes';
import { toVideo, type ServiceVideo, type Video } from './models';
import { initialVideoState, videoReducer } from './reducer';
import {
  videoCreateRequest,
  videoEndRequest,
  videosGetRequest,
  videoTokenGetRequest,
} from './sagas';
import { makeIncomingCallSelector, runningCallSelector, videosSelector } from './selectors';

/**
 * The default caller in `served` as well as the signed-in member, so an unmodified record is
 * outgoing.
 */
const ME = 101;
/**
 * Only `data` is filled, because the sagas read nothing else from a response.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * Overrides are in the service's own field names and come last, so `served(2, { caller: null })`
 * gives an incomplete record that is otherwise valid.
 */
const served = (id: number, fields: Partial<ServiceVideo> = {}): ServiceVideo => ({
  id,
  caller: { id: ME },
  receiver: { id: 102 },
  twilio_token_for_current_member: `token-${id}`,
  created_at: '2026-12-01 10:00:00 +0100',
  ended_at: null,
  status: 'running',
  ...fields,
});

/**
 * Overrides are applied after the conversion, so they use the app's names and date format:
 * `endedAt` in UTC text, not `ended_at` with an offset.
 */
const video = (id: number, fields: Partial<Video> = {}): Video => ({
  ...toVideo(served(id), ME),
  ...fields,
});

/**
 * The signed-in member's id is the one piece of state the sagas select, so the state holds nothing
 * more.
 */
const run = (saga: Saga, action: AnyAction) =>
  dispatchedBy(saga, action, { auth: { user: { id: ME } } });

// Tests read `reports()[0]`, so a report left by an earlier test would be taken for their own.
beforeEach(() => errorReporter.clear());
// The spies sit on modules shared by the whole file; left in place, they would answer for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('call records', () => {
  it.each([
    ['the signed-in member', ME, 'outgoing'],
    ['another member', 102, 'incoming'],
  ])('a call placed by %s is %s', (_label, callerId, expected) => {
    // The receiver is 7 in both rows, so the direction rests on the caller alone: 101 equals `ME`
    // and is outgoing, 102 does not and is incoming.
    const record = toVideo(served(1, { caller: { id: callerId }, receiver: { id: 7 } }), ME);
    expect(record.videoType).toBe(expected);
  });

  it('reads dates as UTC text and leaves null fields out', () => {
    // 10:00 at +0100 is 09:00 UTC. The null token and the null `ended_at` give no `token` and no
    // `endedAt`.
    expect(toVideo(served(1, { twilio_token_for_current_member: null }), ME)).toEqual({
      id: 1,
      callerId: ME,
      receiverId: 102,
      createdAt: '2026-12-01T09:00:00.000Z',
      status: 'running',
      videoType: 'outgoing',
    });
  });

  it('fails the whole list when one record lacks its caller, keeping the slice', async () => {
    // The first record is complete. The second makes `toVideo` throw while the list is still being
    // built, before anything has been put.
    jest
      .spyOn(apiClients.videos, 'getVideos')
      .mockResolvedValue(answer([served(1), served(2, { caller: null })]));
    const dispatched = await run(videosGetRequest, videoActions.getRequest());
    // No fulfilled action carries the one good record, so the reducer's list and records stay as
    // they were.
    expect(dispatched.map((action) => action.type)).toEqual([types.VIDEOS_GET_REJECTED]);
    expect(errorReporter.reports()[0]?.tags.section).toBe('videosGetRequest');
  });
});

describe('call slice', () => {
  // Two loads of one record each, so the slice starts with ids 1 and 2 in that order and is not
  // loading.
  const held = [video(1), video(2)].reduce(
    (state, record) =>
      videoReducer(
        state,
        videoActions.getFullfilled({ ids: [record.id], data: { [record.id]: record } }),
      ),
    initialVideoState,
  );

  it('keeps each id once at its first place and replaces the record', () => {
    // Id 1 is already held and keeps its place, and only 3 is appended: [1, 2] becomes [1, 2, 3].
    // The records are spread over the held ones, so 1 takes its new status.
    const next = videoReducer(
      held,
      videoActions.getFullfilled({
        ids: [3, 1],
        data: { 3: video(3), 1: video(1, { status: 'missed' }) },
      }),
    );
    expect(next.ids).toEqual([1, 2, 3]);
    expect(next.data[1]?.status).toBe('missed');
  });

  it('adds an ended call it did not list to the records only', () => {
    // Ending a call merges into `data` and leaves `ids` alone, so call 9 can be found by its id
    // without joining the list.
    const next = videoReducer(held, videoActions.endFullfilled({ data: { 9: video(9) } }));
    expect(next.ids).toEqual([1, 2]);
    expect(next.data[9]).toBeDefined();
  });

  it.each([
    types.VIDEOS_GET_REJECTED,
    types.VIDEOS_RUNNING_GET_REJECTED,
    types.VIDEO_CREATE_REJECTED,
    types.VIDEO_END_REJECTED,
  ])('%s ends the wait', (type) => {
    // `held` is not loading, so the true value below comes from the request, and the false one
    // after it from the rejection under test.
    const waiting = videoReducer(held, videoActions.getRequest());
    expect(waiting.loading).toBe(true);
    expect(videoReducer(waiting, { type, error: new Error('x') } as never).loading).toBe(false);
  });

  it('gives the running call created last, and reads ids of links as numbers', () => {
    // Hand-built and cast, because it lacks parts of the real slice such as `tokenFailures` and
    // `runningServed`. Ids follow the order of the calls passed in.
    const state = (calls: Video[]) =>
      ({
        video: {
          ids: calls.map((call) => call.id),
          data: Object.fromEntries(calls.map((call) => [call.id, call])),
          loading: false,
        },
        auth: { user: { id: ME } },
        member: { data: { 102: { id: 102, firstname: 'Alex' } } },
        family: { data: { 12: { members: [102] } } },
        app: { currentFamily: 12 },
      }) as never;
    // Call 3 is the newest but has ended, so "created last" and "running" point to different
    // calls.
    const calls = [
      video(1, { createdAt: '2026-12-01T09:00:00.000Z' }),
      video(2, { createdAt: '2026-12-01T10:00:00.000Z' }),
      video(3, { createdAt: '2026-12-01T11:00:00.000Z', endedAt: '2026-12-01T11:05:00.000Z' }),
    ];
    // Of the two calls without an end, 10:00 is later than 09:00, so 2 is chosen over 1.
    expect(runningCallSelector(state(calls)).video?.id).toBe(2);
    // `calls[2]` is the ended call 3; alone it leaves no running call.
    expect(runningCallSelector(state([calls[2]!])).video).toBeUndefined();
    // The history includes ended calls and runs newest first, the reverse of the order in `ids`.
    expect(videosSelector(state(calls)).videos.map((call) => call.id)).toEqual([3, 2, 1]);
    // The text '102' finds the member stored under the number 102. No call 99 is held, yet the
    // member is still given, so the screen can show a caller before the call is loaded.
    const incoming = makeIncomingCallSelector()(state(calls), { memberId: '102', videoId: '99' });
    expect(incoming.video).toBeUndefined();
    expect(incoming.member?.firstname).toBe('Alex');
    expect(
      makeIncomingCallSelector()(state(calls), { memberId: '102', videoId: '2' }).video?.id,
    ).toBe(2);
  });
});

describe('call workflows', () => {
  it('calls the first member chosen, closes the sheet and opens the call with its token', async () => {
    // The creation answer carries its own token, `token-5`, so the `mine` expected below can only
    // come from the separate token request.
    const create = jest
      .spyOn(apiClients.videos, 'createVideo')
      .mockResolvedValue(answer(served(5)));
    jest
      .spyOn(apiClients.videos, 'getVideoToken')
      .mockResolvedValue(answer({ twilio_token_for_current_member: 'mine' }));
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const formBag = { setSubmitting: jest.fn() };
    const dispatched = await run(
      videoCreateRequest,
      videoActions.createRequest({ values: { receiver: [102, 105] }, formBag } as never),
    );
    // 105 was chosen too, but only the first of the list is called.
    expect(create).toHaveBeenCalledWith({ receiver_id: 102 });
    // The record is stored before the sheet closes. The token gets no action of its own here; it
    // travels in the route parameters.
    expect(dispatched.map((action) => action.type)).toEqual([
      types.VIDEO_CREATE_FULLFILLED,
      'MODAL/POP',
    ]);
    expect(go).toHaveBeenCalledWith('Video', { id: 5, token: 'mine' });
    // This saga touches the form bag only when it fails, so success leaves the submitting state to
    // the closing sheet.
    expect(formBag.setSubmitting).not.toHaveBeenCalled();
  });

  const token = () => Promise.resolve(answer({ twilio_token_for_current_member: 'mine' }));
  // Shaped like an axios error with a response, which is what lets the service's own words reach
  // the toast in place of the general message.
  const refused = {
    isAxiosError: true,
    response: { status: 422, data: { errors: ['The call has ended'] } },
  };
  // A function, so the rejection is created when the saga asks. A promise rejected while the table
  // is built would have no handler yet.
  const refusal = () => Promise.reject(refused);
  // The columns are label, `open`, `replacing`, the service's reply and the outcome. The outcome
  // is either the navigation function expected to run or the message expected in the toast.
  it.each([
    ['answering from the call history opens the call above it', true, undefined, token, 'navigate'],
    ['answering from the incoming call puts the call in its place', true, 'in-1', token, 'replace'],
    ['a refused answer tells the service’s reason', true, 'in-1', refusal, 'The call has ended'],
    [
      'an answer without a token fails',
      true,
      undefined,
      () => Promise.resolve(answer({})),
      'global.tryAgain',
    ],
    [
      'the call screen opened by its link tells a refusal too',
      false,
      undefined,
      refusal,
      'The call has ended',
    ],
  ] as const)('%s', async (_label, open, replacing, reply, outcome) => {
    jest.spyOn(apiClients.videos, 'getVideoToken').mockImplementation(reply as never);
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const replace = jest.spyOn(navigation, 'replaceRoute').mockImplementation(() => undefined);
    const formBag = { setSubmitting: jest.fn() };
    const dispatched = await run(
      videoTokenGetRequest,
      videoActions.tokenGetRequest({ id: 5, open, replacing, formBag }),
    );
    // Holds for each row: success releases the form through `settle`, failure through
    // `tellFailure`.
    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
    // Both navigation spies are checked in each row, so replacing where a push was due, or moving
    // at all after a failure, is caught.
    expect(go.mock.calls).toEqual(
      outcome === 'navigate' ? [['Video', { id: 5, token: 'mine' }]] : [],
    );
    expect(replace.mock.calls).toEqual(
      outcome === 'replace' ? [['in-1', 'Video', { id: 5, token: 'mine' }]] : [],
    );
    // The successful rows end here with a single action and no toast; the rest of the test is for
    // failures.
    if (outcome === 'navigate' || outcome === 'replace') {
      expect(dispatched.map((action) => action.type)).toEqual([types.VIDEO_TOKEN_GET_FULLFILLED]);
      return;
    }
    expect(dispatched.map((action) => action.type)).toEqual([
      types.VIDEO_TOKEN_GET_REJECTED,
      'TOAST/SHOW',
    ]);
    // A refusal shows the text from its `errors` list, while the empty answer throws a plain error
    // and gets the general message.
    expect(dispatched[1]?.payload).toMatchObject({ message: outcome, error: true });
  });

  it('ends the submitting state when the call cannot be placed', async () => {
    // A plain error without a response, so there is no service text to show.
    jest.spyOn(apiClients.videos, 'createVideo').mockRejectedValue(new Error('offline'));
    const formBag = { setSubmitting: jest.fn() };
    const dispatched = await run(
      videoCreateRequest,
      videoActions.createRequest({ values: { receiver: [102] }, formBag } as never),
    );
    // There is no 'MODAL/POP': creation failed before that step, so the sheet stays open for
    // another try.
    expect(dispatched.map((action) => action.type)).toEqual([
      types.VIDEO_CREATE_REJECTED,
      'TOAST/SHOW',
    ]);
    expect(dispatched[1]?.payload).toMatchObject({ message: 'global.tryAgain', error: true });
    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('confirms the end only once the service has ended the call, then closes the screen', async () => {
    // Filled with the promise's resolver when `endVideo` is mocked, so the test decides when the
    // service answers.
    let settle: (value: AxiosResponse<ServiceVideo>) => void = () => undefined;
    jest
      .spyOn(apiClients.videos, 'endVideo')
      .mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const dispatched: AnyAction[] = [];
    // Started directly rather than through `run`, because the actions must be examined while the
    // saga is still waiting.
    const task = runSaga(
      {
        dispatch: (put: AnyAction) => dispatched.push(put),
        getState: () => ({ auth: { user: { id: ME } } }),
      },
      videoEndRequest,
      videoActions.endRequest({ id: 5, closeScreen: true, feedback: true }),
    );
    // Gives the saga a turn. It is still held by the unanswered request, so neither the end nor
    // the toast may have been dispatched.
    await Promise.resolve();
    expect(dispatched).toEqual([]);
    settle(
      answer(
        served(5, { ended_at: '2026-12-01 10:02:00 +0100', twilio_token_for_current_member: null }),
      ),
    );
    // Closing comes after the last action, so the saga must finish before `back` is checked.
    await task.toPromise();
    expect(dispatched.map((action) => action.type)).toEqual([
      types.VIDEO_END_FULLFILLED,
      'TOAST/SHOW',
    ]);
    expect(dispatched[1]?.payload).toEqual({
      message: 'video.end.feedback.success',
      duration: 4000,
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and stays when the service refuses the end', async () => {
    jest.spyOn(apiClients.videos, 'endVideo').mockRejectedValue(new Error('refused'));
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    // `closeScreen` is left out and defaults to true, and feedback is asked for, so both are
    // withheld because of the failure and not the options.
    const dispatched = await run(
      videoEndRequest,
      videoActions.endRequest({ id: 5, feedback: true }),
    );
    expect(dispatched.map((action) => action.type)).toEqual([types.VIDEO_END_REJECTED]);
    expect(back).not.toHaveBeenCalled();
    expect(errorReporter.reports()[0]?.tags.section).toBe('videoEndRequest');
  });
});
