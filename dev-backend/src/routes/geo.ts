/*
 * Serves the country and city lists to signed-in users, one page at a time. Both routes narrow the
 * seed data by an optional `keyword` on the name before paging, so the pages are cut from the
 * filtered list. The city route first narrows by `country` and drops the country from each answer
 * item.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fold, HttpError, isWholeNumber, paged, queryValue } from '../http';
import { CITIES, COUNTRIES } from '../seed/geo';
import type { RouteDeps } from '../context';
import { requireUser } from './common';

/** Case- and accent-insensitive "contains"; an empty keyword filters nothing. */
function matching<T extends { name: string }>(req: FastifyRequest, items: T[]): T[] {
  const keyword = queryValue(req, 'keyword');
  if (!keyword) return items;
  const wanted = fold(keyword);
  return items.filter((item) => fold(item.name).includes(wanted));
}

export function geoRoutes(app: FastifyInstance, { origin }: RouteDeps): void {
  app.get('/api/v1/geo/country/', async (req) => {
    requireUser(req);
    return paged(req, origin(), matching(req, COUNTRIES));
  });

  app.get('/api/v1/geo/city/', async (req) => {
    requireUser(req);
    const country = queryValue(req, 'country');
    if (country !== undefined && !isWholeNumber(country)) {
      throw new HttpError(400, { error: 'bad_request', detail: 'country must be a whole number.' });
    }
    // Without `country` every city stays in; a whole number that matches no city gives an empty
    // list, not an error.
    const inCountry = country === undefined ? CITIES : CITIES.filter((c) => c.country === Number(country));
    const cities = matching(req, inCountry).map(({ id, name, state_name }) => ({
      id,
      name,
      state_name,
    }));
    return paged(req, origin(), cities);
  });
}
