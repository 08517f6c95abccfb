import type { FastifyRequest } from 'fastify';
import { type FilePart, fieldRefusal, HttpError } from '../http';
import { PICTURE_TYPES, type PictureType, pictureTypeOfBytes, type State, type User } from '../state';

/** The answer to a missing, unknown or expired bearer token; the app refreshes on its `code`. */
export const TOKEN_NOT_VALID = {
  detail: 'Given token not valid for any token type',
  code: 'token_not_valid',
  messages: [{ token_class: 'AccessToken', token_type: 'access', message: 'Token is invalid or expired' }],
};

/** The user of a valid bearer token, or the 401 that makes the app refresh. */
export function requireUser(req: FastifyRequest): User {
  if (!req.ctx.user) throw new HttpError(401, TOKEN_NOT_VALID);
  return req.ctx.user;
}

export const NOT_A_PICTURE =
  'Envíe una imagen válida (JPEG, PNG, GIF o WebP). El archivo enviado no es una imagen o está dañado.';

/** Declared types that say nothing of the content; the bytes then tell the type. */
const UNDECLARED = new Set(['', 'application/octet-stream']);

/**
 * The picture type of an upload: a declared JPEG, PNG, GIF or WebP whose first bytes are of that type, or,
 * when the client declared no type, whichever of those the bytes show. Anything else (SVG included) is not.
 */
export function uploadTypeOf(file: FilePart): PictureType | undefined {
  const declared = file.mimetype.toLowerCase().split(';')[0].trim();
  const shown = pictureTypeOfBytes(file.data);
  if (UNDECLARED.has(declared)) return shown;
  const claimed = declared === 'image/jpg' ? 'image/jpeg' : declared;
  return Object.hasOwn(PICTURE_TYPES, claimed) && claimed === shown ? shown : undefined;
}

/**
 * Keeps the picture of `field` for `owner` and returns its media path. Refused with the field's error: an
 * empty file or one that is no picture of ours (400), one past the owner's space (413). `replaces` is the
 * owner's picture this one takes the place of: its bytes do not count against the space.
 */
export function storePicture(
  state: State,
  req: FastifyRequest,
  owner: User,
  field: string,
  file: FilePart,
  replaces?: string | null,
): string {
  if (file.data.length === 0) throw fieldRefusal(req, field, 'El archivo está vacío.');
  const type = uploadTypeOf(file);
  if (!type) throw fieldRefusal(req, field, NOT_A_PICTURE);
  const media = state.media;
  const ownerId = owner.profile.id;
  const after = media.bytesOf(ownerId) - media.bytesOfFile(ownerId, replaces) + file.data.length;
  if (after > media.quotaBytes) {
    const megabytes = Math.round(media.quotaBytes / (1024 * 1024));
    throw fieldRefusal(req, field, `Has superado los ${megabytes} MB de imágenes de tu cuenta.`, 413);
  }
  return media.storeUpload(ownerId, type, file.data);
}
