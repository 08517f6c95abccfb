import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, isObservable, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, SentRequest, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { MyLooksService } from './my-looks.service';
import { WhatToWearService } from './what-to-wear.service';

const BEARER = `Bearer ${TEST_TOKEN}`;
const get = (url: string): SentRequest => ({ method: 'GET', url, auth: BEARER, body: null });
const list = (results: unknown[]) => ({
  count: results.length,
  next: 'http://elsewhere.test/?page=2',
  previous: null,
  results,
});
const looks = () => TestBed.inject(MyLooksService);
const wear = () => TestBed.inject(WhatToWearService);

describe('styling services', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // operation, request sent, answer, what the caller gets
  const CASES: [string, () => Observable<unknown> | Promise<unknown>, SentRequest, unknown, unknown][] = [
    ['the garment total', () => looks().totalGarments(), get(EndpointTable.TOTAL_GARMENT), { total: 4 }, 4],
    ['no garment total', () => looks().totalGarments(), get(EndpointTable.TOTAL_GARMENT), {}, 0],
    [
      'the weekly looks',
      () => looks().weeklyLooks(),
      get(EndpointTable.SUGGESTIONS_WEEKLY),
      list([{ id: 1 }]),
      [{ id: 1 }],
    ],
    ['no weekly looks', () => looks().weeklyLooks(), get(EndpointTable.SUGGESTIONS_WEEKLY), null, []],
    [
      'generating the first looks',
      () => looks().generateFirstLooks(),
      { method: 'POST', url: EndpointTable.GENERATE_FIRST_LOOK, auth: BEARER, body: null },
      { message: 'Listo' },
      'Listo',
    ],
    [
      'a thumbs-up',
      () => looks().giveOpinion(9, 'like', true),
      {
        method: 'PATCH',
        url: `${EndpointTable.ROOT}${EndpointTable.LIKE_DISLIKE_SUGGESTION}9/`,
        auth: BEARER,
        body: [['like', 'true']],
      },
      { detail: 'ok' },
      { detail: 'ok' },
    ],
    [
      'a thumbs-down taken back',
      () => looks().giveOpinion(3, 'dislike', false),
      {
        method: 'PATCH',
        url: `${EndpointTable.ROOT}${EndpointTable.LIKE_DISLIKE_SUGGESTION}3/`,
        auth: BEARER,
        body: [['dislike', 'false']],
      },
      null,
      null,
    ],
    [
      'the categories',
      () => wear().categories(),
      get(`${EndpointTable.TAG_SEARCH}?is_parent=true`),
      list([{ id: 1 }]),
      [{ id: 1 }],
    ],
    [
      'the sub categories',
      () => wear().subcategories(4),
      get(`${EndpointTable.TAG_SEARCH}?is_child=true&parent=4`),
      list([{ id: 41 }]),
      [{ id: 41 }],
    ],
    [
      'the moments',
      () => wear().moments(),
      get(EndpointTable.MOMENTS_DAYS),
      list([{ fix_id: 0 }]),
      [{ fix_id: 0 }],
    ],
    ['the weathers', () => wear().weathers(), get(EndpointTable.WEATHERS), { results: null }, []],
    [
      'the suggestions',
      () => wear().suggestions({ subcategory: 11, moments_days: 0, weathers: 2 }),
      get(`${EndpointTable.SUGGESTIONS}?subcategory=11&moments_days=0&weathers=2`),
      list([{ id: 5 }]),
      [{ id: 5 }],
    ],
  ];

  it.each(CASES)('%s', async (_name, call, request, answer, result) => {
    const made = call();
    const outcome = isObservable(made) ? firstValueFrom(made) : made;
    const req = onlyRequest(http);
    expect(sent(req)).toEqual(request);
    req.flush(answer as object | null);
    await expect(outcome).resolves.toEqual(result);
  });
});
