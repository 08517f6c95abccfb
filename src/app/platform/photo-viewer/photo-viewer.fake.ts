/*
 * Keeps the arguments of each call in order and resolves without opening anything, so that a test
 * can read them back.
 */
import type { PhotoViewerOptions, PhotoViewerPort } from './photo-viewer.port';

/** Records what was shown. */
export class FakePhotoViewer implements PhotoViewerPort {
  readonly shown: Array<{ url: string; title: string; options: PhotoViewerOptions }> = [];
  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    this.shown.push({ url, title, options });
  }
}
