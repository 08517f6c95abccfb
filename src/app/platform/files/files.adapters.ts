/*
 * Turns a native path into a named Blob. The native reader fetches the web-view address first and
 * goes to the file plugin when that fails; the browser reader looks the path up in the in-memory
 * store and rejects when nothing is stored there.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { browserFileStore } from './browser-file-store';
import type { FilesPort, ReadFileResult } from './files.port';

/**
 * Without a slash lastIndexOf gives -1, so the substring starts at 0 and the whole text is the
 * name. "a/b.jpg?x=1" gives "b.jpg".
 */
export function fileNameOf(path: string): string {
  const clean = path.split('?')[0];
  return clean.substring(clean.lastIndexOf('/') + 1);
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
};

/**
 * Only the text after the last dot counts, in lower case: "IMG_1.HEIC" gives image/heic. A name
 * without a dot, or with an extension not in the table, becomes application/octet-stream.
 */
export function mediaTypeOf(name: string): string {
  const ext = name.includes('.') ? name.substring(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return MEDIA_TYPES[ext] ?? 'application/octet-stream';
}

export class NativeFiles implements FilesPort {
  async readFile(nativePath: string): Promise<ReadFileResult> {
    const name = fileNameOf(nativePath);
    // Fetching the web-view address gives the raw bytes without a base64 round trip.
    const response = await fetch(Capacitor.convertFileSrc(nativePath)).catch(() => null);
    // Covers both a rejected fetch, turned into null above, and an answer with an error status.
    if (!response?.ok) {
      // Fall back to the file plugin, which also reports why the file cannot be read.
      const { data } = await Filesystem.readFile({ path: nativePath });
      const blob = data instanceof Blob ? data : base64ToBlob(data, mediaTypeOf(name));
      return { blob, name };
    }
    const bytes = await response.blob();
    // Wrapped again so that the type follows the file's extension and not the response's header.
    return { blob: new Blob([bytes], { type: mediaTypeOf(name) }), name };
  }
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

export class BrowserFiles implements FilesPort {
  async readFile(nativePath: string): Promise<ReadFileResult> {
    const stored = browserFileStore.get(nativePath);
    if (stored)
      return {
        blob: new Blob([stored], { type: stored.type || mediaTypeOf(stored.name) }),
        name: fileNameOf(nativePath),
      };
    throw new Error(`No such file: ${nativePath}`);
  }
}

/** Reads from the same in-memory store the fake camera writes to. */
export class FakeFiles extends BrowserFiles {}
