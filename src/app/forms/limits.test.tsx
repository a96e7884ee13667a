/*
 * Opens the routed forms through FormHandler and has expectLimits check the length limits of their
 * text fields. FORMS gives, for each form id, the params to open it with and the fields to check;
 * one test holds its ids equal to those of the table, and cases flattens it so that each row
 * becomes its own describe block. Each limit test gets a new store with a family of two parents
 * and a child, and a fake service that answers the request for a schedule's guards.
 */
import { EMAIL_MAX, LINE_MAX, NAME_MAX, TEXT_MAX, TITLE_MAX } from '@/core/forms/limits';
import { appActions } from '@/core/state/actions';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';
import { serviceFamily, serviceMember } from '@test/factories';
import { fakeService, type FakeService } from '@test/fakeService';
import { expectLimits, type LimitedFields } from '@test/limits';
import { makeTestStore } from '@test/store';

import { FormHandler } from './FormHandler';
import './familyForms';
import { formTable, type FormId } from './formTable';

/**
 * The ten names in the list share LINE_MAX, and fromEntries turns them into pairs such as city:
 * LINE_MAX. The names and the email have limits of their own, so they stand outside the list.
 */
const CONTACT: LimitedFields = {
  firstname: NAME_MAX,
  lastname: NAME_MAX,
  email: EMAIL_MAX,
  ...Object.fromEntries(
    [
      'phoneNumber',
      'companyPhoneNumber',
      'mobileNumber',
      'company',
      'jobFunction',
      'street',
      'houseNumber',
      'box',
      'zipcode',
      'city',
    ].map((name) => [name, LINE_MAX]),
  ),
};
/**
 * A null names a text field that has no limit to check; it is listed so that the row still
 * accounts for every field.
 */
const CHILD_ACCOUNT: LimitedFields = {
  holder: null,
  type: null,
  accountNumber: null,
  contact: null,
  details: null,
  note: TEXT_MAX,
};
const INSURANCE: LimitedFields = {
  ...Object.fromEntries(
    ['type', 'company', 'police', 'contact', 'phone', 'address', 'addressNumber', 'box'].map(
      (name) => [name, null],
    ),
  ),
  postalCode: null,
  town: null,
  email: EMAIL_MAX,
  note: TEXT_MAX,
};
const EVENT: LimitedFields = { name: TITLE_MAX, place: TEXT_MAX, notes: TEXT_MAX };
const VISIT: LimitedFields = { place: TEXT_MAX, notes: TEXT_MAX };
const SPENDING: LimitedFields = { amount: null, name: NAME_MAX, note: TEXT_MAX };

// Every routed form with the params it is opened with and its text fields: a form added to
// the table without a row here fails, and so does a field left out of its row.
interface Row {
  /**
   * Reaches the form as the route's params. When absent, the form is opened with an empty object.
   */
  params?: Record<string, unknown>;
  /**
   * Keyed by field name, with dots for a nested field, as in 'exchanges.11.exchangePlace'.
   */
  fields: LimitedFields;
}

/**
 * An id takes an array when its fields change with its params: 'add-article' shows other fields
 * for a video or a quote than without a diaryType, so it has three rows.
 */
const FORMS: Record<FormId, Row | Row[]> = {
  'add-album': { fields: { name: NAME_MAX } },
  'edit-album': { fields: { name: NAME_MAX } },
  'add-folder': { fields: { name: NAME_MAX } },
  'edit-folder': { fields: { name: NAME_MAX } },
  'add-contact': { fields: CONTACT },
  'edit-contact': { fields: CONTACT },
  'add-discussion': { fields: { name: TITLE_MAX, content: TEXT_MAX } },
  'add-event': { fields: EVENT },
  'edit-event': { fields: EVENT },
  'add-expense-category': { fields: { name: NAME_MAX } },
  'edit-expense-category': { fields: { name: NAME_MAX } },
  'add-member': { fields: { firstname: NAME_MAX, lastname: NAME_MAX } },
  'edit-member': { fields: { firstname: NAME_MAX, lastname: NAME_MAX } },
  'invite-member': { fields: { email: EMAIL_MAX } },
  'edit-invite-member': { fields: { email: EMAIL_MAX } },
  child: {
    fields: {
      ...Object.fromEntries(
        [
          'cardId',
          'socialId',
          'weight',
          'size',
          'eyeColor',
          'hairColor',
          'shirtSize',
          'pantsSize',
          'dressSize',
          'shoeSize',
          'bloodType',
          'allergies',
          'sickness',
          'chronicProblems',
        ].map((name) => [name, null]),
      ),
      notes: TEXT_MAX,
    },
  },
  // A custom pattern's name is typed in its own editor; the form's rules hold it to NAME_MAX.
  'add-planning': { fields: {} },
  'edit-planning': { fields: {} },
  // The service keeps a hand-over's place whole.
  'edit-planning-guard': {
    params: { defaultValues: { id: 5 } },
    fields: { 'exchanges.11.exchangePlace': null },
  },
  'add-child-account': { fields: CHILD_ACCOUNT },
  'edit-child-account': { fields: CHILD_ACCOUNT },
  'add-child-vaccination': { fields: { name: NAME_MAX } },
  'edit-child-vaccination': { params: { defaultValues: { id: 1 } }, fields: { name: NAME_MAX } },
  'add-child-insurance': { fields: INSURANCE },
  'edit-child-insurance': { fields: INSURANCE },
  'add-visit': { fields: VISIT },
  'edit-visit': { fields: VISIT },
  'add-custody-change': { fields: { reason: TEXT_MAX } },
  'edit-custody-change': { fields: { reason: TEXT_MAX } },
  'update-profile': {
    fields: {
      firstname: NAME_MAX,
      lastname: NAME_MAX,
      email: EMAIL_MAX,
      password: null,
      passwordConfirmation: null,
    },
  },
  'add-spending': { fields: SPENDING },
  'edit-spending': { fields: SPENDING },
  'add-payment': { fields: { amount: null } },
  'add-reimbursement': { fields: { amount: null } },
  'add-article': [
    { fields: { message: TEXT_MAX } },
    { params: { diaryType: 'video' }, fields: { message: TEXT_MAX, videoUrl: null } },
    { params: { diaryType: 'quote' }, fields: { authorContent: TEXT_MAX, authorAge: null } },
  ],
  'edit-family-settings': { fields: { name: NAME_MAX } },
};

async function familyStore() {
  const store = makeTestStore({ runWorkflows: false });
  // Restoring the persisted slices has to end first, or it could replace the records dispatched
  // below.
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  // Family 12 is stored just before, so the current family points at a record that is already in
  // the state.
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  // Written in the service's shape, with first_name and role, and converted by toMember before
  // they go into the store.
  const members = [
    serviceMember({ id: 101, first_name: 'Camille', role: 'parent', confirmed: true }),
    serviceMember({ id: 102, first_name: 'Alex', role: 'co-parent', confirmed: true }),
    serviceMember({ id: 103, first_name: 'Léa', role: 'child' }),
  ].map((member) => toMember(member as never));
  // Members go in as a list of ids and a map keyed by those ids; the next dispatch ties the same
  // three ids to family 12.
  store.dispatch(
    memberActions.getFullfilled({
      ids: members.map((member) => member.id),
      data: Object.fromEntries(members.map((member) => [member.id, member])),
    }),
  );
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [101, 102, 103] }));
  // The signed-in user is member 101, which leaves 102 as the other parent and 103 as the child.
  store.dispatch({
    type: 'AUTH/UPDATE/USER',
    payload: { id: 101, memberId: 101, firstname: 'Camille', lastname: 'Martin', type: 'parent' },
  });
  return store;
}

// The hand-over form draws the places of the schedule's guards, which it asks the service for.
let service: FakeService;
beforeEach(() => {
  // The 5 in this path is the defaultValues id of the 'edit-planning-guard' row, and guard 11 in
  // the answer matches the 11 in that row's field name. Change one side and the other has to
  // follow.
  service = fakeService({
    'GET /agenda/parenting_schedules/5/guards': () => [
      200,
      [
        {
          id: 11,
          has_exchange: true,
          starts_at: '2027-01-04 12:00:00 +0100',
          exchange_place: 'School gate',
          exchange_time: '2027-01-04 16:30:00 +0100',
          guardian: { id: 102, first_name: 'Alex' },
        },
      ],
    ],
  });
});
// Takes the fake away after each test, so that the next one does not install its own on top of it.
afterEach(() => service.restore());

test('every routed form has its row', () => {
  // Both lists are sorted because only the set of ids matters. The Record type asks for the same
  // ids, but only during a type check; this fails in the test run itself.
  expect(Object.keys(FORMS).sort()).toEqual(Object.keys(formTable).sort());
});

/**
 * concat accepts a single row or an array, so both shapes flatten the same way: 'add-album' gives
 * one case and 'add-article' three. The params are added to the name to tell rows of one id apart,
 * as in add-article {"diaryType":"video"}; a row without params keeps the bare id.
 */
const cases = (Object.keys(formTable) as FormId[]).flatMap((id) =>
  ([] as Row[])
    .concat(FORMS[id])
    .map((row) => [row.params ? `${id} ${JSON.stringify(row.params)}` : id, id, row] as const),
);

// The title takes only the first element of each case, the composed name; the id that opens the
// form is the second.
describe.each(cases)('%s', (_, id, { params = {}, fields }) => {
  it('stops each limited text past its limit, with the length, and takes it at the limit', async () => {
    // The store is built inside the test, so nothing dispatched for one form carries over to the
    // next.
    await expectLimits(
      await familyStore(),
      <FormHandler
        route={{ params: { form: id, params } }}
        navigation={{ setOptions: jest.fn(), goBack: jest.fn() }}
      />,
      fields,
    );
  });
});
