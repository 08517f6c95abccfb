/*
 * Tests the favourite list inside a small host component that passes the twin in. The read of
 * favourites is a spy returning whatever stream the test supplies, while bookmark toggles go
 * through the real services down to Angular's testing back end. render() sets this up and returns
 * helpers: tap() clicks a bookmark, and answerLast() answers the request it caused and records it
 * in toggles. Each tap is answered before the next one, because answerLast() expects exactly one
 * open request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Tools } from '../../../../services/tools.service';
import { FavouriteItem, FavouritesService } from '../../../../services/wardrobe/favourites.service';
import { FavouriteListComponent } from './favourite-list.component';
import { FAVOURITE_TWINS, FavouriteTwin } from './favourite-twins';

/**
 * Forwards its own input to the list, so the list's required input is bound by a template, as a
 * parent page would do it.
 */
@Component({
  imports: [FavouriteListComponent],
  template: `<app-favourite-list [twin]="twin()"></app-favourite-list>`,
})
class HostComponent {
  readonly twin = input.required<FavouriteTwin>();
}

const item = (id: number, saved = true): FavouriteItem => ({
  receiver_object_id: id,
  interaction_val: saved,
  image: `https://example.test/${id}.svg`,
  description: `Look ${id}`,
});

describe('FavouriteListComponent', () => {
  async function render(twin: FavouriteTwin, list: () => Observable<unknown>) {
    // The failing cases log through console.error; this keeps their messages out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const favouritesOf = vi.fn(list);
    const tools = { showImg: vi.fn(), presentToastInfo: vi.fn(), presentToastError: vi.fn() };
    TestBed.configureTestingModule({
      // The bookmarks' requests go through the likes and favourites service to the testing back end.
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: FavouritesService, useValue: { favouritesOf } },
        { provide: Tools, useValue: tools },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    /** Each bookmark request: its method and its form's fields, answered one by one. */
    const toggles: { method: string; fields: [string, FormDataEntryValue][] }[] = [];
    const fixture = TestBed.createComponent(HostComponent);
    // The input is required, so it has to be set before the first detectChanges(), which reads it
    // and would throw otherwise.
    fixture.componentRef.setInput('twin', twin);
    fixture.detectChanges();
    // The grid draws its first rows once it has measured its box, a turn after it is created.
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Queried anew at each call, because a redraw may put other buttons in place of the ones found
    // before.
    const bookmarks = () => [...el.querySelectorAll<HTMLButtonElement>('button.favorite')];
    const tap = async (n: number) => {
      bookmarks()[n].click();
      fixture.detectChanges();
    };
    const answerLast = async (ok: boolean) => {
      // The match accepts any request, but expectOne() throws if none or several are open. It also
      // takes the request off the open ones, so the next call finds only the newer one.
      const last = http.expectOne(() => true);
      toggles.push({ method: last.request.method.toLowerCase(), fields: [...(last.request.body as FormData).entries()] });
      if (ok) last.flush({});
      else last.flush({}, { status: 500, statusText: 'Error' });
      // The answer reaches the item through a few promise steps: let them all run.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    return { fixture, el, favouritesOf, toggles, tools, bookmarks, tap, answerLast };
  }

  it.each([
    ['inspiration', 'Get inspired', 'assets/img/inspirate.svg', 'inspirations'],
    ['suggestion', 'What do I get', 'assets/img/wear.svg', 'suggestions'],
  ] as const)(
    'the %s twin reads its own kind once and shows its title, picture and tiles in order',
    async (content, title, picture, field) => {
      // The ids run 7, then 3, so a list sorted by ascending id would fail the order check; item 3
      // is not saved, so its bookmark must lack the favorito class.
      const { el, favouritesOf } = await render(FAVOURITE_TWINS[content], () => of([item(7), item(3, false)]));
      expect(favouritesOf).toHaveBeenCalledExactlyOnceWith(content);
      expect(el.querySelector('.title-row strong')!.textContent).toBe(title);
      expect(el.querySelector('.title-row img')!.getAttribute('src')).toBe(picture);
      expect(el.querySelector('.grid')!.getAttribute('data-list')).toBe(field);
      expect([...el.querySelectorAll('.tile img')].map((i) => i.getAttribute('src'))).toEqual([
        'https://example.test/7.svg',
        'https://example.test/3.svg',
      ]);
      expect([...el.querySelectorAll('button.favorite')].map((b) => b.classList.contains('favorito'))).toEqual([
        true,
        false,
      ]);
      expect(el.querySelector('button.like')).toBeNull();
      expect(el.querySelector('app-empty-state')).toBeNull();
    },
  );

  // In all three cases the list's items stay the empty array they start as: the answer is empty,
  // the error is only logged, or the Subject never emits.
  it.each([
    ['an empty answer', () => of([])],
    ['a failed read', () => throwError(() => ({ status: 500 }))],
    ['no answer yet', () => new Subject()],
  ])('%s shows the empty state under the title and no grid', async (_name, list) => {
    const { el } = await render(FAVOURITE_TWINS.suggestion, list);
    expect(el.querySelector('.title-row')).not.toBeNull();
    expect(el.querySelector('app-empty-state')).not.toBeNull();
    expect(el.querySelector('.grid')).toBeNull();
  });

  // One item goes through three taps: a removal that fails with status 500 and leaves it saved, a
  // removal that succeeds, and a tap that saves it again.
  it('takes a favourite out and puts it back with PATCH only; the tile stays; a failure keeps the flag', async () => {
    const { toggles, bookmarks, tap, answerLast, tools, el } = await render(FAVOURITE_TWINS.inspiration, () =>
      of([item(7)]),
    );

    await tap(0);
    await answerLast(false);
    expect(tools.presentToastError).toHaveBeenLastCalledWith('Could not be removed');
    expect(bookmarks()[0].classList).toContain('favorito');

    await tap(0);
    await answerLast(true);
    expect(tools.presentToastInfo).toHaveBeenLastCalledWith('Removed from your favorites');
    expect(bookmarks()[0].classList).toContain('desfavorito');
    expect(el.querySelectorAll('.tile')).toHaveLength(1);

    await tap(0);
    await answerLast(true);
    expect(tools.presentToastInfo).toHaveBeenLastCalledWith('Saved to your favorites');
    expect(bookmarks()[0].classList).toContain('favorito');

    // The failed request counts too, so three are expected. Each sends the opposite of the flag in
    // force when tapped: saved, saved, taken out gives 'false', 'false', 'true'. The form carries
    // text, hence '7' and not 7.
    expect(toggles.map((s) => [s.method, s.fields])).toEqual(
      ['false', 'false', 'true'].map((value) => [
        'patch',
        [
          ['interaction_type', 'F'],
          ['content', 'inspiration'],
          ['receiver_id', '7'],
          ['value', value],
        ],
      ]),
    );
  });

  it('a tap on a picture opens the viewer with its caption as the title', async () => {
    const { el, tools } = await render(FAVOURITE_TWINS.suggestion, () => of([item(4)]));
    el.querySelector<HTMLButtonElement>('.tile-picture')!.click();
    expect(tools.showImg).toHaveBeenCalledWith('https://example.test/4.svg', 'Look 4');
  });
});
