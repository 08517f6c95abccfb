import type { FastifyInstance } from 'fastify';
import type { RouteDeps } from '../context';
import { HttpError, isWholeNumber, requireForm } from '../http';
import { INTERACTION_CONTENTS, INTERACTION_TYPES, type InteractionContent, type InteractionType } from '../state';
import { requireUser } from './common';

const bad = (detail: string) => new HttpError(400, { error: 'bad_request', detail });

/** Likes and favourites: POST gives, PATCH "false" takes back, PATCH "true" gives again. */
export function socialRoutes(app: FastifyInstance, { state }: RouteDeps): void {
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
}
