/*
 * Answers the legal texts held in `state.legal`, without asking for a signed-in user.
 * `privacy_policies` chooses between the privacy policy and the terms, and the errors thrown here
 * use the same `result` key as a good answer.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, queryValue } from '../http';
import type { RouteDeps } from '../context';

// The app shows `result` of an error answer as its message.
const resultError = (detail: string) => ({ result: detail });

export function legalRoutes(app: FastifyInstance, { state }: RouteDeps): void {
  app.get('/api/v1/legal/terms/', { config: { badRequest: resultError } }, async (req) => {
    const language = queryValue(req, 'language_code');
    if (language !== 'es') throw new HttpError(400, resultError('Idioma no soportado'));
    // Absent counts as false, and case is ignored, so `True` is accepted too.
    const privacy = (queryValue(req, 'privacy_policies') ?? 'false').toLowerCase();
    if (privacy !== 'true' && privacy !== 'false') {
      throw new HttpError(400, resultError('El valor de privacy_policies debe ser true o false.'));
    }
    return { result: privacy === 'true' ? state.legal.privacy : state.legal.terms };
  });
}
