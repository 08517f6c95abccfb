export interface PhotoViewerOptions {
  share: boolean;
  closeButton: boolean;
  copyToReference: boolean;
}

/** Shows a picture full screen with share and close buttons. */
export abstract class PhotoViewerPort {
  abstract show(url: string, title: string, options: PhotoViewerOptions): Promise<void>;
}
