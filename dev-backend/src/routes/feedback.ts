/*
 * Takes a signed-in user's opinion as JSON, refuses one that is missing, not a string or empty,
 * and stores it through `state.feedback`.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, requireJsonObject } from '../http';
import type { RouteDeps } from '../context';
import { requireUser } from './common';
import { TEXT_CHARS } from '../limits';

export function feedbackRoutes(app: FastifyInstance, { state }: RouteDeps): void {
  const opinionBody = { config: { textLimits: { text: TEXT_CHARS.opinion } } };

  app.post('/api/v1/opinions/', opinionBody, async (req, reply) => {
    const user = requireUser(req);
    // The JSON value can be of any type, hence the separate checks: a null `text` passes the
    // undefined test and is refused as not being a string.
    const text = requireJsonObject(req)['text'];
    if (text === undefined) throw new HttpError(400, { text: ['Este campo es obligatorio.'] });
    if (typeof text !== 'string') throw new HttpError(400, { text: ['Debe ser un texto.'] });
    // Blanks are kept: the app sends the message exactly as typed.
    if (text === '') throw new HttpError(400, { text: ['Este campo no puede estar vacío.'] });
    // The sender's email is stored with the opinion but left out of the answer.
    const opinion = state.feedback.addOpinion(text, user.profile.email);
    return reply.code(201).send({ id: opinion.id, text: opinion.text });
  });
}
