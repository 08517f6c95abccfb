import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, type Form, HttpError, isWholeNumber, requireForm } from '../http';
import type { StoredPost, User } from '../state';
import { requireUser, storePicture } from './common';
import { TEXT_CHARS } from '../limits';

const CREATE = '/api/v1/community/posts/create/';
const UPDATE = '/api/v1/community/my-posts-update/';
const DELETE = '/api/v1/community/posts/delete/';

/** Field errors as the back end words them: one list of messages per field. */
const fieldError = (field: string, message: string) => new HttpError(400, { [field]: [message] });

/** The picture part of a form, kept as an upload of `user` in place of `replaces` (refusals in `storePicture`). */
function pictureOf(
  form: Form,
  req: FastifyRequest,
  { state }: RouteDeps,
  user: User,
  replaces?: string,
): string | undefined {
  const file = form.file('image');
  return file && storePicture(state, req, user, 'image', file, replaces);
}

/** The signed-in user's own post of the address: 404 when there is none, 403 when it is someone else's. */
function ownPost(deps: RouteDeps, user: User, id: string): StoredPost {
  const post = isWholeNumber(id) ? deps.state.community.find(Number(id)) : undefined;
  if (!post) throw new HttpError(404, { detail: 'No encontrado.' });
  if (post.userId !== user.profile.id) {
    throw new HttpError(403, { detail: 'No tienes permiso para realizar esta acción.' });
  }
  return post;
}

/** Sharing, changing and deleting one's own posts. */
export function communityOwnPostRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const community = deps.state.community;
  const view = (post: StoredPost) => ({
    id: post.id,
    image: absolute(deps.origin(), post.image),
    text: post.text,
    created_on: post.created_on,
  });

  // A new post: the picture and its text (which may be empty); it becomes the user's newest.
  const postForm = { config: { textLimits: { text: TEXT_CHARS.postText } } };

  app.post(CREATE, postForm, async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const text = form.text('text');
    if (text === undefined) throw fieldError('text', 'Este campo es requerido.');
    if (!form.file('image')) throw fieldError('image', 'No se ha enviado ningún archivo.');
    const image = pictureOf(form, req, deps, user)!;
    const post = community.addPost({ userId: user.profile.id, image, text, total_comments: 0 });
    return reply.code(201).send(view(post));
  });

  // A change of text and, when a picture comes with it, of picture.
  app.patch<{ Params: { id: string } }>(`${UPDATE}:id/`, postForm, async (req) => {
    const user = requireUser(req);
    const post = ownPost(deps, user, req.params.id);
    const form = requireForm(req);
    const image = pictureOf(form, req, deps, user, post.image);
    return view(community.updatePost(post.id, { text: form.text('text'), image })!);
  });

  app.delete<{ Params: { id: string } }>(`${DELETE}:id/`, async (req, reply) => {
    const user = requireUser(req);
    const post = ownPost(deps, user, req.params.id);
    community.removePost(post.id);
    return reply.code(204).send();
  });
}
