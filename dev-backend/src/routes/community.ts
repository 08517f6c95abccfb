import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, HttpError, isWholeNumber, paged, queryValue, requireForm } from '../http';
import type { StoredPost } from '../state';
import { requireUser } from './common';
import { TEXT_CHARS } from '../limits';

/** Field errors as the back end words them: one list of messages per field. */
const fieldError = (field: string, message: string) => new HttpError(400, { [field]: [message] });

/** A post as answered to `viewerId`: the author's card and the viewer's like flags. */
export function postAnswer(
  { state, origin }: Pick<RouteDeps, 'state' | 'origin'>,
  post: StoredPost,
  viewerId: number,
) {
  const base = origin();
  const author = state.community.author(post)?.profile;
  return {
    id: post.id,
    image: absolute(base, post.image),
    text: post.text,
    user: author
      ? {
          id: author.id,
          avatar: absolute(base, author.avatar),
          first_name: author.first_name,
          last_name: author.last_name,
        }
      : null,
    ...state.community.likes(viewerId, post.id),
    total_comments: post.total_comments,
    created_on: post.created_on,
  };
}

/** Community posts (everyone's, the user's own, one user's, one post) and reports of posts. */
export function communityRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const { state, origin } = deps;
  const community = state.community;

  const postView = (post: StoredPost, viewerId: number) => postAnswer(deps, post, viewerId);

  const page = (req: FastifyRequest, posts: StoredPost[], viewerId: number) => {
    const answer = paged(req, origin(), posts);
    return { ...answer, results: answer.results.map((post) => postView(post, viewerId)) };
  };

  // Everyone's posts, newest first.
  app.get('/api/v1/community/posts/', async (req) => {
    const user = requireUser(req);
    return page(req, community.feed(), user.profile.id);
  });

  // The signed-in user's own posts; `count` is how many she has.
  app.get('/api/v1/community/my-posts', async (req) => {
    const user = requireUser(req);
    return page(req, community.postsOf(user.profile.id), user.profile.id);
  });

  // Everyone's posts, or one user's with `user`.
  app.get('/api/v1/community/social/post/', async (req) => {
    const viewer = requireUser(req);
    const author = queryValue(req, 'user');
    if (author !== undefined && !isWholeNumber(author))
      throw fieldError('user', 'Debe ser un número entero.');
    const posts = author === undefined ? community.feed() : community.postsOf(Number(author));
    return page(req, posts, viewer.profile.id);
  });

  app.get<{ Params: { id: string } }>('/api/v1/community/social/post/:id', async (req) => {
    const viewer = requireUser(req);
    const post = isWholeNumber(req.params.id) ? community.find(Number(req.params.id)) : undefined;
    if (!post) throw new HttpError(404, { detail: 'No encontrado.' });
    return postView(post, viewer.profile.id);
  });

  const complaintForm = { config: { textLimits: { text: TEXT_CHARS.complaint } } };

  app.post('/api/v1/community/complaints/create/', complaintForm, async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const text = form.text('text');
    const post = form.text('post');
    // Only an empty report is refused: one of blanks is kept as written.
    if (!text) throw fieldError('text', 'Este campo no puede estar en blanco.');
    if (!isWholeNumber(post) || !community.find(Number(post))) {
      throw fieldError('post', 'La publicación no existe.');
    }
    const complaint = community.addComplaint(user.profile.id, Number(post), text);
    return reply.code(201).send({ id: complaint.id, text: complaint.text, post: complaint.postId });
  });
}
