import { fileNameOf, mediaTypeOf } from './media-type';

/** A file address without its "file://" scheme, so that "file:///a/b" and "/a/b" compare alike. */
function withoutScheme(path: string): string {
  return path.replace(/^file:\/\//i, '');
}

/**
 * Whether `path` names a picture file inside `directory` (both native paths or file addresses): no
 * query, no "." or ".." step (also written with escapes) that could lead out of it, and a picture's
 * extension.
 */
export function isPictureInside(path: string, directory: string): boolean {
  if (!path || !directory || /[?#\\]/.test(path)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  const root = withoutScheme(directory).replace(/\/+$/, '') + '/';
  const inner = withoutScheme(decoded);
  if (!inner.startsWith(root)) return false;
  const steps = inner.substring(root.length).split('/');
  if (steps.some((step) => step === '' || step === '.' || step === '..')) return false;
  return mediaTypeOf(fileNameOf(inner)).startsWith('image/');
}
