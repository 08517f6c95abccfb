/** A picture picked by `app-select-img` and stored in the app's data directory. */
export interface PickedImage {
  /** The stored copy's file name: milliseconds since the epoch plus the source's extension. */
  name: string;
  /** Native path to upload: the stored copy, or the cropper's file when the picture was cropped. */
  filePath: string;
  /** `filePath` as an address the web view can show and read. */
  path: string;
}

export function blankPickedImage(): PickedImage {
  return { name: '', filePath: '', path: '' };
}
