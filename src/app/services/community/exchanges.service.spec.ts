import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideSpanish } from '../../components/errors-form/spanish-dictionary.testing';
import { EndpointTable } from '../../config/endpoints';
import { AuthQuery } from '../../stores/auth.query';
import { ExchangeQuery } from '../../stores/community/exchange.query';
import { ExchangeStore } from '../../stores/community/exchange.store';
import type { ExchangeGarment } from '../../stores/community/exchange.model';
import { exchangesService } from './exchanges.service';

const TRADES = EndpointTable.TRADES;
const offer = (id: number): ExchangeGarment => ({
  id,
  image: `https://cdn.example/${id}.svg`,
  owner: { id: 40 + id, avatar: '', first_name: 'Ana', last_name: 'Gil' },
  color: null,
});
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
    TestBed.inject(AuthQuery).updateAccess('access-7');
  });

  afterEach(() => {
    http.verify();
    TestBed.inject(ExchangeStore).reset();
  });

  it('a search replaces the offers of the previous one, also when that one had a next page', async () => {
    TestBed.inject(ExchangeStore).setActive(3);
    const first = service.getAll(false, null, { garment: '4' });
    const request = http.expectOne((r) => r.url === TRADES);
    expect([
      request.request.method,
      request.request.params.toString(),
      request.request.headers.get('Authorization'),
    ]).toEqual(['GET', 'garment=4', 'Bearer access-7']);
    request.flush(answer([1, 2, 3], `${TRADES}?garment=4&page=2`));
    await first;
    const second = service.getAll(false, null, {});
    http.expectOne((r) => r.urlWithParams === TRADES).flush(answer([5, 3]));
    await second;
    expect(query.getAll().map((o) => o.id)).toEqual([5, 3]);
    expect(query.getActive()?.id).toBe(3);
    expect(service.nextPage).toBeNull();
  });

  it('a later search wins over an earlier one still under way; a failure keeps the offers', async () => {
    const slow = service.getAll(false, null, { size: '1' });
    const fast = service.getAll(false, null, { size: '2' });
    const [older, newer] = http.match((r) => r.url === TRADES);
    newer.flush(answer([8]));
    await fast;
    older.flush(answer([1, 2]));
    await slow;
    expect(query.getAll().map((o) => o.id)).toEqual([8]);

    const failing = service.getAll(false, null, null);
    http.expectOne(TRADES).flush({ detail: 'boom' }, { status: 500, statusText: 'Server Error' });
    await failing;
    expect(query.getAll().map((o) => o.id)).toEqual([8]);
  });
});
