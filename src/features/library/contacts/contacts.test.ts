/*
 * Checks the contacts feature from service record to screen action: conversion, the slice,
 * grouping and search, links, the address-book import and the sagas. The pure functions are called
 * directly with small tables of input and expected output. The workflow tests run one saga for one
 * action, with the API client and navigation spied on, and then look at the actions it put. The
 * helpers `person` and `served` build the store form and the service form of a contact.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import * as navigation from '@/core/navigation/navigationRef';
import type { AnyAction, FormBag } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { contactActions } from './actions';
import * as types from './actionTypes';
import {
  addressText,
  contactName,
  groupContacts,
  mailtoLink,
  mapsLink,
  matchesSearch,
  telLink,
} from './display';
import { importValues, addressBookCards } from './importEntry';
import { contactBody, toContact, type ContactRecord, type ServiceContact } from './models';
import { contactReducer, initialContactState, type ContactState } from './reducer';
import { contactCreateRequest, contactDeleteRequest, contactEditRequest } from './sagas';

/**
 * A store record with both flags on and no optional fields, so the tests that use it differ in id
 * and name alone.
 */
const person = (id: number, firstname: string, lastname: string): ContactRecord => ({
  id,
  firstname,
  lastname,
  editable: true,
  destroyable: true,
});

/**
 * The empty e-mail and the null flag are there on purpose, as edge cases of the conversion.
 * `fields` is spread last and so wins over these defaults.
 */
const served = (fields: Partial<ServiceContact> = {}): ServiceContact => ({
  id: 4,
  first_name: 'Claire',
  last_name: 'Bernard',
  email: '',
  city: 'Liège',
  editable: true,
  destroyable: null,
  ...fields,
});

describe('contact records and bodies', () => {
  // The default empty e-mail and the null street both vanish from the record, while the null first
  // name stays as null. `destroyable` is served as null and becomes false, because only a literal
  // true counts.
  it('drops empty and null fields, keeps a null name, and reads the flags strictly', () => {
    const record = toContact(served({ first_name: null, street: null }));
    expect(record).toEqual({
      id: 4,
      firstname: null,
      lastname: 'Bernard',
      city: 'Liège',
      editable: true,
      destroyable: false,
    });
  });

  // The empty city must reach the service, or a user could not clear a field in an edit. `id` and
  // `editable` are not among the mapped text fields, so they are never copied.
  it('sends empty texts as they are, leaves absent values and the flags out', () => {
    expect(
      contactBody({ id: 4, firstname: 'C', lastname: 'B', city: '', editable: true } as never),
    ).toEqual({ first_name: 'C', last_name: 'B', city: '' });
  });
});

describe('the contact slice', () => {
  // Starts with `loading` on, so that the tests can see it being turned off.
  const held: ContactState = {
    ids: [1, 2],
    data: { 1: person(1, 'A', 'a'), 2: person(2, 'B', 'b') },
    loading: true,
  };

  // Held ids [1, 2] meet an answer of [3, 1]: 1 keeps its first place and 3 is appended, giving
  // [1, 2, 3].
  it('merges by id: held ids keep their place, new ones go last, records are replaced whole', () => {
    const next = contactReducer(
      held,
      contactActions.getFullfilled({
        ids: [3, 1],
        data: {
          3: person(3, 'C', 'c'),
          1: { id: 1, firstname: 'A2', lastname: 'a', editable: false, destroyable: false },
        },
      }),
    );
    expect(next.ids).toEqual([1, 2, 3]);
    expect(next.data[1].firstname).toBe('A2');
    expect(next.loading).toBe(false);
  });

  it('keeps everything on an empty load, and removes a deleted contact', () => {
    // A load adds to what is held and does not replace it, so an answer without contacts takes
    // none away.
    const empty = contactReducer(held, contactActions.getFullfilled({ ids: [], data: {} }));
    expect(empty.ids).toEqual([1, 2]);
    const deleted = contactReducer(held, contactActions.deleteFullfilled({ id: 1 }));
    expect(deleted.ids).toEqual([2]);
    expect(deleted.data[1]).toBeUndefined();
  });

  it.each([
    types.CONTACTS_GET_REJECTED,
    types.CONTACT_CREATE_REJECTED,
    types.CONTACT_EDIT_REJECTED,
    types.CONTACT_DELETE_REJECTED,
  ])('ends loading on %s, keeping the contacts', (type) => {
    const next = contactReducer(held, { type, error: new Error('x') } as never);
    // Only a failed load of the list is remembered as one.
    const failedLoad = type === types.CONTACTS_GET_REJECTED ? { loadFailed: true } : {};
    // Spreading `held` makes the check cover the ids and records too: they must come through a
    // failure unchanged.
    expect(next).toEqual({ ...held, loading: false, ...failedLoad });
  });

  it('starts again on a reset', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(contactReducer(held, { type: 'GLOBAL/RESET' })).toBe(initialContactState);
  });
});

describe('grouping and search', () => {
  const contacts = [
    person(1, 'Zoe', 'Adams'),
    person(2, 'Bob', 'brown'),
    person(3, 'Al', 'Baker'),
    person(4, 'Cy', '2pac'),
  ];

  // The keys arrive as A, b, B, 2. The digit moves to the front and the rest keep that order; "b"
  // and "B" stay separate groups because the key is the character as typed.
  it('puts digit groups first and keeps the others in order of first arrival, case apart', () => {
    expect(groupContacts(contacts, '').map((group) => group.key)).toEqual(['2', 'A', 'b', 'B']);
  });

  // "1st" and "1a" share the key "1" and stay as 2, 3: only the groups are sorted, not the
  // contacts inside one.
  it('orders digit groups by digit and keeps contacts in list order within a group', () => {
    const groups = groupContacts(
      [person(1, 'X', '9lives'), person(2, 'Y', '1st'), person(3, 'W', '1a')],
      '',
    );
    expect(groups.map((group) => [group.key, group.contacts.map((c) => c.id)])).toEqual([
      ['1', [2, 3]],
      ['9', [1]],
    ]);
  });

  // The match may fall anywhere in the name: inside "Jane", at the start of "ANNA" once lowered,
  // at the end of "Dan".
  it.each([
    ['Jane Doe', true],
    ['ANNA Smith', true],
    ['Dan Ray', true],
    ['Bob Li', false],
  ])('the search "an" on %s: %s', (name, found) => {
    expect(matchesSearch(name, 'an')).toBe(found);
  });

  // "BRO" is found in the lowered full name "bob brown". Groups left without a match do not appear
  // at all, rather than as empty ones.
  it('filters the groups by the search', () => {
    const groups = groupContacts(contacts, 'BRO');
    expect(groups.map((group) => group.contacts.map(contactName))).toEqual([['Bob brown']]);
  });
});

describe('addresses and links', () => {
  const countries = { BE: 'Belgium' };

  // The separators stay when a part is missing. Without a house number the first line keeps both
  // spaces before "/2", the second is the lone space between zipcode and city, and the third is
  // empty.
  it.each([
    [
      'a full address',
      {
        street: 'Rue Haute',
        houseNumber: '3',
        box: 'B',
        zipcode: '1000',
        city: 'Bruxelles',
        country: 'BE',
      },
      'Rue Haute, 3 /B\n1000 Bruxelles\nBelgium',
    ],
    ['a box without a number', { street: 'Rue Haute', box: '2' }, 'Rue Haute,  /2\n \n'],
    ['no box', { street: 'Rue Haute', houseNumber: '3' }, 'Rue Haute, 3 \n \n'],
    ['a city without a street', { city: 'Namur' }, ''],
  ])('%s', (_case, contact, text) => {
    expect(addressText(contact, countries)).toBe(text);
  });

  // An unencoded "&" would end the query value and "#" would start a fragment, cutting the address
  // short; the line break needs encoding as well.
  it('encodes the address into the maps links, and gives none where no maps app is known', () => {
    const address = 'Rue & Co, 3 /B\n1000 #Bxl';
    expect(mapsLink(address, 'android')).toBe(`geo:0,0?q=${encodeURIComponent(address)}`);
    expect(mapsLink(address, 'ios')).toBe(
      `https://maps.apple.com/?address=${encodeURIComponent(address)}`,
    );
    expect(mapsLink(address, 'web')).toBeUndefined();
  });

  // The whole text has to look like a number before anything is stripped. "call me at 0470"
  // therefore gives no link instead of dialling 0470, and "3+3" fails because a plus may only
  // lead.
  it.each([
    ['+32 (2) 555-01.23', 'tel:+3225550123'],
    [' 02/555 01 23 ', 'tel:025550123'],
    ['0470 12 34 56;ext=9?x', undefined],
    ['javascript:alert(3)', undefined],
    ['call me at 0470', undefined],
    ['3+3', undefined],
    ['call me', undefined],
  ])('dials %s as %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // In a mailto link "?" starts the header fields, so a text holding one is refused whole, not
  // trimmed to its address part.
  it.each([
    ['claire@example.org', 'mailto:claire@example.org'],
    [' claire@example.org ', 'mailto:claire@example.org'],
    ['claire@example.org?cc=all@example.org', undefined],
    ['not an address', undefined],
  ])('mails %s as %s', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

describe('the address-book import', () => {
  // The entry without names sorts first as an empty string, and its title is just the joining
  // space. Capital "B" has a lower code than "b", so both Bobs precede "bob"; their family names
  // settle the tie.
  it('sorts by given then family name by character code', () => {
    const cards = addressBookCards([
      { givenName: 'bob' },
      { givenName: 'Bob', familyName: 'Young' },
      { givenName: 'Bob', familyName: 'Adams' },
      {},
    ]);
    expect(cards.map((card) => card.title)).toEqual([' ', 'Bob Adams', 'Bob Young', 'bob ']);
  });

  // The number labelled "home" still lands in the mobile field, since position decides and the
  // label is not read. The empty company is left out, but the missing family name becomes an empty
  // text because the form values require one.
  it('fills the first number into the mobile, and the first address and e-mail', () => {
    expect(
      importValues({
        givenName: 'Ann',
        phoneNumbers: [{ label: 'home', number: '111' }, { number: '222' }],
        emailAddresses: [{ email: 'a@b.c' }, { email: 'x@y.z' }],
        company: '',
        postalAddresses: [{ street: 'Main', city: 'Gent', postCode: '9000' }],
      }),
    ).toEqual({
      firstname: 'Ann',
      lastname: '',
      mobileNumber: '111',
      email: 'a@b.c',
      street: 'Main',
      city: 'Gent',
      zipcode: '9000',
    });
  });
});

describe('contact workflows', () => {
  // Only `data` is filled; a saga that read the status or headers would find undefined here.
  const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;
  // Has just the one method, so a saga calling another on the bag would throw in these tests.
  const formBag = () =>
    ({ setSubmitting: jest.fn() }) as unknown as FormBag & { setSubmitting: jest.Mock };
  const run = (saga: Saga, action: AnyAction) => dispatchedBy(saga, action);
  let navigate: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  });
  // The spies sit on shared objects; left in place, one test's answers would leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The form values carry no id, so the 9 passed to the navigation can only have come from the
  // answer.
  it('creates, tells, and opens the new contact from the answer', async () => {
    const create = jest
      .spyOn(apiClients.contacts, 'createContact')
      .mockResolvedValue(answer(served({ id: 9 })));
    const bag = formBag();
    const put = await run(
      contactCreateRequest,
      contactActions.createRequest({
        values: { firstname: 'Claire', lastname: 'Bernard' },
        formBag: bag,
      }),
    );
    expect(create).toHaveBeenCalledWith({ first_name: 'Claire', last_name: 'Bernard' });
    expect(put.map((action) => action.type)).toEqual([
      types.CONTACT_CREATE_FULLFILLED,
      'TOAST/SHOW',
    ]);
    expect(put[1].payload).toMatchObject({
      message: 'form.contact.create.feedback.success',
      duration: 4000,
    });
    expect(navigate).toHaveBeenCalledWith('Contact', { id: 9 });
  });

  // The id travels beside the service fields, for the client to move into the path. Both flags are
  // in the form values and yet absent from the call.
  it('edits by the form id, out of the body', async () => {
    const update = jest
      .spyOn(apiClients.contacts, 'updateContact')
      .mockResolvedValue(answer(served({ id: 4 })));
    await run(
      contactEditRequest,
      contactActions.editRequest({
        values: { id: 4, firstname: 'C', lastname: 'B', editable: true, destroyable: true },
        formBag: formBag(),
      }),
    );
    expect(update).toHaveBeenCalledWith({ id: 4, first_name: 'C', last_name: 'B' });
    expect(navigate).toHaveBeenCalledWith('Contact', { id: 4 });
  });

  // Each row ties a client method to its saga, its request creator and the section tag expected in
  // the error report. `as const` keeps the names literal, which lets them index the client and the
  // actions.
  it.each([
    ['createContact', contactCreateRequest, 'createRequest', 'contactCreateRequest'],
    ['updateContact', contactEditRequest, 'editRequest', 'contactEditRequest'],
  ] as const)(
    'a failed %s ends the busy state, says so and stays',
    async (method, saga, creator, section) => {
      jest.spyOn(apiClients.contacts, method).mockRejectedValue(new Error('500'));
      const capture = jest.spyOn(errorReporter, 'capture');
      const bag = formBag();
      const put = await run(
        saga,
        contactActions[creator]({ values: { id: 4, firstname: 'C', lastname: 'B' }, formBag: bag }),
      );
      expect(put[0].type).toMatch(/REJECTED$/);
      expect(put[1].payload).toMatchObject({ message: 'global.tryAgain', error: true });
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(capture.mock.calls[0][1]).toMatchObject({ tags: { section } });
    },
  );

  it('deletes by the answered id, goes back and closes the sheet; a failure keeps the sheet', async () => {
    jest.spyOn(apiClients.contacts, 'deleteContact').mockResolvedValue(answer(served({ id: 4 })));
    // Deletes without a form bag, which the action allows.
    const put = await run(contactDeleteRequest, contactActions.deleteRequest({ id: 4 }));
    expect(goBack).toHaveBeenCalled();
    expect(put.map((action) => action.type)).toEqual([
      types.CONTACT_DELETE_FULLFILLED,
      'MODAL/POP',
      'TOAST/SHOW',
    ]);

    // Spying again on a method that is already a spy returns the same spy; this call replaces its
    // answer with a failure.
    jest.spyOn(apiClients.contacts, 'deleteContact').mockRejectedValue(new Error('500'));
    // The successful half has already called `goBack`; without this the last check would fail on
    // that earlier call.
    goBack.mockClear();
    const failed = await run(contactDeleteRequest, contactActions.deleteRequest({ id: 4 }));
    expect(failed.map((action) => action.type)).not.toContain('MODAL/POP');
    expect(goBack).not.toHaveBeenCalled();
  });
});
