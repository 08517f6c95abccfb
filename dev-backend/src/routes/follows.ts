/*
 * Lists, creates and ends follow relations, and answers a community user's public profile with her
 * follow counts. The relations live in `state.follows` and hold user ids; the names and avatars
 * are looked up through `state.exchange` when an answer is built. One POST route both follows and
 * unfollows, chosen by the form's `type`.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteDeps } from '../context';
import { HttpError, isWholeNumber, paged, queryValue, requireForm } from '../http';
import type { StoredFollow } from '../state/follows';
import { requireUser } from './common';
import { userCard } from './exchange';

const fieldError = (field: string, message: string) => new HttpError(400, { [field]: [message] });

/** Follow relations (lists, follow, unfollow) and the public profile of a community user. */
export function followRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  const follows = state.follows;
  const card = (id: number) => userCard(state.exchange.userById(id), origin());

  // `user` is the one who follows and `follow` the one followed. The opposite direction is a
  // lookup of its own, made anew for each view.
  const relationView = (relation: StoredFollow) => ({
    id: relation.id,
    user: card(relation.followerId),
    follow: card(relation.followedId),
    status: relation.status,
    status_reverse: follows.reverseStatus(relation),
  });

  // `follow` = a user's id lists her followers; `user` = a user's id, the users she follows.
  app.get('/api/v1/community/following-requests/', async (req) => {
    requireUser(req);
    const followed = queryValue(req, 'follow');
    const follower = queryValue(req, 'user');
    // Equal results mean that both parameters are missing or both are present; either way the
    // request is refused, since the direction of the list would be unclear.
    if ((followed === undefined) === (follower === undefined)) {
      throw new HttpError(400, { detail: 'Indica exactamente uno de "follow" y "user".' });
    }
    const id = followed ?? follower;
    if (!isWholeNumber(id))
      throw fieldError(followed === undefined ? 'user' : 'follow', 'Debe ser un número entero.');
    const relations =
      followed === undefined ? follows.followedBy(Number(id)) : follows.followersOf(Number(id));
    // Relations are paged before they are turned into views, so user cards are looked up only for
    // the page sent.
    const answer = paged(req, origin(), relations);
    return { ...answer, results: answer.results.map(relationView) };
  });

  app.post('/api/v1/community/following-requests/create/', async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const type = form.text('type');
    if (type === 'follow') {
      const followed = form.text('follow');
      if (!isWholeNumber(followed) || !state.exchange.userById(Number(followed))) {
        throw fieldError('follow', 'El usuario no existe.');
      }
      if (Number(followed) === user.profile.id) throw fieldError('follow', 'No puedes seguirte a ti misma.');
      // The status has to be read before `follow` runs, because afterwards it could not be told
      // apart from the new one. With no earlier relation it is undefined, which differs from the
      // new status and gives 201.
      const before = follows.between(user.profile.id, Number(followed))?.status;
      const relation = follows.follow(user.profile.id, Number(followed));
      // Following again changes nothing: 200; a new or renewed follow: 201.
      return reply.code(before === relation.status ? 200 : 201).send(relationView(relation));
    }
    if (type === 'unfollow') {
      // An unfollow names the relation and not the user: this is the `id` that `relationView`
      // answers, both in the lists and after a follow.
      const requestId = form.text('request_id');
      if (!isWholeNumber(requestId)) throw fieldError('request_id', 'Debe ser un número entero.');
      const relation = follows.find(Number(requestId));
      if (!relation) throw new HttpError(404, { detail: 'No encontrado.' });
      // Only the follower ends her own follow.
      if (relation.followerId !== user.profile.id) {
        throw new HttpError(403, { detail: 'No tienes permiso para realizar esta acción.' });
      }
      follows.unfollow(relation);
      // The view is built after the unfollow, so its reverse status is worked out with the change
      // already made.
      return relationView(relation);
    }
    throw fieldError('type', 'Debe ser "follow" o "unfollow".');
  });

  app.get<{ Params: { id: string } }>('/api/v1/community/users/:id/', async (req) => {
    const viewer = requireUser(req);
    const shown = isWholeNumber(req.params.id) ? state.exchange.userById(Number(req.params.id)) : undefined;
    if (!shown) throw new HttpError(404, { detail: 'No encontrado.' });
    const id = shown.profile.id;
    // `following_request` depends on who is looking, while the counts belong to the profile shown.
    return {
      profile: userCard(shown, origin()),
      following_request: follows.profileRelation(viewer.profile.id, id),
      ...follows.counts(id),
    };
  });
}
