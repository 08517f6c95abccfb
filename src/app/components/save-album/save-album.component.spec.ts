/*
 * Renders the album modal with a stubbed `ModalController` and checks its Spanish texts and how it
 * closes. `render` configures the test bed and replaces the shared `dismiss` spy, so each test
 * must call it once before reading either the DOM or the spy.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideSpanish } from '../errors-form/spanish-dictionary.testing';
import { SaveAlbumComponent } from './save-album.component';

describe('SaveAlbumComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function render() {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [provideSpanish(), { provide: ModalController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(SaveAlbumComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows its title unchanged, the two albums unticked, and a labelled close icon', () => {
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('GUARDAR EN ALBUM');
    const boxes = [...el.querySelectorAll('ion-checkbox')];
    expect(boxes.map((box) => box.textContent!.trim())).toEqual(['Favoritos', 'Wishlist']);
    // `checked` may be undefined on an untouched box, which counts as unticked here.
    expect(boxes.map((box) => (box as HTMLIonCheckboxElement).checked ?? false)).toEqual([false, false]);
    expect(el.querySelector('.close')!.getAttribute('aria-label')).toBe('Cerrar');
    expect(el.querySelector('.save')!.textContent!.trim()).toBe('GUARDAR');
  });

  it.each([
    ['"GUARDAR" with both albums ticked', '.save', true],
    ['the close icon with nothing touched', '.close', false],
  ])('%s closes it with an empty result', (_name, button, tick) => {
    const el = render();
    // Ticks the boxes by property, without an event, before the click.
    if (tick) el.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox').forEach((box) => (box.checked = true));
    el.querySelector<HTMLElement>(button)!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An empty argument list means that `dismiss` got no data at all, so even ticked albums do not
    // reach whoever opened the modal.
    expect(dismiss.mock.calls[0]).toEqual([]);
  });
});
