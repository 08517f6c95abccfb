/*
 * Checks the reads of ContentsService: contents by type, through the plain client and through
 * httpToken, and the legal texts. The type reads must reach the same address and differ only in
 * the Authorization header. The legal texts must go out without headers and resolve to a plain
 * string, or reject with the back end's error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../config/endpoints';
import { authStore } from '../stores/auth.store';
import { onlyRequest, sent, setUpBackend } from './backend.testing';
import { ContentsService } from './contents.service';

describe('ContentsService', () => {
  // The auth store is imported, not injected, so it outlives each TestBed; without the reset the
  // token A0 would leak into later tests.
  afterEach(() => authStore.reset());

  // The plain read spells the type in the address, the token read passes it as a parameter: one address.
  it.each([
    ['the plain client', (c: ContentsService) => c.ofType(5), null],
    ['httpToken', (c: ContentsService) => c.ofTypeWithToken(5), 'Bearer A0'],
  ] as const)(
    'reads a type through %s',
    async (_label, read: (c: ContentsService) => Observable<unknown>, bearer) => {
      authStore.update((s) => ({ ...s, access_token: 'A0' }));
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideTranslateService(),
          { provide: AlertController, useValue: {} },
        ],
      });
      const answer = firstValueFrom(read(TestBed.inject(ContentsService)));
      // A string given to expectOne is compared with the address including its query parameters,
      // so both ways of passing the type match here.
      const req = TestBed.inject(HttpTestingController).expectOne(`${EndpointTable.CONTENTS}?type=5`);
      expect([req.request.method, req.request.headers.get('Authorization')]).toEqual(['GET', bearer]);
      req.flush({ count: 1, next: null, previous: null, results: [{ id: 1, content: '<p>Hola</p>' }] });
      await expect(answer).resolves.toMatchObject({ results: [{ content: '<p>Hola</p>' }] });
    },
  );

  // The last two rows cover an answer without a usable text: a number, or no `result` at all,
  // gives "" instead of an error.
  it.each([
    ['terms', '?language_code=es', { result: '<p>Términos</p>' }, '<p>Términos</p>'],
    [
      'privacy',
      '?language_code=es&privacy_policies=true',
      { result: '<p>Privacidad</p>' },
      '<p>Privacidad</p>',
    ],
    ['terms', '?language_code=es', { result: 7 }, ''],
    ['terms', '?language_code=es', {}, ''],
  ] as const)('reads the %s text, %s, without headers', async (document, query, answer, text) => {
    const http = setUpBackend();
    const read = TestBed.inject(ContentsService).legalText(document);
    const req = onlyRequest(http);
    expect(sent(req)).toEqual({
      method: 'GET',
      url: `${EndpointTable.ROOT}${EndpointTable.TERMS_CONDITIONS}/${query}`,
      auth: null,
      body: null,
    });
    // The comparison above covers Authorization only; this one excludes every other header set on
    // the request.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(answer);
    await expect(read).resolves.toBe(text);
  });

  it("a failed legal text rejects with the back end's answer, which may carry a message", async () => {
    const http = setUpBackend();
    const read = TestBed.inject(ContentsService).legalText('privacy');
    // The same `result` field that holds the text on success holds a message here, and the caller
    // finds it under `error`.
    onlyRequest(http).flush({ result: 'Idioma no soportado' }, { status: 400, statusText: 'Bad Request' });
    await expect(read).rejects.toMatchObject({ status: 400, error: { result: 'Idioma no soportado' } });
  });
});
