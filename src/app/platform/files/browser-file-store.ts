/**
 * In a browser there is no file system: pictures picked or copied by the app are kept here under the
 * native-looking path the app hands around, so that they can be read back for upload.
 */
const files = new Map<string, File>();

export const BROWSER_DATA_DIRECTORY = 'file:///browser-data/';

export const browserFileStore = {
  put(path: string, file: File): void {
    files.set(path, file);
  },
  get(path: string): File | undefined {
    return files.get(path);
  },
  delete(path: string): void {
    files.delete(path);
  },
};
