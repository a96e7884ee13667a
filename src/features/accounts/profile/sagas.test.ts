import { fakeFormBag } from '@test/runSaga';
import { navigationMock } from '@test/navigationMock';
import { serviceMember } from '@test/factories';
import { fakeService, type FakeService } from '@test/fakeService';
import { partsOf } from '@test/formData';
import { makeTestStore, settle, signInTestStore, waitForAction, type TestStore } from '@test/store';
import { translator } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';

import { profileActions } from '../actions';
import * as types from '../actionTypes';
import { userActions } from './actions';
import type { ProfileValues } from './ProfileForm';

jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { goBack } = navigationMock;

let service: FakeService;
let store: TestStore;

const values: ProfileValues = {
  id: 501,
  firstname: 'Camille',
  lastname: 'Martin',
  email: 'demo@ambrel.app',
  picture: { uri: 'https://files.example.test/avatars/501.jpg' },
  password: '',
  passwordConfirmation: '',
};

function update(changes: Partial<ProfileValues>) {
  const bag = fakeFormBag();
  store.dispatch(profileActions.updateRequest({ values: { ...values, ...changes }, formBag: bag }));
  return bag;
}

const sent = () => service.calls.filter((call) => call.method === 'PUT' && call.path === '/users');

beforeEach(async () => {
  translator.locale = 'en';
  goBack.mockClear();
  errorReporter.clear();
  service = fakeService();
  service.on('PUT /users', () => [
    200,
    {
      id: 501,
      simplified_locale: 'fr',
      member: serviceMember({ id: 501, role: 'parent', first_name: 'Cam', last_name: 'Martin' }),
    },
  ]);
  store = makeTestStore();
  await store.restored();
  signInTestStore(store);
});
afterEach(() => service.restore());

describe('the profile update', () => {
  test.each<[string, Partial<ProfileValues>, [string, unknown][]]>([
    [
      'a changed first name sends the three names, no password and no served picture',
      { firstname: 'Cam' },
      [
        ['user[first_name]', 'Cam'],
        ['user[last_name]', 'Martin'],
        ['user[email]', 'demo@ambrel.app'],
      ],
    ],
    [
      'a new password goes exactly as typed, blanks included',
      { password: ' secret ', passwordConfirmation: ' secret ' },
      [
        ['user[first_name]', 'Camille'],
        ['user[last_name]', 'Martin'],
        ['user[email]', 'demo@ambrel.app'],
        ['user[password]', ' secret '],
      ],
    ],
    [
      'a picked picture goes as a file; the confirmation never does',
      {
        picture: { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' },
        password: 'secret6',
        passwordConfirmation: 'secret6',
      },
      [
        ['user[first_name]', 'Camille'],
        ['user[last_name]', 'Martin'],
        ['user[email]', 'demo@ambrel.app'],
        ['user[password]', 'secret6'],
        ['member[avatar]', { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
      ],
    ],
    [
      'no picture at all adds nothing',
      { picture: undefined },
      [
        ['user[first_name]', 'Camille'],
        ['user[last_name]', 'Martin'],
        ['user[email]', 'demo@ambrel.app'],
      ],
    ],
  ])('%s', async (_case, changes, parts) => {
    update(changes);
    await waitForAction(store, types.PROFILE_UPDATE_FULLFILLED);
    expect(sent()).toHaveLength(1);
    expect(partsOf(sent()[0].body)).toEqual(parts);
  });

  it('stores the member served, switches to its language and closes the form', async () => {
    update({ firstname: 'Cam' });
    await waitForAction(store, types.PROFILE_UPDATE_FULLFILLED);
    await settle();

    expect(store.state().auth.user).toMatchObject({ id: 501, firstname: 'Cam' });
    expect(store.state().auth.locale).toBe('fr');
    expect(translator.locale).toBe('fr');
    expect(store.state().profile.loading).toBe(false);
    const order = store.types();
    expect(order.indexOf('AUTH/UPDATE/USER')).toBeLessThan(order.indexOf('AUTH/SIGNIN/COMPLETE'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, [number, unknown], string]>([
    [
      'a refusal',
      [422, { errors: ['Email has already been taken'] }],
      'Email has already been taken',
    ],
    [
      'an answer without its member',
      [200, { id: 501, simplified_locale: 'en' }],
      'global.tryAgain',
    ],
  ])('after %s the form is usable again and says so', async (_case, reply, message) => {
    service.on('PUT /users', () => reply);
    const bag = update({ email: 'alex@ambrel.app' });
    await waitForAction(store, types.PROFILE_UPDATE_REJECTED);
    await settle();

    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(store.state().toast).toMatchObject({ message });
    expect(store.state().profile.loading).toBe(false);
    expect(store.types()).not.toContain('AUTH/UPDATE/USER');
    expect(goBack).not.toHaveBeenCalled();
    expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
      'updateProfileRequest',
    );
  });
});

describe('the account deletion', () => {
  it('deletes the account, closes the modals and signs out', async () => {
    service.on('DELETE /users', () => [204]);
    store.dispatch(userActions.deleteRequest());
    await waitForAction(store, 'AUTH/SIGNOUT/FULLFILLED');

    expect(service.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
    const order = store.types();
    expect(order.indexOf('MODAL/CLEAR')).toBeLessThan(order.indexOf('AUTH/SIGNOUT/REQUEST'));
    expect(store.state().auth.loggedIn).toBe(false);
  });

  it('sends one request for taps made while one is on its way', async () => {
    let answer: (reply: [number]) => void = () => undefined;
    service.on('DELETE /users', () => new Promise((resolve) => (answer = resolve)));
    store.dispatch(userActions.deleteRequest());
    store.dispatch(userActions.deleteRequest());
    await settle(10);
    answer([204]);
    await waitForAction(store, 'AUTH/SIGNOUT/FULLFILLED');
    expect(service.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
  });

  it('on failure keeps the session and the modal, frees the button and says so', async () => {
    service.on('DELETE /users', () => [500, {}]);
    const formBag = { setSubmitting: jest.fn() };
    store.dispatch(userActions.deleteRequest({ formBag }));
    await waitForAction(store, types.USER_DELETE_REJECTED);
    await settle();

    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
    expect(store.types()).not.toContain('MODAL/CLEAR');
    expect(store.state().auth.loggedIn).toBe(true);
    expect(store.state().toast).toMatchObject({ message: 'global.tryAgain' });
    expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
      'deleteUserRequest',
    );
  });
});
