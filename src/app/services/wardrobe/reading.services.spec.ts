/*
 * Runs newsService and inspirationService with their real stores over a stubbed API, so every case
 * sees both the request that goes out and what the stores hold afterwards. The paged reads through
 * getAll write to a store, while page, related and inspiration hand their answer to the caller and
 * leave the stores empty. The later cases cover getNews, which merges or adds a single article,
 * and the changes to the active inspiration. The stores come from the TestBed that beforeEach
 * configures, so nothing may be injected before it has run.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { Inspiration } from '../../stores/wardrobe/inspiration.model';
import { InspirationStore } from '../../stores/wardrobe/inspiration.store';
import type { NewsArticle } from '../../stores/wardrobe/news-article.model';
import { NewsQuery } from '../../stores/wardrobe/news.query';
import { NewsStore } from '../../stores/wardrobe/news.store';
import { API } from '../api.service';
import { Tools } from '../tools.service';
import { inspirationService } from './inspiration.service';
import { newsService } from './news.service';

const article = (id: number, title = `A${id}`): NewsArticle => ({
  id,
  title,
  description: '',
  media: '',
  body: '',
});
const inspiration = (id: number): Inspiration => ({ id, photo: '', added_like: false, amount_likes: 0, added_fav: false });
/**
 * A paged answer as the back end shapes it; `next` defaults to null, which marks the last page.
 */
const page = <T>(results: T[], next: string | null = null) => ({ count: results.length, next, previous: null, results });

// Shared by all cases; beforeEach replaces it with a fresh mock, so calls and answers do not carry
// over from one case to the next.
describe('reading services', () => {
  let httpToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    httpToken = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: API, useValue: { httpToken } },
        { provide: Tools, useValue: { presentToastError: vi.fn() } },
      ],
    });
  });

  // The service and the store are given as functions because the rows are built while the tests
  // are being collected, before beforeEach has configured the TestBed.
  it.each([
    ['newsService', () => TestBed.inject(newsService), () => TestBed.inject(NewsStore), EndpointTable.NEWS],
    [
      'inspirationService',
      () => TestBed.inject(inspirationService),
      () => TestBed.inject(InspirationStore),
      `${EndpointTable.ALBUMS}inspirations/`,
    ],
  ])('%s reads its list from the start, then the next page, with the caller\'s parameters', async (_name, service, store, address) => {
    // The first answer carries a next link and the second has none, so the two calls below walk
    // through a list of exactly two pages.
    httpToken
      .mockReturnValueOnce(of(page([{ id: 1 }], `${address}?page=2`)))
      .mockReturnValueOnce(of(page([{ id: 2 }])));
    await service().getAll(false, null, { related_to: 4 });
    await service().getAll(true);
    // The second request uses the link of the first answer as its address. No parameters were
    // passed to that call, and those of the first one are not remembered, hence undefined.
    expect(httpToken.mock.calls).toEqual([
      [address, 'get', { related_to: 4 }],
      [`${address}?page=2`, 'get', undefined],
    ]);
    // Both ids are held because a next page adds to the store; had it replaced the list, just 2
    // would be left.
    expect(store().store.query((s) => s.ids)).toEqual([1, 2]);
    expect(service().nextPage).toBeNull();
  });

  // The reads the reading pages make themselves: one request each, the list unwrapped, the store untouched.
  const INSPIRATIONS = `${EndpointTable.ALBUMS}inspirations/`;
  // Every row holds a name, the read, the request expected, the raw answer and the result. The
  // page reads return the whole paged answer, while the related reads unwrap `results` and turn a
  // null list, or a null answer, into an empty array.
  it.each([
    ['news first page', () => TestBed.inject(newsService).page(), [EndpointTable.NEWS, 'get'], page([article(1)]), page([article(1)])],
    ['news next link', () => TestBed.inject(newsService).page(`${EndpointTable.NEWS}?page=3`), [`${EndpointTable.NEWS}?page=3`, 'get'], page([]), page([])],
    ['related news', () => TestBed.inject(newsService).related(4), [EndpointTable.NEWS, 'get', { related_to: 4 }], page([article(5), article(6)]), [article(5), article(6)]],
    ['related news of an answer without a list', () => TestBed.inject(newsService).related(4), [EndpointTable.NEWS, 'get', { related_to: 4 }], { results: null }, []],
    ['inspirations first page', () => TestBed.inject(inspirationService).page(), [INSPIRATIONS, 'get'], page([inspiration(1)]), page([inspiration(1)])],
    ['inspirations next link', () => TestBed.inject(inspirationService).page(`${INSPIRATIONS}?page=2`), [`${INSPIRATIONS}?page=2`, 'get'], page([]), page([])],
    ['one inspiration', () => TestBed.inject(inspirationService).inspiration(8), [`${INSPIRATIONS}8/`, 'get'], inspiration(8), inspiration(8)],
    ['related inspirations', () => TestBed.inject(inspirationService).related(8), [INSPIRATIONS, 'get', { related_to: 8 }], page([inspiration(9)]), [inspiration(9)]],
    ['related inspirations of an empty answer', () => TestBed.inject(inspirationService).related(8), [INSPIRATIONS, 'get', { related_to: 8 }], null, []],
  ] as const)('%s', async (_name, read, request, answer, result) => {
    httpToken.mockReturnValue(of(answer));
    await expect(firstValueFrom(read() as Observable<unknown>)).resolves.toEqual(result);
    // toEqual-style matching takes the argument count into account, so a row without a third entry
    // also proves that no parameters were passed.
    expect(httpToken).toHaveBeenCalledExactlyOnceWith(...request);
    // Both stores are checked in every row, since a read that wrote to one would change the list
    // another page is showing.
    expect(TestBed.inject(NewsStore).store.query((s) => s.ids)).toEqual([]);
    expect(TestBed.inject(InspirationStore).store.query((s) => s.ids)).toEqual([]);
  });

  describe('newsService.getNews', () => {
    let store: NewsStore;
    let query: NewsQuery;
    beforeEach(() => {
      store = TestBed.inject(NewsStore);
      query = TestBed.inject(NewsQuery);
      store.replace([article(1), article(2)]);
      // The flag starts raised so that false at the end proves getNews lowered it itself,
      // whichever way it finished.
      store.setLoading(true);
    });

    // In the first two rows the answer has the id asked for: 2 is held and merged in place, 9 is
    // not and goes to the end. In the third, 9 is asked for but 3 arrives, so getNews returns
    // early and neither id is added.
    it.each([
      ['merges the answer into the held article', 2, article(2, 'Nuevo'), [1, 2], 'Nuevo'],
      ['adds an article the store lacks, at the end', 9, article(9, 'Lejano'), [1, 2, 9], 'Lejano'],
      ['ignores an answer for another id', 9, article(3), [1, 2], undefined],
    ])('%s', async (_name, id, answer, ids, title) => {
      httpToken.mockReturnValue(of(answer));
      await TestBed.inject(newsService).getNews(id);
      expect(httpToken).toHaveBeenCalledExactlyOnceWith(`${EndpointTable.NEWS}${id}/`, 'get');
      expect(query.getAll().map((a) => a.id)).toEqual(ids);
      // For the ignored answer there is no article 9 to find, so the title is undefined.
      expect(query.getAll().find((a) => a.id === id)?.title).toBe(title);
      expect(store.store.query((s) => s.loading)).toBe(false);
    });

    // getNews catches the error, so the awaited promise resolves; the flag falls in its finally
    // block.
    it('a failure changes nothing but the loading flag', async () => {
      httpToken.mockReturnValue(throwError(() => new Error('offline')));
      await TestBed.inject(newsService).getNews(2);
      expect(query.getAll()).toEqual([article(1), article(2)]);
      expect(store.store.query((s) => s.loading)).toBe(false);
    });

    it('an article marked active before it is held shows once it arrives', async () => {
      // A Subject holds the answer back until after the subscription, which makes the state
      // without the article observable.
      const answer = new Subject<NewsArticle>();
      httpToken.mockReturnValue(answer);
      store.setActive(9);
      const seen: (NewsArticle | undefined)[] = [];
      query.selectActive$.subscribe((a) => seen.push(a));
      const done = TestBed.inject(newsService).getNews(9);
      // One value is enough to settle getNews, as firstValueFrom does not wait for the Subject to
      // complete.
      answer.next(article(9));
      await done;
      // The active id 9 first resolves to undefined, then to the article as soon as it is added,
      // without a second setActive.
      expect(seen).toEqual([undefined, article(9)]);
    });
  });

  it('inspirationService marks, adds and merges into the active inspiration only', () => {
    const service = TestBed.inject(inspirationService);
    const store = TestBed.inject(InspirationStore);
    // Lists the entities in the order of the ids, the order the store keeps.
    const held = () => store.store.query((s) => s.ids.map((id) => s.entities[id]));
    // Nothing is held or active yet, so this must pass without effect.
    service.updateInspiration({ added_fav: true });
    service.addInspiration(inspiration(1));
    service.addInspiration(inspiration(2));
    // Id 1 is already held, so this copy with added_like set must be dropped.
    service.addInspiration({ ...inspiration(1), added_like: true });
    // Two inspirations are held now but none is active, so there is still no target to merge into.
    service.updateInspiration({ added_fav: true });
    expect(held().map((i) => i.id)).toEqual([1, 2]);
    // False for both flags shows that neither update without an active id, nor the duplicate add,
    // left a trace.
    expect(held().some((i) => (i as Inspiration).added_fav || (i as Inspiration).added_like)).toBe(false);
    service.selectInspiration(2);
    service.updateInspiration({ amount_likes: 5 });
    expect(held()).toEqual([inspiration(1), { ...inspiration(2), amount_likes: 5 }]);
  });
});
