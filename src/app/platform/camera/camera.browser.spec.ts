/*
 * Drives the browser camera through a whole pick without a real file dialog. `getPicture` puts a
 * hidden file input into the document, the test finds it there, gives it files and fires the event
 * the dialog would have fired, and only then awaits the promise. The later steps follow the picked
 * file through copying, display and reading back.
 */
import { BROWSER_DATA_DIRECTORY, browserFileStore } from '../files/browser-file-store';
import { BrowserFiles } from '../files/files.browser';
import { BrowserCamera } from './camera.browser';
import { PickCancelled, PictureOptions } from './camera.types';

const options = (source: 'camera' | 'library'): PictureOptions => ({ source, quality: 80, correctOrientation: true, saveToGallery: false });

/** jsdom's Blob has no text(). */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('BrowserCamera', () => {
  const pickerInput = () => document.body.querySelector('input[type="file"]') as HTMLInputElement | null;

  beforeEach(() => {
    URL.createObjectURL = vi.fn((file: Blob) => `blob:tavimora/${(file as File).name}`);
  });

  function choose(files: File[]) {
    const input = pickerInput()!;
    // Script cannot simply fill a file input with an array, so an own property hides the built-in
    // `files` getter. It must be in place before `change` fires, because the listener reads it at
    // once.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it('picks an image file, keeps it under the data directory and makes it readable for upload', async () => {
    const camera = new BrowserCamera();
    const picking = camera.getPicture(options('library'));
    // The input is already there without an await, since `getPicture` does its work up to the
    // click synchronously.
    const input = pickerInput()!;
    expect([input.accept, input.hasAttribute('capture')]).toEqual(['image/*', false]);
    choose([new File(['bytes'], 'Foto 1.JPG', { type: 'image/jpeg' })]);
    const address = await picking;
    expect(address).toBe(`${BROWSER_DATA_DIRECTORY}picked/1/Foto 1.JPG`);
    expect(pickerInput()).toBeNull();

    // The slash stays on the folder because the copy joins folder and name as they are:
    // `.../picked/1/` + `Foto 1.JPG`.
    const folder = address.substring(0, address.lastIndexOf('/') + 1);
    const stored = await camera.copyToDataDirectory(folder, 'Foto 1.JPG', '1767000000123.JPG');
    expect(stored).toBe(`${BROWSER_DATA_DIRECTORY}1767000000123.JPG`);
    expect(camera.convertFileSrc(stored)).toBe('blob:tavimora/1767000000123.JPG');
    expect(camera.convertFileSrc('')).toBe('');
    // A separate object reads the copy, which shows that the bytes are in the shared store and not
    // held by the camera.
    const { blob, name } = await new BrowserFiles().readFile(stored);
    expect([await readText(blob), blob.type, name]).toEqual(['bytes', 'image/jpeg', '1767000000123.JPG']);
  });

  it('asks for the camera when the source is the camera', async () => {
    const picking = new BrowserCamera().getPicture(options('camera'));
    expect(pickerInput()!.getAttribute('capture')).toBe('environment');
    choose([new File(['x'], 'a.png', { type: 'image/png' })]);
    await expect(picking).resolves.toMatch(/a\.png$/);
  });

  it.each([
    ['the dialog is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', () => choose([])],
  ])('ends the pick without a picture when %s', async (_, end) => {
    const picking = new BrowserCamera().getPicture(options('library'));
    end(pickerInput()!);
    await expect(picking).rejects.toBeInstanceOf(PickCancelled);
    expect(pickerInput()).toBeNull();
  });

  it('fails to copy a file that is not there', async () => {
    // The store is shared by every camera, so the path is cleared first to make sure the source is
    // missing.
    browserFileStore.delete(`${BROWSER_DATA_DIRECTORY}gone.jpg`);
    await expect(new BrowserCamera().copyToDataDirectory(BROWSER_DATA_DIRECTORY, 'gone.jpg', '1.jpg')).rejects.toThrow();
  });
});
