/*
 * Covers the luggage search at two levels: the request sent, with its answer turned into a set or
 * null, and the parsing function alone on malformed answers. The service tests flush a raw body
 * through the mocked backend, so they also show that the parsing is applied to the response.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { luggageSetOf } from './luggage.models';
import { LuggageService } from './luggage.service';
import { LUGGAGE_SET as SET } from './luggage.testing';

describe('LuggageService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  it.each([
    ['a set', { results: SET }, SET],
    ['no set', { detail: 'ok' }, null],
  ])('searches with the three codes in order, and gives %s', async (_name, answer, set) => {
    const found = firstValueFrom(
      TestBed.inject(LuggageService).search({ weather: 1, days: 0, type_of_trip: 1 }),
    );
    const req = onlyRequest(http);
    // A code of 0 is a real answer, so `days=0` must stay in the address rather than be dropped as
    // empty.
    expect(sent(req)).toEqual({
      method: 'GET',
      url: `${EndpointTable.LUGGAGE_SEARCH}?weather=1&days=0&type_of_trip=1`,
      auth: `Bearer ${TEST_TOKEN}`,
      body: null,
    });
    req.flush(answer);
    await expect(found).resolves.toEqual(set);
  });
});

describe('luggageSetOf', () => {
  it.each([
    ['no answer', null],
    ['an answer without results', { detail: 'ok' }],
    ['results that are a list', { results: [SET] }],
    ['results that are a text', { results: 'none' }],
    ['null results', { results: null }],
  ])('gives no set for %s', (_case, answer) => {
    expect(luggageSetOf(answer)).toBeNull();
  });

  it('keeps a whole set, and reads missing or odd lists as empty', () => {
    expect(luggageSetOf({ results: SET })).toEqual(SET);
    // A text is not a list, so `top` becomes []; in `third` the null entry is filtered out and the
    // record kept.
    expect(luggageSetOf({ results: { top: 'x', third: [null, { image: 'a' }] } })).toEqual({
      description: '',
      top: [],
      bottom: [],
      third: [{ image: 'a' }],
      complements: [],
    });
  });
});
