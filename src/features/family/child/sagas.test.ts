/*
 * Runs the child workflows against a test store and a faked service. Each test dispatches one or
 * more requests, lets the work settle, then compares the calls sent, the child slice, the toasts,
 * the navigation and the error reports with what it expects. The shared set-up answers the routes
 * for child 7 with success, and a test overrides or adds a route with service.on to bring about a
 * refusal or another answer.
 */
import { fakeFormBag } from '@test/runSaga';
import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, settle, signInTestStore, type TestStore } from '@test/store';
import { goBack } from '@/core/navigation/navigationRef';
import { errorReporter } from '@/platform/errorReporter';

import { childInfoActions as actions } from './actions';

// Jest hoists this call above the imports, so the factory fetches its mock with requireActual
// instead of using an imported name.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

const base = '/information/child/7';
/**
 * The birth date is midnight at +0200, which is 22:00 UTC of the day before. That is why the
 * stored birthday below reads 2016-05-13T22:00:00.000Z.
 */
const general = { child: { id: 7, date_of_birth: '2016-05-14 00:00:00 +0200' }, weight: '20' };
const medical = { blood_group: 'A+' };

let service: FakeService;
let store: TestStore;

// The goBack mock and the error reporter live at module level and outlast a test, so they are
// emptied here. Without that, counts such as one goBack call would include those of earlier tests.
beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  errorReporter.clear();
  service = fakeService({
    [`GET ${base}/general`]: () => [200, general],
    [`GET ${base}/medical`]: () => [200, medical],
    [`GET ${base}/bank_accounts`]: () => [200, [{ id: 1, holder: 'Léa', number: '12' }]],
    [`GET ${base}/vaccines`]: () => [200, [{ id: 2, name: 'MMR', inoculation_date: null }]],
    [`GET ${base}/health_insurance`]: () => [200, []],
    // Lays the sent attributes over the stored record, so an edit to weight 22 is answered with 22
    // and not with the fixture's 20.
    [`PUT ${base}/general`]: ({ body }) => [
      200,
      {
        ...general,
        ...(body as { general_information_attributes: object }).general_information_attributes,
      },
    ],
    [`PUT ${base}/medical`]: () => [200, medical],
  });
  store = makeTestStore();
  await store.restored();
  signInTestStore(store);
});
afterEach(() => service.restore());

/**
 * Keeps only calls under the child path, so requests to other paths cannot upset the counts and
 * positions checked below.
 */
const childCalls = () => service.calls.filter((call) => call.path.startsWith('/information/child'));
const toasts = () =>
  store.actions.filter((action) => action.type === 'TOAST/SHOW').map((a) => a.payload.message);

it('a set-up puts the four loads and its end before any answer, then holds the child', async () => {
  store.dispatch(actions.setUpRequest({ id: 7 }));
  // Read before anything settles: the set-up runs through its five puts within the dispatch, while
  // the loads it started still wait for their answers.
  const put = store.types().filter((type) => /^(CHILD|ACCOUNT|VACCINATION|INSURANCE)\//.test(type));
  expect(put).toEqual([
    'CHILD/SET/REQUEST',
    'CHILD/GET/REQUEST',
    'ACCOUNT/GET/REQUEST',
    'VACCINATION/GET/REQUEST',
    'INSURANCE/GET/REQUEST',
    'CHILD/SET/FULLFILLED',
  ]);
  await settle(20);
  const { child } = store.state();
  expect(child.data[7]).toEqual({
    id: 7,
    birthday: '2016-05-13T22:00:00.000Z',
    weight: '20',
    bloodType: 'A+',
  });
  expect(child.accounts[7]).toEqual([{ id: 1, holder: 'Léa', accountNumber: '12' }]);
  expect(child.vaccinations[7]).toEqual([{ id: 2, name: 'MMR', date: null, recall: null }]);
  // An empty answer still writes an entry for child 7. A list that was never loaded would be
  // undefined here.
  expect(child.insurances[7]).toEqual([]);
  expect(child.loading).toBe(false);
});

it('a failed general load asks for no medical record and tells the user', async () => {
  service.on(`GET ${base}/general`, () => [500, {}]);
  store.dispatch(actions.getRequest({ id: 7 }));
  await settle(20);
  // The medical call comes after the general one in the same try block, so the 500 skips it and a
  // single path is recorded.
  expect(childCalls().map((call) => call.path)).toEqual([`${base}/general`]);
  expect(store.state().child.loading).toBe(false);
  expect(toasts()).toEqual(['global.tryAgain']);
  expect(errorReporter.reports().map((r) => r.tags.section)).toContain('childGetRequest');
});

it('an inline edit sends its one field, then an empty medical body, and stays put', async () => {
  store.dispatch(actions.editRequest({ values: { isFamilyTab: true, weight: '22', id: 7 } }));
  await settle(20);
  expect(childCalls().map(({ method, path, body }) => [method, path, body])).toEqual([
    ['PUT', `${base}/general`, { general_information_attributes: { weight: '22' } }],
    ['PUT', `${base}/medical`, { medical_information_attributes: {} }],
  ]);
  // The weight comes from the general answer and the blood type from the medical one, although the
  // edit sent no medical field.
  expect(store.state().child.data[7]).toMatchObject({ weight: '22', bloodType: 'A+' });
  expect(toasts()).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();
});

it('a form edit thanks the user and closes; a failed one frees the form and says so', async () => {
  store.dispatch(actions.editRequest({ values: { id: 7, notes: 'x' }, formBag: fakeFormBag() }));
  await settle(20);
  expect(toasts()).toEqual(['form.child.edit.feedback.success']);
  expect(goBack).toHaveBeenCalledTimes(1);

  // Only the second half is refused. The general PUT still succeeds, yet the edit as a whole
  // counts as failed.
  service.on(`PUT ${base}/medical`, () => [422, { errors: ['Notes are too long'] }]);
  const bag = fakeFormBag();
  store.dispatch(actions.editRequest({ values: { id: 7, notes: 'y' }, formBag: bag }));
  await settle(20);
  expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  // A refusal is told in the service's words: no retry mends it.
  expect(toasts()).toEqual(['form.child.edit.feedback.success', 'Notes are too long']);
  expect(store.state().child.failedEdits).toBe(1);
  // Still the one call from the first edit, so the failed edit did not close the form.
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe('list records', () => {
  it('creates for the child the form was opened with, at noon of the picked days', async () => {
    service.on(`POST ${base}/vaccines`, ({ body }) => [
      201,
      { id: 9, name: (body as { vaccine: { name: string } }).vaccine.name },
    ]);
    store.dispatch(
      actions.createVaccinationRequest({
        values: { childId: 7, name: 'BCG', date: '2021-04-05T07:05:00.000Z', recall: '' },
        formBag: fakeFormBag({ childId: 7 }),
      }),
    );
    await settle(20);
    const [post] = childCalls();
    // The hour is left open because noon depends on the time zone of the machine running the test,
    // while the picked minutes are kept.
    expect(post.body).toEqual({
      vaccine: {
        booster_date: '',
        inoculation_date: expect.stringMatching(/T\d\d:05:00.000Z$/),
        name: 'BCG',
      },
    });
    // No list was loaded in this test, so the new record is appended to an empty one. The answer
    // carried no dates, which are stored as null.
    expect(store.state().child.vaccinations[7]).toEqual([
      { id: 9, name: 'BCG', date: null, recall: null },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the list and the form, frees the form and says so', async () => {
    service.on(`PUT ${base}/bank_accounts/1`, () => [500, {}]);
    const bag = fakeFormBag({ childId: 7 });
    // The values hold no child id. The child in the path comes from the props of the form bag.
    store.dispatch(actions.editAccountRequest({ values: { id: 1, holder: 'Léa' }, formBag: bag }));
    await settle(20);
    expect(childCalls()[0].body).toEqual({ bank_account: { id: 1, holder: 'Léa' } });
    expect(store.state().child.accounts).toEqual({});
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(toasts()).toEqual(['global.tryAgain']);
    expect(goBack).not.toHaveBeenCalled();
    expect(errorReporter.reports().map((r) => r.tags.section)).toContain('editAccountRequest');
  });

  // The sheet holds the one-tap guard; the workflow settles the bag it was handed.
  it('a delete sends the record alone, closes the sheet and settles its bag', async () => {
    service.on(`DELETE ${base}/health_insurance/4`, () => [204]);
    const formBag = { setSubmitting: jest.fn() };
    store.dispatch(actions.deleteInsuranceRequest({ id: 4, childId: 7, formBag }));
    await settle(20);
    expect(childCalls()).toHaveLength(1);
    // The order matters here: the record leaves the list first, then the sheet closes.
    const after = store.types().slice(-2);
    expect(after).toEqual(['INSURANCE/DELETE/FULLFILLED', 'MODAL/CLEAR']);
    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('a failed delete leaves the sheet open and can be tried again', async () => {
    service.on(`DELETE ${base}/vaccines/2`, () => [500, {}]);
    store.dispatch(actions.deleteVaccinationRequest({ id: 2, childId: 7 }));
    await settle(20);
    // The same request again must reach the service a second time, which shows that a failure
    // leaves nothing blocking the next try.
    store.dispatch(actions.deleteVaccinationRequest({ id: 2, childId: 7 }));
    await settle(20);
    expect(childCalls()).toHaveLength(2);
    expect(store.types()).not.toContain('MODAL/CLEAR');
    expect(toasts()).toEqual(['global.tryAgain', 'global.tryAgain']);
  });
});
