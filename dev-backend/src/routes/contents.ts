/*
 * Lists the seeded contents and keeps track of which of them each user has viewed. The list needs
 * no user, while the two view routes do. Those two check the id in the same order, first its form
 * (400), then its existence (404), and share the user's `viewedContents`: one route adds to it,
 * the other reads it.
 */
import type { FastifyInstance } from 'fastify';
import { absolute, HttpError, isWholeNumber, queryValue, requireForm, whole } from '../http';
import { CONTENTS } from '../seed/contents';
import type { RouteDeps } from '../context';
import { requireUser } from './common';

/**
 * Both view routes ask this before touching `viewedContents`, so no id outside `CONTENTS` is
 * recorded through them.
 */
const contentExists = (id: number) => CONTENTS.some((c) => c.id === id);

export function contentRoutes(app: FastifyInstance, { origin }: RouteDeps): void {
  // Public: the intro slides are read before any sign-in.
  app.get('/api/v1/contents/', async (req) => {
    const type = queryValue(req, 'type');
    if (type !== undefined && !isWholeNumber(type)) {
      throw new HttpError(400, { error: 'bad_request', detail: 'type must be a whole number.' });
    }
    const base = origin();
    // Without a `type` every content is kept; the query text is converted because the seed's types
    // are compared as numbers.
    const items = CONTENTS.filter((c) => type === undefined || c.type === Number(type));
    // Pictures and the stand-in's own embed pages are media paths here.
    return whole(
      items.map((c) => ({ ...c, image: absolute(base, c.image), external_link: absolute(base, c.external_link) })),
    );
  });

  app.get('/api/v1/contents/has-view-content/', async (req) => {
    const user = requireUser(req);
    const id = queryValue(req, 'content_id');
    if (!isWholeNumber(id)) {
      throw new HttpError(400, {
        error: 'bad_request',
        detail: 'content_id must be a whole number.',
      });
    }
    if (!contentExists(Number(id))) throw new HttpError(404, { detail: 'Content not found.' });
    return { viewed: user.viewedContents.has(Number(id)) };
  });

  app.post('/api/v1/contents/view-content/', async (req) => {
    const user = requireUser(req);
    // The id comes from the form here, whereas the route above reads it from the query.
    const id = requireForm(req).text('content_id');
    if (!isWholeNumber(id)) {
      throw new HttpError(400, {
        error: 'bad_request',
        detail: 'content_id must be a whole number.',
      });
    }
    if (!contentExists(Number(id))) throw new HttpError(404, { detail: 'Content not found.' });
    user.viewedContents.add(Number(id));
    return { status: 'success' };
  });
}
