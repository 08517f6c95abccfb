/*
 * Runs each profile operation against a mocked HTTP back end and checks, in order, the request it
 * sends, what its promise resolves to and the name and city the store holds afterwards. The table
 * passes each operation as a function, so it runs inside its test, once the injector and the
 * starting store are ready. An answer is given by hand between the call and the await. The refused
 * save has its own test because its promise rejects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EndpointTable } from '../config/endpoints';
import { ProfileQuery } from '../stores/profile.query';
import { ProfileStore } from '../stores/profile.store';
import { onlyRequest, sent, SentRequest, setUpBackend, TEST_TOKEN } from './backend.testing';
import { ProfileService } from './profile.service';

const BEARER = `Bearer ${TEST_TOKEN}`;
const PROFILE = `${EndpointTable.ROOT}${EndpointTable.PROFILE}`;
const STYLE = `${EndpointTable.ROOT}${EndpointTable.PROFILE_UPDATE}`;
/**
 * Looked up at each call, since the injector is set up anew before each test; a constant here
 * would inject before that setup.
 */
const profiles = () => TestBed.inject(ProfileService);
const picture = { blob: new Blob(['x'], { type: 'image/jpeg' }), fileName: 'file-7-system.jpg' };
/**
 * Serves both as the argument and as the expected body, so order and string values count. The city
 * sent is '12' while the answers say 'Bogotá', which shows that the store takes the answer's
 * value, not the one sent.
 */
const fields: [string, string][] = [
  ['first_name', 'Ana'],
  ['city', '12'],
];
const saved = (data: object, status = 'success') => [{ status, data }];

describe('ProfileService', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpBackend();
    // Differs from every answer, so the result tells what was merged: an answer with only
    // first_name 'Ana' must give Ana and Cali, and one that merges nothing Antes and Cali.
    TestBed.inject(ProfileStore).update({ first_name: 'Antes', city: 'Cali' });
  });
  afterEach(() => {
    // Fails the test if a request is still unanswered, such as a second one sent after the first
    // was flushed.
    http.verify();
    TestBed.inject(ProfileStore).reset();
  });
  // Picks just these two fields, so toEqual does not depend on the rest of the profile.
  const held = () => {
    const { first_name, city } = TestBed.inject(ProfileQuery).getValue();
    return { first_name, city };
  };

  // operation, request sent, answer, what the caller gets, the store's name and city after it
  it.each([
    [
      'a refresh',
      () => profiles().refresh(),
      { method: 'GET', url: PROFILE, auth: BEARER, body: null },
      [{ data: { first_name: 'Ana' } }],
      true,
      { first_name: 'Ana', city: 'Cali' },
    ],
    [
      'a refresh answered with two records: the first one counts',
      () => profiles().refresh(),
      { method: 'GET', url: PROFILE, auth: BEARER, body: null },
      [{ data: { first_name: 'Ana' } }, { data: { first_name: 'Otra' } }],
      true,
      { first_name: 'Ana', city: 'Cali' },
    ],
    [
      'a refresh whose record carries no data merges nothing',
      () => profiles().refresh(),
      { method: 'GET', url: PROFILE, auth: BEARER, body: null },
      [{ status: 'success' }],
      true,
      { first_name: 'Antes', city: 'Cali' },
    ],
    [
      'a refresh the back end knows no profile for',
      () => profiles().refresh(),
      { method: 'GET', url: PROFILE, auth: BEARER, body: null },
      [],
      false,
      { first_name: 'Antes', city: 'Cali' },
    ],
    [
      'a save with a new picture, the picture first',
      () => profiles().save(fields, picture),
      { method: 'PATCH', url: PROFILE, auth: BEARER, body: [['avatar', 'file-7-system.jpg'], ...fields] },
      saved({ first_name: 'Ana', city: 'Bogotá' }),
      { first_name: 'Ana', city: 'Bogotá' },
      { first_name: 'Ana', city: 'Bogotá' },
    ],
    [
      'a save without a picture, answered without a record',
      () => profiles().save(fields),
      { method: 'PATCH', url: PROFILE, auth: BEARER, body: fields },
      [],
      undefined,
      { first_name: 'Antes', city: 'Cali' },
    ],
    [
      'the style profile',
      () => profiles().styleProfile(),
      { method: 'GET', url: STYLE, auth: BEARER, body: null },
      [{ data: { options: { profession: [] }, data: { avatar: '' } } }],
      { options: { profession: [] }, data: { avatar: '' } },
      { first_name: 'Antes', city: 'Cali' },
    ],
    [
      'the avatar alone',
      () => profiles().saveAvatar(picture),
      { method: 'PATCH', url: STYLE, auth: BEARER, body: [['avatar', 'file-7-system.jpg']] },
      saved({ first_name: 'Ana' }),
      { first_name: 'Ana' },
      { first_name: 'Ana', city: 'Cali' },
    ],
    [
      'a style profile saved',
      () => profiles().saveStyleProfile(fields),
      { method: 'PATCH', url: STYLE, auth: BEARER, body: fields },
      saved({ first_name: 'Ana', city: 'Bogotá' }),
      true,
      { first_name: 'Ana', city: 'Bogotá' },
    ],
    [
      'a style profile answered without success',
      () => profiles().saveStyleProfile(fields),
      { method: 'PATCH', url: STYLE, auth: BEARER, body: fields },
      saved({ first_name: 'Ana' }, 'error'),
      false,
      { first_name: 'Antes', city: 'Cali' },
    ],
  ] as [string, () => Promise<unknown>, SentRequest, object, unknown, object][])(
    '%s',
    async (_name, call, request, answer, result, after) => {
      // Not awaited yet: the promise waits for the flush below, so awaiting it here would hang.
      // The request must already be out when the call returns.
      const outcome = call();
      const req = onlyRequest(http);
      expect(sent(req)).toEqual(request);
      req.flush(answer);
      await expect(outcome).resolves.toEqual(result);
      expect(held()).toEqual(after);
    },
  );

  it('a refused save rejects with the field errors and leaves the store as it was', async () => {
    const outcome = profiles().saveStyleProfile(fields);
    // A 400 makes HttpClient raise an error, though the body is an array of records like a
    // successful answer.
    onlyRequest(http).flush([{ data: { first_name: ['Obligatorio'] } }], {
      status: 400,
      statusText: 'Bad Request',
    });
    await expect(outcome).rejects.toMatchObject({ status: 400 });
    expect(held()).toEqual({ first_name: 'Antes', city: 'Cali' });
  });
});
