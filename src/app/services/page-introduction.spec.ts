/*
 * Checks how a page's introduction text is picked from a contents answer and what the user is
 * shown meanwhile. The read helper replaces both collaborators with mocks, starts one read and
 * hands back its promise, leaving the tools' mocks in a shared variable for the assertions that
 * follow. The answers are observables that emit or fail at once, so a test only has to await the
 * text.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ContentsService } from './contents.service';
import { PageIntroduction } from './page-introduction';
import { Tools } from './tools.service';

describe('PageIntroduction', () => {
  let tools: Record<'presentLoading' | 'dismissLoading' | 'presentToastError', ReturnType<typeof vi.fn>>;

  function read(answer: Observable<unknown>, position?: number): Promise<string> {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tools = { presentLoading: vi.fn(), dismissLoading: vi.fn(), presentToastError: vi.fn() };
    const ofType = vi.fn(() => answer);
    TestBed.configureTestingModule({
      providers: [
        { provide: ContentsService, useValue: { ofType } },
        { provide: Tools, useValue: tools },
      ],
    });
    // An omitted position arrives as undefined, so the default of 0 in PageIntroduction applies.
    const done = TestBed.inject(PageIntroduction).read(8, position);
    // Can be checked before awaiting: the service runs synchronously up to its first await, and
    // the contents call is made on the way there.
    expect(ofType).toHaveBeenCalledExactlyOnceWith(8);
    return done;
  }

  it.each([
    [
      "the first record's content",
      { results: [{ content: '<p>Hola</p>' }, { content: 'otra' }] },
      '<p>Hola</p>',
    ],
    ['nothing for an empty list', { count: 0, results: [] }, ''],
    ['nothing for an answer without results', {}, ''],
    ['nothing for a record without content', { results: [{ id: 3 }] }, ''],
    ['nothing for an empty answer', null, ''],
  ])('gives %s, under the overlay and without a toast', async (_name, answer, text) => {
    expect(await read(of(answer))).toBe(text);
    expect(tools.presentLoading).toHaveBeenCalledTimes(1);
    // The finally block has run by the time the awaited text is there, so the dismissal can
    // already be counted.
    expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    expect(tools.presentToastError).not.toHaveBeenCalled();
  });

  it.each([
    ['the record there', { results: [{ content: 'video' }, { content: '<p>Intro</p>' }] }, '<p>Intro</p>'],
    ['nothing when only the first is there', { results: [{ content: 'video' }] }, ''],
  ])(
    'at a later position, where the first record carries something else, gives %s',
    async (_name, answer, text) => {
      expect(await read(of(answer), 1)).toBe(text);
    },
  );

  it('a failed read gives an empty text, hides the overlay and shows its toast', async () => {
    // The error makes firstValueFrom reject; the service catches it and resolves with an empty
    // text instead of passing the rejection on.
    expect(await read(throwError(() => new Error('offline')))).toBe('');
    expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('Information could not be loaded');
  });
});
