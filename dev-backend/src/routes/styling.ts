/*
 * Answers the styling endpoints and the closet's garment count from the shared `state` and the
 * fixed seed lists. Each handler calls `requireUser` first, then checks what the request sent, and
 * bad input ends in a 400 or 404 before anything is changed. Lists go out through `whole`, and
 * picture paths pass through `absolute` with the value of `origin()` while the answer is built.
 * Two routes change state: the first-look POST generates looks, which the weekly GET then lists,
 * and the PATCH records an opinion on one of them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, HttpError, isWholeNumber, queryValue, requireForm, whole } from '../http';
import { ALREADY_GENERATED_MESSAGE, GENERATED_MESSAGE, MOMENTS_DAYS, TAGS, WEATHERS } from '../seed/styling';
import type { LookOpinion, StoredLook } from '../state';
import { requireUser } from './common';

const bad = (detail: string) => new HttpError(400, { error: 'bad_request', detail });

/** A query flag sent as "true" (the app sends it so; "True" is taken too). */
const isTrue = (req: FastifyRequest, name: string) => queryValue(req, name)?.toLowerCase() === 'true';

/**
 * Throws the 400 itself, so callers can use the result as a number straight away. The message
 * names the parameter, as in "weathers must be a whole number."
 */
function wholeParam(req: FastifyRequest, name: string): number {
  const text = queryValue(req, name);
  if (!isWholeNumber(text)) throw bad(`${name} must be a whole number.`);
  return Number(text);
}

/** What to wear (tags, moments, weathers, suggestions), the weekly looks and their opinions, the garment total. */
export function stylingRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  // Copies four named fields, so a field added to the seed tags stays out of the answer until it
  // is listed here.
  const tagView = ({ id, name, description, parent }: (typeof TAGS)[number]) => ({
    id,
    name,
    description,
    parent,
  });

  // Categories with is_parent=true; the sub categories of one with is_child=true and parent=<id>.
  app.get('/api/v1/styling/tags/', async (req) => {
    requireUser(req);
    // Tested before `is_child`, so a request with both flags gets the top categories and its
    // `parent` is ignored.
    if (isTrue(req, 'is_parent')) return whole(TAGS.filter((t) => t.parent === null).map(tagView));
    if (isTrue(req, 'is_child')) {
      const parent = wholeParam(req, 'parent');
      // A `parent` that matches no tag gives an empty list, not a 404.
      return whole(TAGS.filter((t) => t.parent === parent).map(tagView));
    }
    throw bad('Send is_parent=true, or is_child=true with parent.');
  });

  app.get('/api/v1/styling/moments-days/', async (req) => {
    requireUser(req);
    return whole(MOMENTS_DAYS.map((m) => ({ ...m })));
  });

  app.get('/api/v1/styling/weathers/', async (req) => {
    requireUser(req);
    return whole(WEATHERS.map((w) => ({ ...w })));
  });

  app.get('/api/v1/styling/suggestions/', async (req) => {
    const user = requireUser(req);
    // The three parameters are all required and read in this order, so when several are bad the
    // error names the first one.
    const subcategory = wholeParam(req, 'subcategory');
    const moment = wholeParam(req, 'moments_days');
    const weather = wholeParam(req, 'weathers');
    const base = origin();
    return whole(
      state.styling.suggestions
        .filter(
          (s) => s.subcategory === subcategory && s.moments.includes(moment) && s.weathers.includes(weather),
        )
        .map((s) => ({
          id: s.id,
          image: absolute(base, s.image),
          description: s.description,
          external_link: s.external_link,
          ...state.social.flags(user.profile.id, 'suggestion', s.id),
        })),
    );
  });

  // `base` is passed in so that a list of looks asks for the origin once.
  const lookView = (look: StoredLook, base: string) => {
    // An empty slot is null and stays null in the answer, because `p &&` returns it before
    // `p.image` is read.
    const piece = (p: { image: string } | null) => p && { image: absolute(base, p.image) };
    return {
      id: look.id,
      day_week: look.day_week,
      top: piece(look.top),
      bottom: piece(look.bottom),
      third: piece(look.third),
      complement: look.complement.map((c) => ({ image: absolute(base, c.image) })),
      like: look.like,
      dislike: look.dislike,
    };
  };

  app.get('/api/v1/styling/weekly-suggestions/', async (req) => {
    const user = requireUser(req);
    const base = origin();
    return whole(state.styling.looksOf(user).map((l) => lookView(l, base)));
  });

  // The opinion: one field, "like" or "dislike", "true" or "false". A look is liked or disliked, not both.
  app.patch<{ Params: { id: string } }>('/api/v1/styling/weekly-suggestions/:id/', async (req) => {
    const user = requireUser(req);
    if (!isWholeNumber(req.params.id)) throw bad('The proposal id must be a whole number.');
    const look = state.styling.findLook(user, Number(req.params.id));
    if (!look) throw new HttpError(404, { detail: 'Proposal not found.' });
    const form = requireForm(req);
    const names = form.names();
    // The count comes first, so an empty form stops here before `names[0]` is used. Counting the
    // texts as well rejects a field sent twice, such as like=true&like=false, where one name
    // carries two values.
    if (
      names.length !== 1 ||
      form.texts(names[0]).length !== 1 ||
      (names[0] !== 'like' && names[0] !== 'dislike')
    ) {
      throw bad('Send one field: like or dislike.');
    }
    const field = names[0] as LookOpinion;
    const value = form.text(field);
    if (value !== 'true' && value !== 'false') throw bad(`${field} must be "true" or "false".`);
    const other: LookOpinion = field === 'like' ? 'dislike' : 'like';
    // Only turning an opinion on is blocked. With `dislike` set, like=true gets a 400, while
    // dislike=false followed by like=true goes through; like=false passes whatever the other field
    // holds.
    if (value === 'true' && look[other]) throw bad(`Take the ${other} back first.`);
    look[field] = value === 'true';
    return lookView(look, origin());
  });

  // The first looks, made from the user's garments.
  app.post('/api/v1/styling/generate-first-look/', async (req, reply) => {
    const user = requireUser(req);
    // Checked before the garments, so a user who has looks gets this message even with an empty
    // closet, and repeating the call generates nothing new.
    if (state.styling.looksOf(user).length > 0) return { message: ALREADY_GENERATED_MESSAGE };
    const garments = state.closet.garmentsOf(user.profile.id);
    if (garments.length === 0) {
      // Sent directly because this body carries `message`, where `bad` would put the text in
      // `detail`.
      return reply.code(400).send({ error: 'bad_request', message: 'Añade prendas a tu armario primero.' });
    }
    state.styling.generateLooks(
      user,
      garments.map((g) => g.image),
    );
    return { message: GENERATED_MESSAGE };
  });

  app.get('/api/v1/closet/total-garments/', async (req) => {
    const user = requireUser(req);
    return { total: state.closet.garmentsOf(user.profile.id).length };
  });
}
