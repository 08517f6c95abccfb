/*
 * Drives `exchangesService` over Angular's testing back end and checks both sides of a load: the
 * request that goes out and the offers left in the store, read back through `ExchangeQuery`. Each
 * test starts a call, takes its pending request, flushes an answer and only then awaits the call,
 * since awaiting first would hang with nobody to answer. The last suite needs no back end: it
 * calls `searchFilter` directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideSpanish } from '../../components/errors-form/spanish-dictionary.testing';
import { EndpointTable } from '../../config/endpoints';
import { AuthQuery } from '../../stores/auth.query';
import { ExchangeQuery } from '../../stores/community/exchange.query';
import { ExchangeStore } from '../../stores/community/exchange.store';
import type { ExchangeGarment } from '../../stores/community/exchange.model';
import { SearchChoices, searchFilter } from './exchange-filter';
import { exchangesService } from './exchanges.service';

const TRADES = EndpointTable.TRADES;
/**
 * The owner's id is offset from the offer's (offer 3 belongs to user 43), so the two cannot be
 * mistaken for each other.
 */
const offer = (id: number): ExchangeGarment => ({
  id,
  image: `https://cdn.example/${id}.svg`,
  owner: { id: 40 + id, avatar: '', first_name: 'Ana', last_name: 'Gil' },
  color: null,
});
/**
 * One page of an answer; `next` left at null makes it the last page.
 */
const answer = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map(offer),
});

describe('exchangesService', () => {
  let http: HttpTestingController;
  let service: exchangesService;
  let query: ExchangeQuery;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideSpanish()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(exchangesService);
    query = TestBed.inject(ExchangeQuery);
    // Must come before a test's first call: the expected header `Bearer access-7` is built from
    // this token.
    TestBed.inject(AuthQuery).updateAccess('access-7');
  });

  afterEach(() => {
    // Fails a test that leaves a request it never expected, such as a second load sent by mistake.
    http.verify();
    TestBed.inject(ExchangeStore).reset();
  });

  it('a search replaces the offers of the previous one, also when that one had a next page', async () => {
    // Offer 3 is made active before it is loaded; both answers contain it, so it can still be
    // found after the replacement.
    TestBed.inject(ExchangeStore).setActive(3);
    const first = service.getAll(false, null, { garment: '4' });
    const request = http.expectOne((r) => r.url === TRADES);
    expect([
      request.request.method,
      request.request.params.toString(),
      request.request.headers.get('Authorization'),
    ]).toEqual(['GET', 'garment=4', 'Bearer access-7']);
    // The `next` link gives the service a page to continue from, which the following load from the
    // start must not use.
    request.flush(answer([1, 2, 3], `${TRADES}?garment=4&page=2`));
    await first;
    const second = service.getAll(false, null, {});
    // `urlWithParams` includes the query, so this matches only if neither `garment=4` nor `page=2`
    // is carried over.
    http.expectOne((r) => r.urlWithParams === TRADES).flush(answer([5, 3]));
    await second;
    expect(query.getAll().map((o) => o.id)).toEqual([5, 3]);
    expect(query.getActive()?.id).toBe(3);
    expect(service.nextPage).toBeNull();
  });

  it('a later search wins over an earlier one still under way; a failure keeps the offers', async () => {
    const slow = service.getAll(false, null, { size: '1' });
    const fast = service.getAll(false, null, { size: '2' });
    // `match` returns the requests in the order they were sent, so `older` is size 1 and `newer`
    // is size 2.
    const [older, newer] = http.match((r) => r.url === TRADES);
    newer.flush(answer([8]));
    await fast;
    // The late answer must be dropped, not appended or swapped in. The earlier request has to stay
    // subscribed, as flushing a cancelled one throws, and its promise must still resolve.
    older.flush(answer([1, 2]));
    await slow;
    expect(query.getAll().map((o) => o.id)).toEqual([8]);

    const failing = service.getAll(false, null, null);
    http.expectOne(TRADES).flush({ detail: 'boom' }, { status: 500, statusText: 'Server Error' });
    // A plain await: the promise resolves even on a 500, so callers get no rejection.
    await failing;
    expect(query.getAll().map((o) => o.id)).toEqual([8]);
  });

  it('a search sends one parameter per chosen filter, in order, and replaces the offers', async () => {
    // `style: 0` and `size: null` drop out, and `garment` comes first although `city` is written
    // first.
    const done = service.search({ city: 5001, style: 0, garment: 3, size: null });
    http
      .expectOne((r) => r.url === TRADES && r.params.toString() === 'garment=3&city=5001')
      .flush(answer([4]));
    await done;
    expect(query.getAll().map((o) => o.id)).toEqual([4]);
  });

  const SHIRT = { id: 3, name: 'camisa' };
  const M = { id: 1, name: 'm' };
  const CASUAL = { id: 6, name: 'casual' };
  // In the first case the second record has empty options, which would blank the lists if it were
  // read too. The last case is a bare object, not an array, and must give three empty lists rather
  // than throw.
  it.each([
    [
      'the first record carries the lists',
      [{ data: { options: { garments: [SHIRT], sizes: [M], styles: [CASUAL] } } }, { data: { options: {} } }],
      { garments: [SHIRT], sizes: [M], styles: [CASUAL] },
    ],
    [
      'a list it lacks is empty',
      [{ data: { options: { sizes: [M] } } }],
      { garments: [], sizes: [M], styles: [] },
    ],
    ['an empty answer', [], { garments: [], sizes: [], styles: [] }],
    [
      'an answer that is no list',
      { data: { options: { sizes: [M] } } },
      { garments: [], sizes: [], styles: [] },
    ],
  ])('the filter form: %s', async (_name, body, lists) => {
    // `firstValueFrom` subscribes at once; without a subscription no request would be waiting for
    // `expectOne`.
    const outcome = firstValueFrom(service.filterOptions());
    const request = http.expectOne(EndpointTable.TRADES_FORM);
    expect([request.request.method, request.request.headers.get('Authorization')]).toEqual([
      'GET',
      'Bearer access-7',
    ]);
    request.flush(body);
    await expect(outcome).resolves.toEqual(lists);
  });
});

describe('searchFilter', () => {
  it.each<[string, SearchChoices, Record<string, string>]>([
    ['nothing chosen', {}, {}],
    ['all none', { garment: null, size: undefined, style: null, city: null }, {}],
    ['0 counts as not chosen', { garment: 0, size: 0, style: 2, city: 0 }, { style: '2' }],
    ['a type and a city', { garment: 3, city: 5001 }, { garment: '3', city: '5001' }],
    [
      'all four, in order',
      { city: 76001, style: 6, size: 1, garment: 8 },
      { garment: '8', size: '1', style: '6', city: '76001' },
    ],
  ])('%s', (_name, choices, expected) => {
    const params = searchFilter(choices);
    expect(params).toEqual(expected);
    // `toEqual` ignores key order, so the keys are compared as a list: choices starting with
    // `city` must still come out as garment, size, style, city.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
