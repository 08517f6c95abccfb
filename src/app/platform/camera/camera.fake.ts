import { browserFileStore } from '../files/browser-file-store';
import { mediaTypeOf } from '../files/media-type';
import type { DeviceOs } from '../device/device-platform.port';
import { fakeConfig } from '../fakes';
import { StoredPictures } from './camera.browser';
import type { CameraPort } from './camera.port';
import { PickCancelled, type PictureOptions } from './camera.types';

/** The picture the fake hands out. */
export interface FakePicture {
  /** The source file's name, as the camera or library would call it ("IMG_0001.JPG"). */
  name: string;
  /** Media type; from the name's extension when missing. */
  type?: string;
  /** The bytes, base64; a small generated PNG when missing. */
  base64?: string;
  /** For library picks: text put after "?" in the library address (Android adds such a suffix). */
  query?: string;
}

export type FakeCameraCall =
  | ({ method: 'getPicture' } & PictureOptions)
  | { method: 'resolveNativePath'; address: string }
  | { method: 'copyToDataDirectory'; from: string; to: string }
  | { method: 'writeDataFile'; name: string; size: number };

interface FakeCameraConfig {
  next: Partial<FakePicture>;
  failNext: boolean | string;
  cancelNext: boolean;
}

/** A 48 × 32 picture of two colours, so that the cropper has something to show. */
export const FAKE_PICTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAOklEQVR42u3OMQ0AMAgAMORMBEpQMjmTgyxMkF1NKqDRN1eceitCSEhISEhISEhISEhISEhISOhnaAAT7tpq9IuQwwAAAABJRU5ErkJggg==';

/** Where the fake keeps its source pictures (the camera's own folder, as it were). */
export const FAKE_CAMERA_FOLDER = 'file:///fake-camera/';
export const FAKE_LIBRARY_PREFIX = 'content://fake-media/';

/**
 * Hands out a given picture: a browser test programs it through `window.__tavimoraFakes.camera`
 * (`next`, `failNext`, `cancelNext`; the last two apply to one pick) and reads `calls`.
 */
export class FakeCamera extends StoredPictures implements CameraPort {
  next: Partial<FakePicture>;
  failNext: boolean | string;
  cancelNext: boolean;
  readonly calls: FakeCameraCall[] = [];
  private readonly media = new Map<string, string>();
  private mediaIds = 0;

  /** `os` tells which platform's addresses to hand out (Android's library gives content addresses). */
  constructor(
    config: Partial<FakeCameraConfig> = fakeConfig<FakeCameraConfig>('camera'),
    private readonly os: () => DeviceOs = () => 'web',
  ) {
    super();
    this.next = config.next ?? {};
    this.failNext = config.failNext ?? false;
    this.cancelNext = config.cancelNext ?? false;
  }

  async getPicture(options: PictureOptions): Promise<string> {
    this.calls.push({ method: 'getPicture', ...options });
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new PickCancelled();
    }
    if (this.failNext) {
      const message = typeof this.failNext === 'string' ? this.failNext : 'camera unavailable';
      this.failNext = false;
      throw new Error(message);
    }
    const picture: FakePicture = { name: 'fake-photo.png', ...this.next };
    const bytes = base64ToBytes(picture.base64 ?? FAKE_PICTURE_PNG);
    const type = picture.type ?? (picture.base64 ? mediaTypeOf(picture.name) : 'image/png');
    browserFileStore.put(FAKE_CAMERA_FOLDER + picture.name, new File([bytes], picture.name, { type }));
    if (options.source === 'camera' || this.os() !== 'android') return FAKE_CAMERA_FOLDER + picture.name;
    // Android's library answers with a content address that names a media id, not the file.
    const id = String(++this.mediaIds);
    this.media.set(id, picture.name);
    return FAKE_LIBRARY_PREFIX + id + (picture.query ? `?${picture.query}` : '');
  }

  async resolveNativePath(address: string): Promise<string> {
    this.calls.push({ method: 'resolveNativePath', address });
    if (!address.startsWith(FAKE_LIBRARY_PREFIX)) return address;
    const rest = address.substring(FAKE_LIBRARY_PREFIX.length);
    const query = rest.indexOf('?');
    const name = this.media.get(query >= 0 ? rest.substring(0, query) : rest);
    if (!name) throw new Error(`Cannot resolve ${address}`);
    return FAKE_CAMERA_FOLDER + name + (query >= 0 ? rest.substring(query) : '');
  }

  override async copyToDataDirectory(folder: string, name: string, newName: string): Promise<string> {
    this.calls.push({ method: 'copyToDataDirectory', from: folder + name, to: newName });
    return super.copyToDataDirectory(folder, name, newName);
  }

  override async writeDataFile(name: string, data: Blob): Promise<string> {
    this.calls.push({ method: 'writeDataFile', name, size: data.size });
    return super.writeDataFile(name, data);
  }
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
