import { BROWSER_DATA_DIRECTORY, browserFileStore } from '../files/browser-file-store';
import { mediaTypeOf } from '../files/media-type';
import type { CameraPort } from './camera.port';
import { PickCancelled, type PictureOptions } from './camera.types';

/**
 * The data directory of a browser: files live in `browserFileStore` under native-looking paths, and the
 * web-view address of a file is an object address of its bytes, so that the pages can show and read it.
 */
export abstract class StoredPictures implements Pick<CameraPort, 'copyToDataDirectory' | 'writeDataFile' | 'convertFileSrc' | 'convertWebViewFile'> {
  private readonly addresses = new Map<string, string>();

  async copyToDataDirectory(folder: string, name: string, newName: string): Promise<string> {
    const source = browserFileStore.get(folder + name);
    if (!source) throw new Error(`No such file: ${folder}${name}`);
    return this.store(newName, source);
  }

  async writeDataFile(name: string, data: Blob): Promise<string> {
    return this.store(name, data);
  }

  private store(name: string, data: Blob): string {
    const path = BROWSER_DATA_DIRECTORY + name;
    browserFileStore.put(path, new File([data], name, { type: data.type || mediaTypeOf(name) }));
    return path;
  }

  convertFileSrc(nativePath: string): string {
    if (!nativePath) return '';
    const file = browserFileStore.get(nativePath);
    if (!file) return nativePath;
    let address = this.addresses.get(nativePath);
    if (!address) {
      address = URL.createObjectURL(file);
      this.addresses.set(nativePath, address);
    }
    return address;
  }

  convertWebViewFile(address: string): string {
    return address;
  }
}

/** Picks a picture through the browser's file dialog (the camera of a phone's browser when `capture` is honoured). */
export class BrowserCamera extends StoredPictures implements CameraPort {
  private picks = 0;

  getPicture(options: PictureOptions): Promise<string> {
    // The dialog opens only from a user's tap: everything up to `click()` runs before the first await.
    return new Promise<string>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          done();
          if (!file) {
            reject(new PickCancelled());
            return;
          }
          // Each pick gets its own folder, so that two pictures of the same name never overwrite each other.
          const path = `${BROWSER_DATA_DIRECTORY}picked/${++this.picks}/${file.name}`;
          browserFileStore.put(path, file);
          resolve(path);
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          done();
          reject(new PickCancelled());
        },
        { once: true },
      );
      document.body.appendChild(input);
      input.click();
    });
  }

  async resolveNativePath(address: string): Promise<string> {
    return address;
  }
}
