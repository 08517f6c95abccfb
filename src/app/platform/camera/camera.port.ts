import type { PictureOptions } from './camera.types';

export type { PictureOptions, PictureSource } from './camera.types';
export { PickCancelled } from './camera.types';

/** Camera, photo library and the app's data directory, as the image selector needs them. */
export abstract class CameraPort {
  /**
   * Takes a picture with the camera or picks one from the library and resolves with the address of its file.
   * Rejects with `PickCancelled` when the user leaves without a picture, and with the plugin's error on a failure.
   */
  abstract getPicture(options: PictureOptions): Promise<string>;

  /** Turns a photo-library address of Android (a content address) into a native file path. */
  abstract resolveNativePath(address: string): Promise<string>;

  /** Copies the file `folder` + `name` into the app's data directory as `newName`; resolves with the copy's native path. */
  abstract copyToDataDirectory(folder: string, name: string, newName: string): Promise<string>;

  /** Writes bytes as the file `name` of the app's data directory; resolves with its native path. */
  abstract writeDataFile(name: string, data: Blob): Promise<string>;

  /** The native bridge's conversion of a native file path into an address the web view can load. */
  abstract convertFileSrc(nativePath: string): string;

  /** The iOS web view's own conversion of file addresses, applied once more to a converted address. */
  abstract convertWebViewFile(address: string): string;
}
