/*
 * Takes or picks a picture through the Capacitor camera plugin and keeps files in the app's data
 * directory through the filesystem plugin. A library address may first need `resolveNativePath`;
 * copying or writing then gives a native uri, and `convertFileSrc` turns that into an address the
 * web view can load.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { CameraPort } from './camera.port';
import { PickCancelled, type PictureOptions } from './camera.types';

/** The camera and file-system plugins of the phone. */
export class NativeCamera implements CameraPort {
  async getPicture(options: PictureOptions): Promise<string> {
    // The camera plugin (with its web part) loads with the first picture, not with the app.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const { quality, correctOrientation, saveToGallery } = options;
    if (options.source === 'camera') {
      const photo = await Camera.takePhoto({ quality, correctOrientation, saveToGallery });
      // A result without a uri counts as leaving without a picture, so callers get `PickCancelled`
      // and never an empty address.
      if (!photo.uri) throw new PickCancelled();
      return photo.uri;
    }
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality,
      correctOrientation,
    });
    // With multiple selection off only the first entry matters; an empty list gives undefined here
    // and ends as a cancelled pick.
    const uri = results[0]?.uri;
    if (!uri) throw new PickCancelled();
    return uri;
  }

  async resolveNativePath(address: string): Promise<string> {
    if (!/^content:/i.test(address)) return address;
    const { uri } = await Filesystem.stat({ path: address });
    return uri;
  }

  async copyToDataDirectory(folder: string, name: string, newName: string): Promise<string> {
    // `from` is a complete path and so names no directory, while `newName` is relative to the data
    // directory.
    const { uri } = await Filesystem.copy({ from: folder + name, to: newName, toDirectory: Directory.Data });
    return uri;
  }

  async writeDataFile(name: string, data: Blob): Promise<string> {
    // Without an encoding the plugin takes the data as base64 and writes the decoded bytes.
    const { uri } = await Filesystem.writeFile({ path: name, data: await blobToBase64(data), directory: Directory.Data });
    return uri;
  }

  convertFileSrc(nativePath: string): string {
    return Capacitor.convertFileSrc(nativePath);
  }

  convertWebViewFile(address: string): string {
    // The bridge's conversion leaves addresses it already converted as they are.
    return Capacitor.convertFileSrc(address);
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => {
      const url = String(reader.result);
      // Keeps only what follows the comma: `data:image/png;base64,AAAA` becomes `AAAA`.
      resolve(url.substring(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}
