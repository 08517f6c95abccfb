import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { FakeCamera } from '../../platform/camera/camera.fake';
import { CameraPort } from '../../platform/camera/camera.port';
import { BROWSER_DATA_DIRECTORY, browserFileStore } from '../../platform/files/browser-file-store';
import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { ImageCropperComponent } from './image-cropper.component';
import { ImageCropper } from './image-cropper.service';

/** jsdom's Blob has no text(). */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('ImageCropper', () => {
  let closing: { data?: unknown; role?: string };
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // `closing` is read when `onDidDismiss` is called, not when the mock is built, so a value
    // assigned later by the test still counts.
    create = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => closing }));
    // The service puts the current time in the file name; held at 42 it gives `42-cropped.jpg`.
    vi.spyOn(Date, 'now').mockReturnValue(42);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: CameraPort, useValue: new FakeCamera({}) },
        provideSpanish(),
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens the cropper on the picture and writes the confirmed result as a new file', async () => {
    closing = { data: new Blob(['jpeg'], { type: 'image/jpeg' }), role: 'confirm' };
    const path = await TestBed.inject(ImageCropper).crop('blob:tavimora/1.jpg', 80);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ImageCropperComponent,
        componentProps: { src: 'blob:tavimora/1.jpg', quality: 80 },
        htmlAttributes: { 'aria-label': 'Recortar imagen' },
      }),
    );
    expect(path).toBe(`${BROWSER_DATA_DIRECTORY}42-cropped.jpg`);
    expect(await readText(browserFileStore.get(path)!)).toBe('jpeg');
  });

  // The first two rows are turned down by their role. The third has the confirming role but no
  // data, so only the `instanceof Blob` check rejects it.
  it.each([
    ['closed with its cancel button', { role: 'cancel' }],
    ['left by a tap outside or the back button', { role: 'backdrop' }],
    ['closed without a picture', { role: 'confirm' }],
  ])('fails when %s', async (_, result) => {
    closing = result;
    await expect(TestBed.inject(ImageCropper).crop('blob:x', 80)).rejects.toThrow();
  });
});
