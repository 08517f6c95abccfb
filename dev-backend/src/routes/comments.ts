/*
 * Serves single community posts and their comments: two detail routes, a paged comment list and a
 * route that adds a comment. Every handler calls `requireUser` first, so a request without a user
 * ends in a 401 before any post is looked up. The detail routes share `postOf` for the lookup and
 * `postAnswer` for the body, while listed and newly written comments both go through
 * `commentView`, so the two have the same shape.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { HttpError, isWholeNumber, paged, queryValue, requireForm } from '../http';
import type { StoredComment } from '../state/comments';
import { requireUser } from './common';
import { TEXT_CHARS } from '../limits';
import { postAnswer } from './community';
import { userCard } from './exchange';

const fieldError = (field: string, message: string) => new HttpError(400, { [field]: [message] });
const NOT_FOUND = () => new HttpError(404, { detail: 'No encontrado.' });

/** One post for its detail page (anyone's, or the user's own), its comments and new comments. */
export function commentRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { state, origin } = deps;
  const community = state.community;

  // An id that is not a whole number gives the same 404 as an unknown one: "/posts/abc/" never
  // reaches `community.find`.
  const postOf = (req: FastifyRequest) => {
    const { id } = req.params as { id: string };
    const post = isWholeNumber(id) ? community.find(Number(id)) : undefined;
    if (!post) throw NOT_FOUND();
    return post;
  };

  /** A comment as listed; a comment whose author is gone has no `user`. */
  const commentView = (comment: StoredComment) => {
    // The null check comes first because a stored comment may carry no user id; an id that
    // `userById` no longer finds ends the same way, with `user` left out.
    const author = comment.userId === null ? undefined : state.exchange.userById(comment.userId);
    return {
      id: comment.id,
      post: comment.postId,
      ...(author ? { user: userCard(author, origin()) } : {}),
      text: comment.text,
      created_on: comment.created_on,
    };
  };

  app.get('/api/v1/community/posts/:id/', async (req) => {
    const viewer = requireUser(req);
    return postAnswer(deps, postOf(req), viewer.profile.id);
  });

  // Only the user's own posts are found here.
  app.get('/api/v1/community/my-posts/:id/', async (req) => {
    const viewer = requireUser(req);
    const post = postOf(req);
    // Someone else's post gets the same 404 as a missing one, so the answer does not tell that the
    // post exists.
    if (post.userId !== viewer.profile.id) throw NOT_FOUND();
    return postAnswer(deps, post, viewer.profile.id);
  });

  // A post's comments, oldest first, 20 a page.
  app.get('/api/v1/community/comments/', async (req) => {
    requireUser(req);
    const postId = queryValue(req, 'post_id');
    if (!isWholeNumber(postId)) throw fieldError('post_id', 'Debe ser un número entero.');
    const post = community.find(Number(postId));
    if (!post) throw NOT_FOUND();
    // Paging runs on the stored comments, and only those of the requested page are then turned
    // into views.
    const answer = paged(req, origin(), state.comments.of(post.id));
    return { ...answer, results: answer.results.map(commentView) };
  });

  const commentForm = { config: { textLimits: { text: TEXT_CHARS.comment } } };

  app.post('/api/v1/community/social/post-comment/', commentForm, async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const postId = form.text('post');
    const text = form.text('text');
    // Here the post is named in the form and not in the address, so an unknown one is a 400 on the
    // `post` field, not a 404. It is checked before the text: a form wrong in both reports only
    // `post`.
    const post = isWholeNumber(postId) ? community.find(Number(postId)) : undefined;
    if (!post) throw fieldError('post', 'La publicación no existe.');
    // Only an empty comment is refused: one of blanks is kept as written.
    if (!text) throw fieldError('text', 'Este campo no puede estar en blanco.');
    const comment = state.comments.write(post, user.profile.id, text);
    return reply.code(201).send(commentView(comment));
  });
}
