import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { ContentsService, LegalDocument } from '../../services/contents.service';
import { Tools } from '../../services/tools.service';
import { provideSpanish, SPANISH } from '../errors-form/spanish-dictionary.testing';
import { PostComponent } from '../post/post.component';
import { TERMS_LOAD_FAILED, TermsComponent } from './terms.component';

describe('terms and privacy modal', () => {
  /** The documents asked for, each answered (or failed) by the test. */
  let asked: { document: LegalDocument; answer: (text: string) => void; fail: (failure: unknown) => void }[];
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    asked = [];
    const contents = {
      // The promise never settles by itself. The component asks during its first change detection,
      // so `asked` is already filled when `open` returns.
      legalText: (document: LegalDocument) =>
        new Promise<string>((answer, fail) => asked.push({ document, answer, fail })),
    };
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideSpanish(), { provide: ModalController, useValue: modal }, { provide: ContentsService, useValue: contents }],
    });
    // Injecting a service builds the injector, after which the testing module can no longer be
    // configured, so this has to follow the providers above.
    toast = vi.spyOn(TestBed.inject(Tools), 'presentToastError').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Angular tells the development console what its sanitiser removed.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  /** The one document asked for, as the service names it. */
  function onlyAsked(document: LegalDocument) {
    // Comparing the whole list also catches a second request or one for the wrong document.
    expect(asked.map((a) => a.document)).toEqual([document]);
    return asked[0];
  }

  function open(props: Record<string, unknown>) {
    const fixture: ComponentFixture<TermsComponent> = TestBed.createComponent(TermsComponent);
    // The properties must be in place before the first change detection: `ngOnInit` reads
    // `terminos` there and asks for the document once.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await fixture.whenStable();
      // `loading` and `termsBody` are plain fields, so an answer shows on the page only after
      // another change detection.
      fixture.detectChanges();
    };
    return { fixture, el, settle };
  }

  // The country has no say in which document is fetched, and a missing `terminos` counts as false,
  // which gives the privacy policy.
  it.each([
    [{ terminos: true, country: 'es' }, 'terms', 'Términos y Condiciones'],
    [{ terminos: true }, 'terms', 'Términos y Condiciones'],
    [{ terminos: false, country: 'co' }, 'privacy', 'Politicas de privacidad'],
    [{}, 'privacy', 'Politicas de privacidad'],
  ] as const)('%j asks for the %s and is titled "%s"', async (props, document, title) => {
    const { el, settle } = open(props);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    onlyAsked(document).answer('<p>Texto</p>');
    await settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('shows the document formatted, without its scripts and unsafe attributes', async () => {
    const { el, settle } = open({ terminos: true });
    // The heading, list and link must survive, while the script and both event attributes must go.
    onlyAsked('terms').answer(
      '<h1>Términos</h1><ul><li>Uno</li></ul><a href="https://tavimora.example/legal">Más</a>' +
        '<script>window.hacked = true</script><img src="x.png" alt="" onerror="window.hacked = true"><p onclick="alert(1)">Fin</p>',
    );
    await settle();
    const body = el.querySelector('.terms-body')!;
    expect(body.querySelector('h1')!.textContent).toBe('Términos');
    expect(body.querySelectorAll('li').length).toBe(1);
    expect(body.querySelector('a')!.getAttribute('href')).toBe('https://tavimora.example/legal');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onerror|onclick|hacked/);
    // The script and the `onerror` attribute would set this flag if either had run, which the
    // markup alone cannot show.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('an empty document leaves the body empty and the spinner gone', async () => {
    const { el, settle, fixture } = open({ terminos: true });
    onlyAsked('terms').answer('');
    await settle();
    // The body is also '' before the answer arrives, so it is the vanished spinner that shows the
    // answer was handled.
    expect(fixture.componentInstance.termsBody).toBe('');
    expect(el.querySelector('.terms-body')!.innerHTML).toBe('');
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  // In the first row the error body has a text `result`, which is shown as it is. In the second
  // the body is a plain string with no `result`, so the generic message takes over.
  it.each([
    ['a failure with a result', { result: 'Idioma no soportado' }, { status: 400, statusText: 'Bad Request' }, 'Idioma no soportado'],
    ['a failure without one', 'Bad gateway', { status: 502, statusText: 'Bad Gateway' }, TERMS_LOAD_FAILED],
  ])('%s shows the error toast and keeps the modal open', async (_, error, status, message) => {
    const { el, settle } = open({ terminos: false });
    // `HttpErrorResponse` keeps the response body in its `error` field, so the component finds the
    // message at `error.result`.
    onlyAsked('privacy').fail(new HttpErrorResponse({ error, ...status }));
    await settle();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('.terms-body')!.innerHTML).toBe('');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('the generic failure text is in the dictionary', () => {
    // The constant is both the English text and the dictionary key, so rewording it means changing
    // the dictionary entry too.
    expect(SPANISH[TERMS_LOAD_FAILED]).toBe('No se pudo cargar la información');
  });

  it('the back arrow closes the modal without data', () => {
    const { el } = open({ terminos: true });
    onlyAsked('terms').answer('');
    (el.querySelector('.terms-back') as HTMLElement).click();
    // Called with no arguments, so whoever opened the modal receives no data from it.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('the post stub shows "modal post" and nothing else', () => {
    const fixture = TestBed.createComponent(PostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe('modal post');
  });
});
