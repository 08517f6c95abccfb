/*
 * Checks what request each read of the geolocation service sends and that the answer reaches the
 * caller unchanged. Every table row pairs a function making the read with the whole address
 * expected, so one test body covers filters, escaping and paging. The body subscribes, picks up
 * the single pending request, compares it, then flushes a page into it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
import { GeoService } from './geo.service';

const GEO = EndpointTable.GEOLOCATIONS;
/**
 * Injected on each call, not once: the table is built before `beforeEach` has set up the TestBed.
 */
const geo = () => TestBed.inject(GeoService);

describe('GeoService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // operation, whole address sent
  it.each([
    ['the countries', () => geo().countries(), `${GEO}country/`],
    ['countries matching a keyword, as typed', () => geo().countries('co '), `${GEO}country/?keyword=co%20`],
    ['the cities of a country', () => geo().citiesOf('57'), `${GEO}city/?country=57`],
    ['its cities matching a keyword', () => geo().citiesOf('57', 'bo'), `${GEO}city/?country=57&keyword=bo`],
    [
      'a country id that is no number, escaped',
      () => geo().citiesOf('5&x=1'),
      `${GEO}city/?country=5%26x%3D1`,
    ],
    ['every city', () => geo().cities(), `${GEO}city/`],
    ['every city matching a keyword', () => geo().cities('cali'), `${GEO}city/?keyword=cali`],
    [
      'a next link, unchanged',
      () => geo().page(`${GEO}city/?country=57&page=2`),
      `${GEO}city/?country=57&page=2`,
    ],
  ] as [string, () => Observable<unknown>, string][])('%s', async (_name, read, url) => {
    // Subscribed but not awaited yet, since the promise settles only after the flush below.
    const outcome = firstValueFrom(read());
    const req = onlyRequest(http);
    expect(sent(req)).toEqual({ method: 'GET', url, auth: `Bearer ${TEST_TOKEN}`, body: null });
    const page = {
      count: 1,
      next: null,
      previous: null,
      results: [{ id: 1, name: 'Cali', state_name: null }],
    };
    req.flush(page);
    await expect(outcome).resolves.toEqual(page);
  });
});
