/*
 * Turns the answers in a query string into one prepared luggage set for a signed-in user. The
 * answers are checked question by question, made into a key by `luggageKey` and looked up in
 * `LUGGAGE_SETS`; the set's picture paths then become absolute addresses.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, HttpError, queryPairs } from '../http';
import {
  LUGGAGE_QUESTIONS,
  LUGGAGE_SETS,
  luggageKey,
  type LuggageAnswers,
  type LuggageQuestion,
} from '../seed/luggage';
import { requireUser } from './common';

/** Each question once, as one of its codes; anything else is a 400 naming the question. */
function answersOf(url: string): LuggageAnswers {
  const pairs = queryPairs(url);
  // Starts empty despite its type: the loop sets every question or throws, so a caller gets it
  // full.
  const answers = {} as LuggageAnswers;
  for (const question of Object.keys(LUGGAGE_QUESTIONS) as LuggageQuestion[]) {
    const codes: readonly number[] = LUGGAGE_QUESTIONS[question];
    const given = pairs.filter(([key]) => key === question).map(([, value]) => value);
    // Missing, repeated and non-digit answers all become NaN, so the one check below refuses them
    // together with unlisted digits. A single `3` gives 3; `12` gives NaN.
    const code = given.length === 1 && /^\d$/.test(given[0]) ? Number(given[0]) : NaN;
    if (!codes.includes(code)) {
      throw new HttpError(400, {
        error: 'bad_request',
        detail: `${question} must be given once, as one of ${codes.join(', ')}.`,
      });
    }
    answers[question] = code;
  }
  return answers;
}

/** The luggage set for a trip's weather, length and kind. */
export function luggageRoutes(app: FastifyInstance, { origin }: RouteDeps): void {
  app.get('/api/v1/styling/luggage/', async (req) => {
    requireUser(req);
    const found = LUGGAGE_SETS[luggageKey(answersOf(req.url))];
    const base = origin();
    const pictures = (paths: string[]) => paths.map((path) => ({ image: absolute(base, path) }));
    return {
      results: {
        description: found.description,
        top: pictures(found.top),
        bottom: pictures(found.bottom),
        third: pictures(found.third),
        complements: pictures(found.complements),
      },
    };
  });
}
