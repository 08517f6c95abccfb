import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, HttpError, isWholeNumber, queryValue, requireForm, whole } from '../http';
import {
  INTERACTION_CONTENTS,
  INTERACTION_TYPES,
  type InteractionContent,
  type InteractionType,
  type User,
} from '../state';
import { requireUser } from './common';

const bad = (detail: string) => new HttpError(400, { error: 'bad_request', detail });

/** The kinds a user keeps favourites of, in the order the preview answers its sections. */
const FAVOURITE_CONTENTS = ['suggestion', 'inspiration'] as const;
type FavouriteContent = (typeof FAVOURITE_CONTENTS)[number];

/** The lists of favourites serve favourites only. */
function requireFavouriteType(req: FastifyRequest): void {
  if (queryValue(req, 'interaction_type') !== 'F') throw bad('interaction_type must be "F".');
}

/**
 * Likes and favourites: POST gives, PATCH "false" takes back, PATCH "true" gives again; the user's
 * favourites as a preview by sections and as one list per content kind.
 */
export function socialRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  const readForm = (req: Parameters<typeof requireForm>[0]) => {
    const form = requireForm(req);
    const type = form.text('interaction_type') as InteractionType | undefined;
    const content = form.text('content') as InteractionContent | undefined;
    const receiver = form.text('receiver_id');
    const value = form.text('value');
    if (!type || !INTERACTION_TYPES.includes(type)) throw bad('interaction_type must be "L" or "F".');
    if (!content || !INTERACTION_CONTENTS.includes(content)) {
      throw bad('content must be "post", "inspiration" or "suggestion".');
    }
    if (type === 'F' && content === 'post') throw bad('Posts take likes only.');
    if (!isWholeNumber(receiver)) throw bad('receiver_id must be a whole number.');
    if (value !== 'true' && value !== 'false') throw bad('value must be "true" or "false".');
    const receiverId = Number(receiver);
    if (!state.social.itemExists(content, receiverId)) throw new HttpError(404, { detail: 'Item not found.' });
    return { type, content, receiverId, value: value === 'true' };
  };

  const answer = (userId: number, type: InteractionType, content: InteractionContent, receiverId: number) => ({
    interaction_type: type,
    content,
    receiver_id: receiverId,
    value: state.social.has(userId, type, content, receiverId),
    ...state.social.flags(userId, content, receiverId),
  });

  app.post('/api/v1/social/interactions/', async (req, reply) => {
    const user = requireUser(req);
    const { type, content, receiverId, value } = readForm(req);
    if (!value) throw bad('A new interaction is given with value "true".');
    if (state.social.has(user.profile.id, type, content, receiverId)) throw bad('Already given.');
    state.social.set(user.profile.id, type, content, receiverId, true);
    return reply.code(201).send(answer(user.profile.id, type, content, receiverId));
  });

  app.patch('/api/v1/social/interactions/', async (req) => {
    const user = requireUser(req);
    const { type, content, receiverId, value } = readForm(req);
    if (!state.social.find(user.profile.id, type, content, receiverId)) {
      throw new HttpError(404, { detail: 'No such interaction to change.' });
    }
    state.social.set(user.profile.id, type, content, receiverId, value);
    return answer(user.profile.id, type, content, receiverId);
  });

  /** The favourites of one kind as the lists show them, newest first; items that are gone are left out. */
  const favourites = (user: User, content: FavouriteContent, savedOnly: boolean) => {
    const base = origin();
    return state.social
      .favouritesOf(user.profile.id, content)
      .filter((record) => !savedOnly || record.value)
      .flatMap((record) => {
        const described = state.social.describe(content, record.receiverId);
        if (!described) return [];
        return [
          {
            receiver_object_id: record.receiverId,
            content,
            interaction_val: record.value,
            image: absolute(base, described.image),
            description: described.description,
          },
        ];
      });
  };

  // What is saved now: the suggestions' section, then the inspirations', each cut at `limit`.
  app.get('/api/v1/social/preview-by-sections/', async (req) => {
    const user = requireUser(req);
    requireFavouriteType(req);
    const limit = queryValue(req, 'limit');
    if (!isWholeNumber(limit) || Number(limit) < 1) throw bad('limit must be a whole number from 1.');
    return {
      results: FAVOURITE_CONTENTS.map((content) => ({
        content,
        items: favourites(user, content, true).slice(0, Number(limit)),
      })),
    };
  });

  // Every favourite of the kind the user ever made, with whether it is saved now; one page, no paging.
  app.get('/api/v1/social/my-interactions/', async (req) => {
    const user = requireUser(req);
    requireFavouriteType(req);
    const content = queryValue(req, 'content') as FavouriteContent | undefined;
    if (!content || !FAVOURITE_CONTENTS.includes(content)) {
      throw bad('content must be "suggestion" or "inspiration".');
    }
    return whole(favourites(user, content, false));
  });
}
