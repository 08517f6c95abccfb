import { Injectable } from '@angular/core';

import { pickAdapter } from '../fakes';
import { BrowserPhotoViewer } from './photo-viewer.browser';

export interface PhotoViewerOptions {
  share: boolean;
  closeButton: boolean;
  copyToReference: boolean;
}

/** Shows a picture full screen with share and close buttons. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<PhotoViewerPort>('photoViewer', {
      browser: () => new BrowserPhotoViewer(),
      fake: () => new FakePhotoViewer(),
    }),
})
export abstract class PhotoViewerPort {
  abstract show(url: string, title: string, options: PhotoViewerOptions): Promise<void>;
}

/** Records what was shown. */
export class FakePhotoViewer implements PhotoViewerPort {
  readonly shown: Array<{ url: string; title: string; options: PhotoViewerOptions }> = [];
  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    this.shown.push({ url, title, options });
  }
}
