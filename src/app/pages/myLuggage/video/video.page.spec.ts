/*
 * Checks which address the luggage video page frames for different answers of the contents
 * service. The service and the toasts are faked, while the frame source check is the real one, so
 * the trusted origin comes from the environment.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ContentsService } from '../../../services/contents.service';
import { Tools } from '../../../services/tools.service';
import { LuggageVideoPage } from './video.page';
// The page is declared there; the compiler needs the module to build its template.
import './video.module';

const TRUSTED = `${environment.apiOrigin}/media/embed/luggage-tips`;

/**
 * An Error becomes a failing stream and anything else a single emission. Both run synchronously,
 * so the signal is settled once `ngOnInit` returns.
 */
function setUp(answer: unknown) {
  const contents = {
    ofTypeWithToken: vi.fn(() => (answer instanceof Error ? throwError(() => answer) : of(answer))),
  };
  const tools = { presentToastError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ContentsService, useValue: contents },
      { provide: Tools, useValue: tools },
    ],
  });
  // The page's fields call `inject()`, which needs an injection context. No component is rendered,
  // so `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new LuggageVideoPage());
  page.ngOnInit();
  return { page, contents, tools };
}

/** The address a frame source was made from. */
function addressOf(source: unknown): string | null {
  if (source === null) return null;
  // The sanitizer unwraps a resource URL marked as trusted and throws on a plain string, so this
  // also proves the page stored a marked value.
  return TestBed.inject(DomSanitizer).sanitize(SecurityContext.RESOURCE_URL, source as never);
}

describe('LuggageVideoPage', () => {
  // In the first row both records are on the trusted origin, so taking the wrong one shows up as a
  // different address.
  it.each([
    [
      'the first record of two',
      { results: [{ external_link: TRUSTED }, { external_link: `${environment.apiOrigin}/media/embed/other` }] },
      TRUSTED,
    ],
    ['nothing from an empty list', { results: [] }, null],
    ['nothing from an answer without results', {}, null],
    ['nothing when the first record has no link', { results: [{ external_link: '' }] }, null],
    [
      'nothing from an address off the trusted origins',
      { results: [{ external_link: 'https://evil.example.net/v' }] },
      null,
    ],
    ['nothing from a script address', { results: [{ external_link: 'javascript:alert(1)' }] }, null],
  ])('frames %s, with no toast', (_case, answer, framed) => {
    const { page, contents, tools } = setUp(answer);
    expect(contents.ofTypeWithToken).toHaveBeenCalledExactlyOnceWith(4);
    expect(addressOf(page.linkVideo())).toBe(framed);
    expect(tools.presentToastError).not.toHaveBeenCalled();
  });

  it('says so when the read fails and keeps waiting', () => {
    const { page, tools } = setUp(new Error('500'));
    // The error branch never touches the signal, so it keeps its initial null.
    expect(page.linkVideo()).toBeNull();
    expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('Error get intro video ');
  });
});
