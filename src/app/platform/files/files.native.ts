import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { isPictureInside } from './app-picture';
import type { FilesPort, ReadFileResult } from './files.port';
import { fileNameOf, mediaTypeOf } from './media-type';

export class NativeFiles implements FilesPort {
  /** The data directory's address, asked of the plugin once. */
  private dataDirectory?: Promise<string>;

  async isAppPicture(nativePath: string): Promise<boolean> {
    this.dataDirectory ??= Filesystem.getUri({ directory: Directory.Data, path: '' }).then(({ uri }) => uri);
    try {
      return isPictureInside(nativePath, await this.dataDirectory);
    } catch {
      this.dataDirectory = undefined;
      return false;
    }
  }

  async readFile(nativePath: string): Promise<ReadFileResult> {
    const name = fileNameOf(nativePath);
    // Fetching the web-view address gives the raw bytes without a base64 round trip.
    const response = await fetch(Capacitor.convertFileSrc(nativePath)).catch(() => null);
    if (!response?.ok) {
      // Fall back to the file plugin, which also reports why the file cannot be read.
      const { data } = await Filesystem.readFile({ path: nativePath });
      const blob = data instanceof Blob ? data : base64ToBlob(data, mediaTypeOf(name));
      return { blob, name };
    }
    const bytes = await response.blob();
    return { blob: new Blob([bytes], { type: mediaTypeOf(name) }), name };
  }
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
