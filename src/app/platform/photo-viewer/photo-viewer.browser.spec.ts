/*
 * Tests the browser's picture viewer in two halves: that showing a picture creates and presents
 * the modal with the right inputs, and that the modal itself renders, closes and shares. A mocked
 * ModalController serves both, so no real overlay opens. The sharing tests put their own functions
 * on the navigator and replace fetch, and the clean-up after each test removes them again.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { provideSpanish } from '../../components/errors-form/spanish-dictionary.testing';
import { BrowserPhotoViewer } from './photo-viewer.browser';
import { PhotoViewerModalComponent } from './photo-viewer.modal';

describe('BrowserPhotoViewer', () => {
  let modal: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  const nav = navigator as Navigator;

  beforeEach(() => {
    modal = { create: vi.fn(), dismiss: vi.fn().mockResolvedValue(true), present: vi.fn().mockResolvedValue(undefined) };
    // create resolves to an object holding the same present mock, so a test can check that the
    // created modal was also presented.
    modal.create.mockResolvedValue({ present: modal.present });
    TestBed.configureTestingModule({ providers: [provideSpanish(), { provide: ModalController, useValue: modal }] });
  });

  afterEach(() => {
    // The tests assign these directly to the navigator object, so unstubAllGlobals does not remove
    // them. Deleting a property that was never set does no harm.
    Reflect.deleteProperty(nav, 'share');
    Reflect.deleteProperty(nav, 'canShare');
    vi.unstubAllGlobals();
  });

  it('opens the picture in a modal with its title and buttons', async () => {
    // The viewer calls inject in a field initializer, which throws outside an injection context.
    const viewer = TestBed.runInInjectionContext(() => new BrowserPhotoViewer());
    await viewer.show('https://cdn.example/look.jpg', 'Mi look', { share: true, closeButton: true, copyToReference: true });
    // componentProps is compared as a whole, so passing copyToReference on to the modal would fail
    // here; other create options, such as the CSS class, are left open.
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PhotoViewerModalComponent,
        componentProps: { url: 'https://cdn.example/look.jpg', title: 'Mi look', share: true, closeButton: true },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  function renderModal() {
    const fixture = TestBed.createComponent(PhotoViewerModalComponent);
    // Set before the first change detection so that the first render shows them. share and
    // closeButton keep their default of true, which is why both buttons exist.
    Object.assign(fixture.componentInstance, { url: 'https://cdn.example/look.jpg', title: 'Mi look' });
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the picture with its title as text alternative, and labelled buttons; close dismisses', () => {
    const { el } = renderModal();
    const picture = el.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.getAttribute('alt')]).toEqual(['https://cdn.example/look.jpg', 'Mi look']);
    expect(el.querySelector('.photo-viewer-share')!.getAttribute('aria-label')).toBe('Compartir');
    expect(el.querySelector('.photo-viewer-close')!.getAttribute('aria-label')).toBe('Cerrar');
    (el.querySelector('.photo-viewer-close') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('shares the picture file through the Web Share API when the browser has it', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(nav, { share, canShare: () => true });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue({ ok: true, blob: async () => new Blob(['x'], { type: 'image/jpeg' }) }));
    const { fixture } = renderModal();
    await fixture.componentInstance.sharePicture();
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0][0] as { files: File[]; title: string };
    // The file's name is the last step of the address's path.
    expect([data.files[0].name, data.title]).toEqual(['look.jpg', 'Mi look']);
  });

  it('shares the address when the file cannot be shared, and does nothing without the API', async () => {
    const { fixture } = renderModal();
    // No share function is set yet, so the method returns before it fetches anything.
    await expect(fixture.componentInstance.sharePicture()).resolves.toBeUndefined();
    // Rejects as a browser does when the user closes the share sheet; the call must still resolve.
    const share = vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    Object.assign(nav, { share });
    // A failed fetch leaves no file to share, which leads to the address instead.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('cors')));
    await expect(fixture.componentInstance.sharePicture()).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ url: 'https://cdn.example/look.jpg', title: 'Mi look' });
  });
});
