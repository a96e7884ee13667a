import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { DECISIONS, holdAnsweredRecords } from '@test/decisionCases';
import { FAILURE_KINDS, type FailureKind } from '@test/failures';
import { fakeFormBag } from '@test/runSaga';
import { makeTestStore, signInTestStore, type TestStore } from '@test/store';
import { apiClients } from '@/core/api/clients';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import type { DecisionBag, FormBag } from '@/core/state/types';
import { loadLanguage, translator } from '@/i18n';
import { authActions, wizardActions } from '@/features/accounts';
import { eventCommentActions } from '@/features/calendar-items';
import { memberActions } from '@/features/family';
import { paymentActions, spendingActions } from '@/features/finances';
import { planningActions } from '@/features/planning';
import {
  albumActions,
  diaryPostCommentActions,
  folderActions,
  pictureCommentActions,
} from '@/features/library';
import { discussionActions, videoActions } from '@/features/messages/shellStore';

import { formTable, type FormId } from './forms/formTable';

jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

// Every request the user sends is walked with every way it can fail: each must say what the
// core's failure function says, free its form or button, keep what was typed and chosen, and
// put a field the service named under that field.
//
// The walk is built from the app's own tables: the form table, the decisions' table, and below
// the list of the other sending workflows. A REQUEST action type of any feature that none of
// them holds fails the last test: it either sends (and joins a table) or only reads (and joins
// READS). Reading the action types from the features' `actionTypes.ts` files, rather than from
// the workflows' code, keeps the check to what a feature declares: a name is all it needs.

const SPAN = { startAt: '2024-06-14T14:00:00.000Z', endAt: '2024-06-14T16:00:00.000Z' };
const FILE = { uri: 'file:///report.pdf', name: 'report.pdf', type: 'application/pdf' };

/** What a form's workflow needs to reach the service; a form that needs nothing has no row. */
const FORM_SAMPLES: Partial<Record<FormId, [Record<string, unknown>, Record<string, unknown>?]>> = {
  'edit-album': [{ id: 4, name: 'Summer' }],
  'edit-folder': [{ id: 8, name: 'School' }],
  'edit-contact': [{ id: 5, name: 'Dr Roy' }],
  'edit-event': [
    {
      id: 13,
      name: 'Fair',
      startAt: '2024-06-14T14:00:00.000Z',
      endAt: '2024-06-14T16:00:00.000Z',
      children: [],
    },
  ],
  'edit-expense-category': [{ id: 3, name: 'School', shareRate: 50 }],
  'edit-member': [{ id: 503, firstname: 'Léa', lastname: '' }],
  'invite-member': [{ memberId: 503, email: 'lea@example.test', info: 'read-only' }],
  'edit-invite-member': [{ memberId: 503, email: 'lea@example.test', info: 'read-only' }],
  child: [{ id: 7, notes: 'x' }],
  'add-planning': [SHARED_SCHEDULE()],
  'edit-planning': [{ id: 8, ...SHARED_SCHEDULE() }],
  'edit-planning-guard': [{ id: 8, exchanges: {} }],
  'add-child-account': [{ name: 'Bank' }, { childId: 7 }],
  'edit-child-account': [{ id: 2, name: 'Bank' }, { childId: 7 }],
  'add-child-vaccination': [{ name: 'Polio', date: '2024-01-01' }, { childId: 7 }],
  'edit-child-vaccination': [{ id: 2, name: 'Polio', date: '2024-01-01' }, { childId: 7 }],
  'add-child-insurance': [{ name: 'Axa' }, { childId: 7 }],
  'edit-child-insurance': [{ id: 2, name: 'Axa' }, { childId: 7 }],
  'add-visit': [{ ...SPAN, children: [103], visitor: [501] }],
  'edit-visit': [{ ...SPAN, id: 40, children: [103], visitor: [501] }],
  'add-custody-change': [{ ...SPAN, children: [103], parent: [501] }],
  'edit-custody-change': [{ ...SPAN, id: 12, children: [103], parent: [501] }],
  'edit-spending': [{ id: 1, amount: '12', date: '2024-06-14' }],
  'add-reimbursement': [{ id: 1, amount: '5', date: '2024-06-14' }],
  'add-article': [{ type: 'text', content: 'A day at the fair' }],
  'edit-family-settings': [
    {
      id: 12,
      name: 'Martin',
      currency: 'EUR',
      country: 'FR',
      timeZone: 'Europe/Paris',
      beginningOfWeek: 1,
    },
  ],
};

function SHARED_SCHEDULE() {
  return {
    children: [103],
    custodyType: 'shared',
    startAt: '2027-01-04',
    endAt: '2027-12-26',
    switchDay: 1,
    startWithMe: false,
  };
}

interface Sending {
  /** Builds the request; a workflow that sends from a form gets its bag. */
  send: (formBag: FormBag) => { type: string; payload?: unknown };
  /**
   * How it answers: on a form's bag (text kept, field errors) with a toast, with a toast only,
   * or in the form's own status line instead of a toast.
   */
  form: boolean | 'status';
}

/** The sending workflows that are neither a routed form nor a decision. */
const SENDING: Record<string, Sending> = {
  'chat message with a file': {
    send: (formBag) =>
      discussionActions.replyRequest({
        values: { discussionId: 3, message: 'See the report', file: [FILE] },
        formBag,
      } as never),
    form: true,
  },
  'picture comment': {
    send: (formBag) =>
      pictureCommentActions.createRequest({
        values: { albumId: 4, pictureId: 9, comment: 'Lovely' },
        formBag,
      }),
    form: true,
  },
  'journal post comment': {
    send: (formBag) =>
      diaryPostCommentActions.createRequest({
        values: { diaryPostId: 6, comment: 'Lovely' },
        formBag,
      }),
    form: true,
  },
  'event comment': {
    send: (formBag) =>
      eventCommentActions.createRequest({
        values: { eventId: 13, comment: 'See you there' },
        formBag,
      } as never),
    form: true,
  },
  'expense comment': {
    send: (formBag) =>
      spendingActions.commentCreateRequest({
        values: { spendingId: 1, content: 'Receipt attached' },
        formBag,
      } as never),
    form: true,
  },
  'document comment': {
    send: (formBag) =>
      folderActions.commentAddRequest({
        values: { folderId: 8, documentId: 2, content: 'Signed' },
        formBag,
      } as never),
    form: true,
  },
  'family set-up': {
    send: (formBag) =>
      authActions.signupCompleteRequest({
        token: 'tok',
        expiresAt: '2099-01-01T00:00:00.000Z',
        id: 9004,
        parent: { firstname: 'Alex', lastname: 'Martin' },
        children: { names: [{ firstname: 'Lou' }] },
        coparent: { firstname: 'Sam', lastname: 'Roy' },
        formBag,
      }),
    form: true,
  },
  'picture upload': {
    send: () => albumActions.pictureCreateRequest({ id: 4, file: FILE } as never),
    form: false,
  },
  'document upload': {
    send: () => folderActions.documentCreateRequest({ id: 8, file: FILE } as never),
    form: false,
  },
  'discussion archive': { send: () => discussionActions.archiveRequest({ id: 3 }), form: false },
  'discussion export': { send: () => discussionActions.exportRequest({ id: 3 }), form: false },
  'discussion recipients': {
    send: () => discussionActions.editRecipientsRequest({ id: 3, memberIds: [501] }),
    form: false,
  },
  'sign-up': {
    send: (formBag) =>
      authActions.signupRequest({
        values: {
          firstname: 'Alex',
          lastname: 'Martin',
          email: 'alex@example.test',
          password: 'x',
        },
        formBag,
      } as never),
    form: 'status',
  },
  'forgotten password': {
    send: (formBag) =>
      authActions.forgetPasswordRequest({ values: { email: 'alex@example.test' }, formBag }),
    form: true,
  },
  'notification settings': {
    send: (formBag) =>
      memberActions.editNotificationsRequest({ values: { id: 501 } as never, formBag }),
    form: true,
  },
  'co-parent invitation of the wizard': {
    send: (formBag) =>
      wizardActions.coParentInvitationRequest({
        values: { email: 'sam@example.test' },
        formBag: Object.assign(formBag, { props: { coParentId: 2 } }),
      }),
    form: 'status',
  },
  'debt claim': { send: () => paymentActions.debtClaimRequest(), form: false },
  'discussion unarchive': {
    send: () => discussionActions.unarchiveRequest({ id: 3 }),
    form: false,
  },
  'schedules order': { send: () => planningActions.reorderRequest([8, 9]), form: false },
  'video call': {
    send: (formBag) =>
      videoActions.createRequest({ values: { receiver: [501] }, formBag } as never),
    form: true,
  },
};

let store: TestStore;
let adapters: MockAdapter[];

function sendingReply(kind: FailureKind): [number, unknown] | Promise<never> {
  if (kind.reply === 'network' || kind.reply === 'timeout') return Promise.reject(kind.error());
  return kind.reply;
}

/** Every client's requests: reads answered empty, anything that sends failing as `kind` says. */
function failSending(kind: FailureKind) {
  const clients = Object.values(apiClients).filter(
    (client): client is { api: never } =>
      typeof (client as { api?: { interceptors?: unknown } })?.api?.interceptors === 'object',
  );
  adapters = clients.map((client) => {
    const adapter = new MockAdapter(client.api);
    // A read is answered empty; the export is a GET that sends (the discussion, by e-mail).
    adapter.onGet(/\/export$/).reply(() => sendingReply(kind));
    adapter.onGet().reply(200, []);
    adapter.onAny().reply(() => sendingReply(kind));
    return adapter;
  });
}

beforeEach(async () => {
  store = makeTestStore();
  await store.restored();
  signInTestStore(store);
  adapters = [];
  jest.mocked(goBack).mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => adapters.forEach((adapter) => adapter.restore()));

const toast = () => store.state().toast;

/** The user was told, the form freed with what was typed, and nothing moved on. */
async function toldOnForm(formBag: ReturnType<typeof fakeFormBag>, kind: FailureKind) {
  await waitFor(() => expect(formBag.setSubmitting).toHaveBeenCalledWith(false));
  await waitFor(() => expect(toast()).toMatchObject({ message: kind.message, error: true }));
  if (kind.field) {
    expect(formBag.setErrors).toHaveBeenCalledWith({ name: { string: kind.field } });
  }
  expect(formBag.resetForm).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
}

const walk = <T>(rows: [string, T][]) =>
  rows.flatMap(([name, row]) =>
    FAILURE_KINDS.map((kind) => [name, kind.name, row, kind] as [string, string, T, FailureKind]),
  );

describe.each(walk(Object.entries(formTable)))(
  'the form %s, failing with %s',
  (id, _kind, entry, kind) => {
    it('says what the service said and keeps what was typed', async () => {
      failSending(kind);
      const formBag = fakeFormBag();
      const [values, props] = FORM_SAMPLES[id as FormId] ?? [{ name: 'typed' }];
      formBag.props = props ?? {};
      store.dispatch({ type: entry.action, payload: { values, formBag } });
      await toldOnForm(formBag, kind);
    });
  },
);

describe.each(walk(Object.entries(SENDING)))('%s, failing with %s', (_name, _kind, row, kind) => {
  it('says what the service said and keeps what was typed and chosen', async () => {
    failSending(kind);
    const formBag = fakeFormBag();
    store.dispatch(row.send(formBag));
    if (row.form === 'status') {
      await waitFor(() =>
        expect(formBag.setStatus).toHaveBeenCalledWith(kind.field ?? kind.message),
      );
      expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
    } else if (row.form) await toldOnForm(formBag, kind);
    else await waitFor(() => expect(toast()).toMatchObject({ message: kind.message, error: true }));
  });
});

describe.each(walk(DECISIONS.map(([name, , request]) => [name, request])))(
  'the decision %s, failing with %s',
  (_name, _kind, request, kind) => {
    it('says what the service said and frees its button', async () => {
      failSending(kind);
      holdAnsweredRecords(store.dispatch);
      const setSubmitting = jest.fn();
      const bag: DecisionBag = { setSubmitting };
      store.dispatch(request(bag));
      await waitFor(() => expect(setSubmitting).toHaveBeenCalledWith(false));
      await waitFor(() => expect(toast()).toMatchObject({ message: kind.message, error: true }));
    });
  },
);

/**
 * What the walk leaves out, each for its reason; a new type that sends belongs in a table above.
 */
const READS = new Set<string>(
  [
    // Loads: the load table walks their failures.
    ...['ALL_CUSTODY_CHANGES/GET', 'CUSTODY_CHANGES/GET', 'ALL_EVENTS/GET', 'EVENTS/GET'],
    ...['EVENT/GET', 'EVENT/COMMENTS/GET', 'VISITATIONS/GET', 'VISITS/GET', 'VISIT/GET'],
    ...['FAMILIES/GET', 'MEMBERS/GET', 'CHILD/GET', 'CHILD/SET', 'ACCOUNT/GET', 'INSURANCE/GET'],
    ...['VACCINATION/GET', 'BALANCE/GET', 'EXPENSE_CATEGORIES/GET', 'FINANCES/SET'],
    ...['PAYMENTS/GET', 'SPENDINGS/GET', 'SPENDINGS/SEARCH', 'SPENDING_COMMENTS/GET'],
    ...['SPENDING/SET', 'DOCUMENTS/GET', 'DOCUMENT_COMMENT/GET', 'FOLDERS/GET', 'DIARY/GET'],
    ...['ALBUMS/GET', 'PICTURES/GET', 'DIARY_POST/COMMENTS/GET', 'PICTURE_COMMENTS/GET'],
    ...['CONTACTS/GET', 'ACTIVITIES/GET', 'ACTIVITIES/REFRESH', 'ACTIVITIES/SET'],
    ...['ARCHIVED_DISCUSSIONS/GET', 'DISCUSSIONS/GET', 'DISCUSSIONS/SEARCH'],
    ...['DISCUSSION/GET_DOCUMENTS', 'DISCUSSION/SET', 'MESSAGES/GET', 'VIDEOS/GET'],
    ...['VIDEOS/RUNNING/GET', 'AGENDA/GET', 'AGENDA/NOTIFICATIONS/GET', 'PLANNINGS/GET'],
    ...['WIZARD/SET_UP'],
    // Steps on the device alone: the chat's draft, the schedules' order while it is dragged.
    ...['DRAFT/UPDATE', 'PLANNINGS/POSITION/EDIT'],
    // Sent on the user's behalf without a control waiting: opening a discussion marks it read.
    'MESSAGE/SET',
    // The signed-out ways in say why on their own screens (tested with them): the sign-in's
    // password line, the vendors' own sheets; the sign-out goes on whatever the service says.
    ...['AUTH/SIGNIN', 'AUTH/FACEBOOK_SIGNIN', 'AUTH/FACEBOOK_SIGNUP', 'AUTH/APPLE_SIGNIN'],
    'AUTH/SIGNOUT',
    // The calls' own flows, held by their tests: the token's failure is told by the screen that
    // asked; a refused hang-up leaves the call screen as it was.
    ...['VIDEO/TOKEN/GET', 'VIDEO/END'],
    // The co-parent's confirmation from a link only reads the members again and lands on a tab.
    'MEMBER/ENABLE_COPARENT',
  ].map((type) => `${type}/REQUEST`),
);

function actionTypeFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return actionTypeFiles(path);
    return name === 'actionTypes.ts' ? [path] : [];
  });
}

test('every REQUEST action of the features is walked, or only reads', () => {
  const requests = actionTypeFiles(join(__dirname, '../features')).flatMap((file) =>
    Object.values(jest.requireActual<Record<string, unknown>>(file)).filter(
      (type): type is string => typeof type === 'string' && type.endsWith('/REQUEST'),
    ),
  );
  const walked = new Set([
    ...Object.values(formTable).map((entry) => entry.action),
    ...DECISIONS.map(([, , request]) => request({ setSubmitting: () => undefined }).type),
    ...Object.values(SENDING).map((row) => row.send(fakeFormBag()).type),
  ]);
  const forgotten = [...new Set(requests)].filter((type) => !walked.has(type) && !READS.has(type));
  expect(forgotten).toEqual([]);
});

// A record the other parent deleted or answered meanwhile: the app says so in the user's own
// language, and brings the card or screen up to date so that no stale Accept or Delete stays.
const ANSWERS = DECISIONS.filter(([name]) => /accept|refusal|confirm|deny/.test(name));
describe.each([
  ...DECISIONS.map(([name, , request]) => [name, 'gone', request, 404, 'Not found'] as const),
  ...ANSWERS.map(
    ([name, , request]) =>
      [name, 'answered', request, 422, 'This request was answered already'] as const,
  ),
])('the decision %s on a record %s', (_name, _known, request, status, sentence) => {
  it("says so in the user's language and refreshes what the screen shows", async () => {
    failSending({ name: sentence, reply: [status, { errors: [sentence] }] } as FailureKind);
    holdAnsweredRecords(store.dispatch);
    await loadLanguage('fr');
    const setSubmitting = jest.fn();
    store.dispatch(request({ setSubmitting }));
    await waitFor(() => expect(setSubmitting).toHaveBeenCalledWith(false));
    // The toast it asked for: a session ended by it takes the toast's state along.
    const told = store.actions.filter((action) => action.type === 'TOAST/SHOW').at(-1);
    const message: string = told?.payload.message ?? '';
    expect(translator.t(message, { locale: 'fr' })).toBe(
      translator.t(status === 404 ? 'global.notFound' : 'global.answeredAlready', {
        locale: 'fr',
      }),
    );
    expect(translator.t(message, { locale: 'fr' })).not.toContain(sentence);
    // The sheet over it closes, and the record is asked for again or leaves the store.
    const after = store.types().slice(store.types().findIndex((t) => t.endsWith('/REJECTED')));
    expect(after).toContain('MODAL/CLEAR');
    expect(after.some((t) => /\/REQUEST$|\/DELETE\/FULLFILLED$/.test(t))).toBe(true);
  });
});
