import type { FastifyRequest } from 'fastify';
import { badRequestBodyOf, type FilePart, HttpError } from '../http';
import type { State, User } from '../state';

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

/** Keeps an uploaded picture and returns its media path; an empty file is refused. */
export function storePicture(state: State, req: FastifyRequest, file: FilePart): string {
  if (file.data.length === 0) {
    throw new HttpError(400, badRequestBodyOf(req)('El archivo está vacío.'));
  }
  return state.media.storeUpload(file.filename, pictureType(file), file.data);
}

/** The declared type, or the one the bytes show when the client sent none useful. */
function pictureType(file: FilePart): string {
  if (file.mimetype.startsWith('image/')) return file.mimetype;
  const d = file.data;
  if (d[0] === 0xff && d[1] === 0xd8) return 'image/jpeg';
  if (d.subarray(0, 4).toString('hex') === '89504e47') return 'image/png';
  if (d.subarray(0, 3).toString('ascii') === 'GIF') return 'image/gif';
  if (d.subarray(8, 12).toString('ascii') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}
