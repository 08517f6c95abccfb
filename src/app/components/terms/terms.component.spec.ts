import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { EndpointTable } from '../../config/endpoints';
import { Tools } from '../../services/tools.service';
import { provideSpanish, SPANISH } from '../errors-form/spanish-dictionary.testing';
import { PostComponent } from '../post/post.component';
import { TERMS_LOAD_FAILED, TermsComponent } from './terms.component';

const TERMS = `${EndpointTable.ROOT}${EndpointTable.TERMS_CONDITIONS}/`;

describe('terms and privacy modal', () => {
  let http: HttpTestingController;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideSpanish(), { provide: ModalController, useValue: modal }],
    });
    http = TestBed.inject(HttpTestingController);
    toast = vi.spyOn(TestBed.inject(Tools), 'presentToastError').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Angular tells the development console what its sanitiser removed.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function open(props: Record<string, unknown>) {
    const fixture: ComponentFixture<TermsComponent> = TestBed.createComponent(TermsComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, el, settle };
  }

  it.each([
    [{ terminos: true, country: 'es' }, '?language_code=es', 'Términos y Condiciones'],
    [{ terminos: true }, '?language_code=es', 'Términos y Condiciones'],
    [{ terminos: false, country: 'co' }, '?language_code=es&privacy_policies=true', 'Politicas de privacidad'],
    [{}, '?language_code=es&privacy_policies=true', 'Politicas de privacidad'],
  ])('%j asks for %s and is titled "%s"', async (props, query, title) => {
    const { el, settle } = open(props);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    const request = http.expectOne(TERMS + query);
    expect(request.request.method).toBe('GET');
    request.flush({ result: '<p>Texto</p>' });
    await settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('shows the document formatted, without its scripts and unsafe attributes', async () => {
    const { el, settle } = open({ terminos: true });
    http.expectOne(TERMS + '?language_code=es').flush({
      result:
        '<h1>Términos</h1><ul><li>Uno</li></ul><a href="https://tavimora.example/legal">Más</a>' +
        '<script>window.hacked = true</script><img src="x.png" alt="" onerror="window.hacked = true"><p onclick="alert(1)">Fin</p>',
    });
    await settle();
    const body = el.querySelector('.terms-body')!;
    expect(body.querySelector('h1')!.textContent).toBe('Términos');
    expect(body.querySelectorAll('li').length).toBe(1);
    expect(body.querySelector('a')!.getAttribute('href')).toBe('https://tavimora.example/legal');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onerror|onclick|hacked/);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('an answer without a result leaves the body empty and the spinner gone', async () => {
    const { el, settle, fixture } = open({ terminos: true });
    http.expectOne(TERMS + '?language_code=es').flush({});
    await settle();
    expect(fixture.componentInstance.termsBody).toBe('');
    expect(el.querySelector('.terms-body')!.innerHTML).toBe('');
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it.each([
    ['a failure with a result', { result: 'Idioma no soportado' }, { status: 400, statusText: 'Bad Request' }, 'Idioma no soportado'],
    ['a failure without one', 'Bad gateway', { status: 502, statusText: 'Bad Gateway' }, TERMS_LOAD_FAILED],
  ])('%s shows the error toast and keeps the modal open', async (_, body, status, message) => {
    const { el, settle } = open({ terminos: false });
    http.expectOne(TERMS + '?language_code=es&privacy_policies=true').flush(body, status);
    await settle();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('.terms-body')!.innerHTML).toBe('');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('the generic failure text is in the dictionary', () => {
    expect(SPANISH[TERMS_LOAD_FAILED]).toBe('No se pudo cargar la información');
  });

  it('the back arrow closes the modal without data', () => {
    const { el } = open({ terminos: true });
    http.expectOne(TERMS + '?language_code=es').flush({ result: '' });
    (el.querySelector('.terms-back') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('the post stub shows "modal post" and nothing else', () => {
    const fixture = TestBed.createComponent(PostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe('modal post');
  });
});
