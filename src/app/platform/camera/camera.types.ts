export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  source: PictureSource;
  /** 0 to 100. */
  quality: number;
  correctOrientation: boolean;
  saveToGallery: boolean;
}

/** The user left the camera or the photo library without a picture. */
export class PickCancelled extends Error {
  constructor() {
    super('No picture was chosen');
    this.name = 'PickCancelled';
  }
}
