/*
 * Checks which paths count as pictures inside a data directory. The first suite calls the pure
 * path check with an Android-style directory; the second goes through BrowserFiles, which also
 * requires an entry in the in-memory store. That store is module state, filled once before the
 * second suite's cases, and those cases only read it, so their order does not matter.
 */
import { FAKE_CAMERA_FOLDER } from '../camera/camera.fake';
import { isPictureInside } from './app-picture';
import { BROWSER_DATA_DIRECTORY, browserFileStore } from './browser-file-store';
import { BrowserFiles } from './files.browser';

const ANDROID_DATA = 'file:///data/user/0/app.tavimora/files';

describe('isPictureInside', () => {
  // The "-old" row fails because the directory is compared with a slash at its end. In the escaped
  // row %2E%2E is decoded to ".." before the path is split into steps, and %E0%A4%A makes
  // decodeURIComponent throw, which counts as false.
  it.each<[string, string, boolean]>([
    ['a picture of the data directory', `${ANDROID_DATA}/1767000000123.jpg`, true],
    ['the same as a bare path', '/data/user/0/app.tavimora/files/1767000000123.png', true],
    ['in a folder of the data directory', `${ANDROID_DATA}/picked/2/IMG_1.HEIC`, true],
    ['a file there that is no picture', `${ANDROID_DATA}/session.json`, false],
    ['a file there without an extension', `${ANDROID_DATA}/1767000000123`, false],
    ['outside the data directory', 'file:///sdcard/DCIM/IMG_1.jpg', false],
    ['a directory whose name starts alike', `${ANDROID_DATA}-old/1.jpg`, false],
    ['out through ".."', `${ANDROID_DATA}/../../../../sdcard/IMG_1.jpg`, false],
    ['out through an escaped ".."', `${ANDROID_DATA}/%2E%2E/databases/photo.jpg`, false],
    ['a "." step', `${ANDROID_DATA}/./1.jpg`, false],
    ['a query after the name', `${ANDROID_DATA}/1.jpg?x=1`, false],
    ['a broken escape', `${ANDROID_DATA}/%E0%A4%A.jpg`, false],
    ['empty', '', false],
  ])('%s: %s → %s', (_, path, expected) => {
    expect(isPictureInside(path, ANDROID_DATA)).toBe(expected);
  });

  it('knows nothing inside an unknown directory', () => {
    // An empty directory needs its own check: it would otherwise turn into the root "/", which
    // every absolute path starts with, and this picture would pass.
    expect(isPictureInside(`${ANDROID_DATA}/1.jpg`, '')).toBe(false);
  });
});

describe('BrowserFiles.isAppPicture', () => {
  const files = new BrowserFiles();
  const put = (path: string, type: string) => browserFileStore.put(path, new File(['x'], path.split('/').pop()!, { type }));

  beforeAll(() => {
    put(`${BROWSER_DATA_DIRECTORY}1767000000123.jpg`, 'image/jpeg');
    put(`${BROWSER_DATA_DIRECTORY}picked/1/look.png`, 'image/png');
    put(`${BROWSER_DATA_DIRECTORY}notes.txt`, 'text/plain');
    // Stored and with a picture's extension, so only the directory check can turn this one down.
    put(`${FAKE_CAMERA_FOLDER}IMG_0001.JPG`, 'image/jpeg');
  });

  it.each<[string, string, boolean]>([
    ['a stored picture of the data directory', `${BROWSER_DATA_DIRECTORY}1767000000123.jpg`, true],
    ['a picture the file dialog gave', `${BROWSER_DATA_DIRECTORY}picked/1/look.png`, true],
    ['a stored file of the data directory that is no picture', `${BROWSER_DATA_DIRECTORY}notes.txt`, false],
    ['a picture name there that holds no file', `${BROWSER_DATA_DIRECTORY}9.jpg`, false],
    ['a stored picture outside the data directory', `${FAKE_CAMERA_FOLDER}IMG_0001.JPG`, false],
    ['the way out through ".."', `${BROWSER_DATA_DIRECTORY}../fake-camera/IMG_0001.JPG`, false],
    ['an address on the web', 'https://example.test/look.jpg', false],
    ['empty', '', false],
  ])('%s → %s', async (_, path, expected) => {
    expect(await files.isAppPicture(path)).toBe(expected);
  });
});
