/*
 * Serves the tag types and the entries for one tag type to signed-in users, straight from the seed
 * data. Both routes read the origin per request and build new objects with absolute picture
 * addresses, so the seed objects keep their relative paths.
 */
import type { FastifyInstance } from 'fastify';
import { absolute, HttpError, isWholeNumber, queryValue, whole } from '../http';
import { MYBOOK_ENTRIES, type MyBookEntrySeed, TAG_TYPES } from '../seed/mybook';
import type { RouteDeps } from '../context';
import { requireUser } from './common';

/**
 * `external_link` is passed on as stored, while the media and file paths are resolved against
 * `base`.
 */
function entryView(entry: MyBookEntrySeed, base: string) {
  return {
    favor_tags: entry.favor_tags.map((tag) => ({
      tag_type: { ...tag.tag_type },
      name: tag.name,
      description: tag.description,
      examples: tag.examples.map((e) => ({ media: absolute(base, e.media) })),
    })),
    suggestions: entry.suggestions.map((s) => ({
      name: s.name,
      description: s.description,
      images: s.images.map((i) => ({
        file: absolute(base, i.file),
        external_link: i.external_link,
      })),
    })),
  };
}

export function mybookRoutes(app: FastifyInstance, { origin }: RouteDeps): void {
  app.get('/api/v1/mybook/tag-types/', async (req) => {
    requireUser(req);
    const base = origin();
    return whole(TAG_TYPES.map((t) => ({ ...t, image_file: absolute(base, t.image_file) })));
  });

  app.get('/api/v1/mybook/entries/', async (req) => {
    requireUser(req);
    const fixId = queryValue(req, 'tag_type_fi');
    if (!isWholeNumber(fixId)) {
      throw new HttpError(400, {
        error: 'bad_request',
        detail: 'tag_type_fi must be a whole number.',
      });
    }
    const base = origin();
    // A number without entries gives an empty list, not a 404.
    return whole((MYBOOK_ENTRIES[Number(fixId)] ?? []).map((e) => entryView(e, base)));
  });
}
