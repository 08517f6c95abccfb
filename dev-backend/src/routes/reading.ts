/*
 * Serves articles and inspirations to signed-in users, as paged lists and as single items. Both
 * lists take the same path: read `related_to`, pick the full or the related list from
 * `state.reading`, turn it into views and page it. The item routes turn the address into a number
 * and answer 404 when nothing is found. Inspiration views also depend on the viewer, whose social
 * flags are mixed in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, HttpError, isWholeNumber, paged, queryValue } from '../http';
import type { StoredArticle, StoredInspiration } from '../state/reading';
import { requireUser } from './common';

/**
 * Returns the error instead of throwing it, so the `throw` stands at the caller and the compiler
 * sees that the code after it is not reached.
 */
const notFound = (what: string) => new HttpError(404, { detail: `${what} not found.` });

/** The `related_to` parameter: absent, or a whole number (anything else is a 400). */
function relatedTo(req: FastifyRequest): number | undefined {
  const value = queryValue(req, 'related_to');
  if (value === undefined) return undefined;
  if (!isWholeNumber(value)) throw new HttpError(400, { error: 'bad_request', detail: 'related_to must be a whole number.' });
  return Number(value);
}

/** The id of an item address; anything but a whole number names no item. */
function itemId(text: string, what: string): number {
  // An address such as `abc` thus gets the same 404 as an unknown number, while a bad `related_to`
  // gets a 400.
  if (!isWholeNumber(text)) throw notFound(what);
  return Number(text);
}

/** "For me" articles (`NEWS`) and inspirations (`ALBUMS` + "inspirations/"), each paged, with `related_to`. */
export function readingRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  const reading = state.reading;

  const articleView = (a: StoredArticle, base: string) => ({
    id: a.id,
    title: a.title,
    description: a.description,
    media: absolute(base, a.media),
    body: a.body,
    embedded_media: absolute(base, a.embedded_media),
    external_link: a.external_link,
  });

  // The flags are looked up for `userId`, so two users can get different answers for one
  // inspiration. They are spread last and would win over a field of the same name.
  const inspirationView = (i: StoredInspiration, base: string, userId: number) => ({
    id: i.id,
    photo: absolute(base, i.photo),
    description: i.description,
    ...state.social.flags(userId, 'inspiration', i.id),
  });

  app.get('/api/v1/news/', async (req) => {
    requireUser(req);
    const related = relatedTo(req);
    // The test is against `undefined`, not for a truthy value, so an id of 0 would still select
    // the related list.
    const items = related === undefined ? reading.articles : reading.relatedArticles(related);
    const base = origin();
    return paged(req, base, items.map((a) => articleView(a, base)), reading.pageSize);
  });

  app.get<{ Params: { id: string } }>('/api/v1/news/:id/', async (req) => {
    requireUser(req);
    const article = reading.article(itemId(req.params.id, 'Article'));
    if (!article) throw notFound('Article');
    return articleView(article, origin());
  });

  app.get('/api/v1/albums/inspirations/', async (req) => {
    const user = requireUser(req);
    const related = relatedTo(req);
    const items = related === undefined ? reading.inspirations : reading.relatedInspirations(related);
    const base = origin();
    // The user's id goes into each view before paging, so list items carry the same flags as the
    // single-item answer.
    return paged(req, base, items.map((i) => inspirationView(i, base, user.profile.id)), reading.pageSize);
  });

  app.get<{ Params: { id: string } }>('/api/v1/albums/inspirations/:id/', async (req) => {
    const user = requireUser(req);
    const inspiration = reading.inspiration(itemId(req.params.id, 'Inspiration'));
    if (!inspiration) throw notFound('Inspiration');
    return inspirationView(inspiration, origin(), user.profile.id);
  });
}
