/*
 * Serves files from the in-memory store under their native-looking paths, rejecting a read of an
 * unknown path, and accepts as app pictures only stored ones inside the browser's data directory.
 */
import { isPictureInside } from './app-picture';
import { BROWSER_DATA_DIRECTORY, browserFileStore } from './browser-file-store';
import type { FilesPort, ReadFileResult } from './files.port';
import { fileNameOf, mediaTypeOf } from './media-type';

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

  async isAppPicture(nativePath: string): Promise<boolean> {
    // The store is keyed by the exact path text, so a well-formed picture path that was never
    // stored still gives false.
    return isPictureInside(nativePath, BROWSER_DATA_DIRECTORY) && browserFileStore.get(nativePath) !== undefined;
  }
}
