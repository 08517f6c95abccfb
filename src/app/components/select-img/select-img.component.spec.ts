/*
 * Drives the picture picker through a small host page, from the tap to the emitted picture, with
 * fakes for the camera, platform, action sheet and cropper. `render` builds the page, `tap` opens
 * the sheet, `SheetDriver` picks an entry or closes it, and `settle` lets the copying finish
 * before `picked` is read. That order matters: the driver has no options and no way to close until
 * the component has created a sheet.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController, ActionSheetOptions } from '@ionic/angular';

import { CameraPort } from '../../platform/camera/camera.port';
import { FAKE_CAMERA_FOLDER, FakeCamera } from '../../platform/camera/camera.fake';
import { DeviceOs, DevicePlatformPort } from '../../platform/device/device-platform.port';
import { FakeDevicePlatform } from '../../platform/device/device-platform.fake';
import { BROWSER_DATA_DIRECTORY, browserFileStore } from '../../platform/files/browser-file-store';
import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { ImageCropper } from './image-cropper.service';
import { PickedImage } from './picked-image';
import { SelectImgComponent } from './select-img.component';

/**
 * Stored names are built from this fixed time, so `IMG_0001.JPG` is expected back as
 * `1767000000123.JPG`.
 */
const NOW = 1767000000123;

@Component({
  imports: [SelectImgComponent],
  template: `<app-select-img
    [scssCustom]="scssCustom"
    [usingCrop]="usingCrop"
    [buttonText]="buttonText"
    [buttonColor]="buttonColor"
    [expand]="expand"
    (img)="picked.push($event)"
  ></app-select-img>`,
})
class PageComponent {
  scssCustom = 'icon-camera-avatar';
  /**
   * Text is allowed too, because the input's `booleanAttribute` transform turns 'true' into true;
   * the cropping test relies on it.
   */
  usingCrop: boolean | string = false;
  buttonText = '';
  buttonColor = '';
  expand = '';
  picked: PickedImage[] = [];
}

/** The action sheet, driven by hand: `choose` taps an entry, `tapOutside` closes it without a choice. */
class SheetDriver {
  options?: ActionSheetOptions;
  /**
   * Raised by `present`, not by `create`, so it counts the sheets actually shown.
   */
  opened = 0;
  private close?: () => void;
  readonly controller = {
    create: vi.fn(async (options: ActionSheetOptions) => {
      this.options = options;
      // Stays pending until `close` is called, which holds back both `selectImage` and the
      // emission. The role is 'backdrop' even after a choice; the component ignores it and goes by
      // whether an entry's handler ran.
      const closed = new Promise<{ role?: string }>((resolve) => (this.close = () => resolve({ role: 'backdrop' })));
      return { present: async () => void this.opened++, onDidDismiss: () => closed };
    }),
  };
  choose(text: string): void {
    // Entries are found by their translated text. The cancel entry has no handler, so choosing it
    // only closes the sheet; a text that matches no entry does the same and would look like a
    // cancellation.
    const button = this.options!.buttons.find((b) => typeof b !== 'string' && b.text === text);
    if (typeof button === 'object' && button.handler) void button.handler();
    this.close!();
  }
  tapOutside(): void {
    this.close!();
  }
}

describe('app-select-img', () => {
  let camera: FakeCamera;
  let platform: FakeDevicePlatform;
  let sheet: SheetDriver;
  let cropper: { crop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    // The system is passed as a function, so a `platform.current` set later by a test can still
    // reach the camera.
    camera = new FakeCamera({}, () => platform.os());
    sheet = new SheetDriver();
    // Without a prepared result the mock returns undefined, so each test that gets as far as
    // cropping sets one first.
    cropper = { crop: vi.fn() };
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    // Assigned rather than spied on, since jsdom has no such method to spy on. The address carries
    // the file's name, so a test can work it out: `cropped.jpg` gives `blob:tavimora/cropped.jpg`.
    URL.createObjectURL = vi.fn((file: Blob) => `blob:tavimora/${(file as File).name}`);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideSpanish(),
        { provide: CameraPort, useValue: camera },
        { provide: DevicePlatformPort, useValue: platform },
        { provide: ActionSheetController, useValue: sheet.controller },
        { provide: ImageCropper, useValue: cropper },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function render(props: Partial<PageComponent> = {}) {
    const fixture: ComponentFixture<PageComponent> = TestBed.createComponent(PageComponent);
    // The inputs are set before the first change detection, so the picker starts out with them.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async () => {
      // The picker shows an icon trigger when it has no button text and an `ion-button` when it
      // has one; the selector finds either.
      (el.querySelector('.select-img-trigger, ion-button') as HTMLElement).click();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    /** Lets the pick run to its end. */
    const settle = async () => {
      // Each round is a full turn of the event loop, which empties the queue of promise callbacks;
      // five rounds leave room for steps that take a turn of their own.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, el, tap, settle, picked: fixture.componentInstance.picked };
  }

  it('opens the sheet with the translated texts and shows the spinner while it is open', async () => {
    const { el, tap } = render();
    expect(el.querySelector('ion-icon.icon-camera-avatar')).not.toBeNull();
    await tap();
    expect(sheet.options!.header).toBe('Seleccionar fuente de la imagen');
    expect(sheet.options!.buttons.map((b) => (typeof b === 'string' ? b : [b.text, b.icon, b.role]))).toEqual([
      ['Galería', 'image', undefined],
      ['Cámara', 'camera', undefined],
      ['Cancelar', undefined, 'cancel'],
    ]);
    expect(el.querySelector('ion-spinner.icon-camera-avatar')).not.toBeNull();
    expect(el.querySelector('ion-icon')).toBeNull();
    // A second tap cannot start while busy: the trigger is gone.
    expect(sheet.opened).toBe(1);
  });

  // The columns are the title, the system, the entry tapped, the picture served, the stored name
  // and the address copied from. The extension keeps its case (`.JPG`), a name without a dot gives
  // the bare time, and in the second row the "?" suffix is cut off before the extension is taken.
  it.each<[string, DeviceOs, string, Partial<{ name: string; query: string }>, string, string]>([
    ['camera on Android', 'android', 'Cámara', { name: 'IMG_0001.JPG' }, `${NOW}.JPG`, `${FAKE_CAMERA_FOLDER}IMG_0001.JPG`],
    ['library on Android, cut before "?"', 'android', 'Galería', { name: 'IMG_0002.jpg', query: '1767000000' }, `${NOW}.jpg`, `${FAKE_CAMERA_FOLDER}IMG_0002.jpg`],
    ['library on Android without "?"', 'android', 'Galería', { name: 'IMG_0003.png' }, `${NOW}.png`, `${FAKE_CAMERA_FOLDER}IMG_0003.png`],
    ['library on iOS, no extension', 'ios', 'Galería', { name: 'photo' }, `${NOW}`, `${FAKE_CAMERA_FOLDER}photo`],
    ['camera on iOS', 'ios', 'Cámara', { name: 'capture.heic' }, `${NOW}.heic`, `${FAKE_CAMERA_FOLDER}capture.heic`],
  ])('%s emits the stored copy', async (_, os, entry, picture, name, copiedFrom) => {
    platform.current = os;
    camera.next = picture;
    // The spy still calls through to the fake, so the emitted address stays real while the calls
    // are counted.
    const convertAgain = vi.spyOn(camera, 'convertWebViewFile');
    const { tap, settle, picked, el } = render();
    await tap();
    sheet.choose(entry);
    await settle();
    expect(picked).toEqual([{ name, filePath: BROWSER_DATA_DIRECTORY + name, path: `blob:tavimora/${name}` }]);
    expect(camera.calls[0]).toEqual({
      method: 'getPicture',
      source: entry === 'Cámara' ? 'camera' : 'library',
      quality: 80,
      correctOrientation: true,
      saveToGallery: false,
    });
    // Only a gallery picture on Android needs its native path resolved: the two such rows expect
    // one call, the other three none.
    expect(camera.calls.filter((c) => c.method === 'resolveNativePath').length).toBe(os === 'android' && entry === 'Galería' ? 1 : 0);
    expect(camera.calls.find((c) => c.method === 'copyToDataDirectory')).toEqual({ method: 'copyToDataDirectory', from: copiedFrom, to: name });
    // Without cropping, the extra iOS conversion happens just once, when the picture is emitted.
    expect(convertAgain).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    // The copy can be read back for the upload.
    expect(browserFileStore.get(BROWSER_DATA_DIRECTORY + name)?.name).toBe(name);
    expect(el.querySelector('ion-icon')).not.toBeNull();
  });

  it.each([false, true])('with cropping %s, opens nothing and emits nothing until the sheet has closed', async (usingCrop) => {
    // Written through the fake camera so that the component can turn the returned path into a web
    // address.
    const cropped = await camera.writeDataFile('cropped.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    cropper.crop.mockResolvedValue(cropped);
    const { tap, settle, picked } = render({ usingCrop });
    await tap();
    // The entry's handler runs while the sheet is still on its way out.
    const entry = sheet.options!.buttons.find((b) => typeof b !== 'string' && b.text === 'Galería');
    // The handler is called directly because `choose` would also close the sheet straight away,
    // and the wait between the two is what is tested here.
    if (typeof entry === 'object' && entry.handler) void entry.handler();
    await settle();
    // The picture may already be copied by now, but the component waits for the sheet to close
    // before it crops or emits.
    expect([picked.length, cropper.crop.mock.calls.length]).toEqual([0, 0]);
    // Closing with the 'backdrop' role does not undo the choice, since the handler has already
    // run.
    sheet.tapOutside();
    await settle();
    expect([picked.length, cropper.crop.mock.calls.length]).toEqual([1, usingCrop ? 1 : 0]);
  });

  it('crops when asked: filePath is the cropper\'s file, name still the stored copy\'s', async () => {
    const cropped = await camera.writeDataFile('cropped.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    cropper.crop.mockResolvedValue(cropped);
    const { tap, settle, picked } = render({ usingCrop: 'true' });
    await tap();
    sheet.choose('Cámara');
    await settle();
    // The cropper is given the web address of the stored copy, not its native path. The `.png`
    // comes from the fake's own picture, as this test sets none.
    expect(cropper.crop).toHaveBeenCalledExactlyOnceWith(`blob:tavimora/${NOW}.png`, 80);
    expect(picked).toEqual([{ name: `${NOW}.png`, filePath: cropped, path: 'blob:tavimora/cropped.jpg' }]);
  });

  // Neither ending runs a handler, so the component itself has to clear the busy state once the
  // sheet has closed.
  it.each([
    ['the cancel entry', (s: SheetDriver) => s.choose('Cancelar')],
    ['a tap outside the sheet', (s: SheetDriver) => s.tapOutside()],
  ])('%s: no output and the icon comes back', async (_, close) => {
    const { tap, settle, picked, el } = render();
    await tap();
    close(sheet);
    await settle();
    expect(picked).toEqual([]);
    expect(camera.calls).toEqual([]);
    expect(el.querySelector('ion-icon')).not.toBeNull();
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  // Each arrangement is a function because the table is built before `beforeEach` has made the
  // camera and the cropper. Cropping is on only in the last row; the others stop before reaching
  // it. The gallery is chosen throughout, since the camera entry would never resolve an Android
  // path.
  it.each([
    ['the user leaves the camera', () => (camera.cancelNext = true), false],
    ['the camera fails', () => (camera.failNext = 'no camera'), false],
    ['the copy fails (the file vanished)', () => vi.spyOn(camera, 'copyToDataDirectory').mockRejectedValue(new Error('gone')), false],
    ['the Android path cannot be resolved', () => vi.spyOn(camera, 'resolveNativePath').mockRejectedValue(new Error('no path')), false],
    ['the cropper is left without confirming', () => cropper.crop.mockRejectedValue(new Error('closed')), true],
  ])('%s: no output, back to idle, and a new pick can start', async (_, arrange, usingCrop) => {
    arrange();
    const { tap, settle, picked, el } = render({ usingCrop });
    await tap();
    sheet.choose('Galería');
    await settle();
    expect(picked).toEqual([]);
    expect(el.querySelector('ion-spinner')).toBeNull();
    // A busy picker ignores a tap, so a second opened sheet proves that it is idle again.
    await tap();
    expect(sheet.opened).toBe(2);
  });

  it('shows a button with the text, colour and expand mode, and the icon when the text is empty', () => {
    const { el } = render({ buttonText: 'Cambiar imagen', buttonColor: 'dark', expand: 'block' });
    const button = el.querySelector('ion-button') as HTMLIonButtonElement;
    expect([button.textContent!.trim(), button.color, button.expand, button.classList.contains('icon-camera-avatar')]).toEqual([
      'Cambiar imagen',
      'dark',
      'block',
      true,
    ]);
    // This second page has its own element, so the button of the first cannot be found in it. The
    // colour and expand mode are still given, to show that the empty text alone decides the form.
    const iconOnly = render({ buttonText: '', buttonColor: 'dark', expand: 'block' }).el;
    expect(iconOnly.querySelector('ion-button')).toBeNull();
    // The icon has no text of its own, so the label is what names the control to a screen reader.
    expect(iconOnly.querySelector('.select-img-trigger')!.getAttribute('aria-label')).toBe('Seleccionar fuente de la imagen');
  });
});
