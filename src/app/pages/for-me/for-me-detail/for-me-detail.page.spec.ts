/*
 * Tests how the detail page gets its article from the newsId parameter and what it shows with it.
 * The news service is replaced by spies, but getAll() and getNews() write into the real NewsStore,
 * so articles reach the page through the store. open() fills the store, builds the page and calls
 * ngOnInit() by hand; tests that depend on reads then wait with settle(). The order expected of
 * the page is the store first, then the list's first page, then the single article by id.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { newsService } from '../../../services/wardrobe/news.service';
import type { NewsArticle } from '../../../stores/wardrobe/news-article.model';
import { NewsQuery } from '../../../stores/wardrobe/news.query';
import { NewsStore } from '../../../stores/wardrobe/news.store';
import { ForMeDetailPage } from './for-me-detail.page';

/**
 * The given fields are spread last, so they override the defaults: article(2, { title: 'x' })
 * keeps every other default.
 */
const article = (id: number, fields: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Artículo ${id}`,
  description: '',
  media: `${environment.apiOrigin}/media/${id}.svg`,
  body: '',
  ...fields,
});
/**
 * A timer fires after the promise steps already queued, so the spies' async work and what awaits
 * it have run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

interface Setting {
  /** The address parameter; null: none. */
  newsId: string | null;
  /** What the store holds when the page opens. */
  held?: NewsArticle[];
  /** The list's first page, read by `getAll`. */
  firstPage?: NewsArticle[];
  /** The one article the back end gives by id. */
  single?: NewsArticle | null;
}

describe('ForMeDetailPage', () => {
  let related: Subject<NewsArticle[]>;
  let news: {
    getAll: ReturnType<typeof vi.fn>;
    getNews: ReturnType<typeof vi.fn>;
    related: ReturnType<typeof vi.fn>;
  };

  function open({ newsId, held = [], firstPage = [], single = null }: Setting) {
    // A new Subject for each page: nothing related arrives until the test emits or fails it.
    related = new Subject();
    news = {
      related: vi.fn((): Observable<NewsArticle[]> => related),
      getAll: vi.fn(async () => TestBed.inject(NewsStore).replace(firstPage)),
      getNews: vi.fn(async () => {
        // With single left at null the call still resolves but adds nothing, as when no article
        // has that id.
        if (single) TestBed.inject(NewsStore).add([single]);
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: newsService, useValue: news },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(newsId === null ? {} : { newsId }) } },
        },
      ],
    });
    // The store is filled before the page is built, so that the held articles are there when it
    // first looks.
    TestBed.inject(NewsStore).replace(held);
    const page = TestBed.runInInjectionContext(() => new ForMeDetailPage());
    page.ngOnInit();
    return page;
  }

  // Groups the calls by method, getAll first, so it tells which reads were made, how often and for
  // which id, but not their order in time.
  const readsMade = () => [
    ...news.getAll.mock.calls.map(() => 'getAll'),
    ...news.getNews.mock.calls.map(([id]) => `getNews ${id}`),
  ];

  it.each([
    // name, setting, reads made, article shown
    ['held already: no read', { newsId: '2', held: [article(2)] }, [], 2],
    ['on the first page', { newsId: '2', firstPage: [article(1), article(2)] }, ['getAll'], 2],
    ['past the first page: read by itself', { newsId: '30', firstPage: [article(1)], single: article(30) }, ['getAll', 'getNews 30'], 30],
    ['nowhere', { newsId: '30', firstPage: [article(1)] }, ['getAll', 'getNews 30'], null],
  ])('an article %s', async (_name, setting, reads, shown) => {
    // In the last case the first page holds only article 1 and getNews(30) adds nothing, so no
    // article is shown; yet 30 is still marked active and its related articles are still asked
    // for.
    const page = open(setting);
    await settle();
    expect(readsMade()).toEqual(reads);
    expect(page.news()?.id ?? null).toBe(shown);
    expect(TestBed.inject(NewsQuery).getActiveId()).toBe(Number(setting.newsId));
    expect(news.related).toHaveBeenCalledExactlyOnceWith(Number(setting.newsId));
  });

  // Article 7 is held on purpose: a lenient parse such as parseInt() would turn '7abc' or '7.5'
  // into 7 and show it.
  it.each(['7abc', '-7', '7.5', '', null])('the parameter %j reads nothing and marks nothing', async (newsId) => {
    const page = open({ newsId, held: [article(7)] });
    await settle();
    expect(readsMade()).toEqual([]);
    expect(news.related).not.toHaveBeenCalled();
    expect(page.news()).toBeNull();
    expect(TestBed.inject(NewsQuery).getActiveId()).toBeUndefined();
  });

  it('shows its own article whatever becomes active, keeps it when a list load drops it, and follows its changes', () => {
    const page = open({ newsId: '2', held: [article(1), article(2)] });
    const store = TestBed.inject(NewsStore);
    store.setActive(1);
    expect(page.news()?.id).toBe(2);
    store.merge(2, { title: 'Nuevo título' });
    expect(page.news()?.title).toBe('Nuevo título');
    // Only article 5 is left in the store now, so what the page shows must be its own last copy,
    // with the merged title.
    store.replace([article(5)]);
    expect(page.news()).toMatchObject({ id: 2, title: 'Nuevo título' });
  });

  it('its copy is its own: the store\'s record never changes', () => {
    const page = open({ newsId: '2', held: [article(2)] });
    // If the page exposed the store's own record, this assignment would show in the getAll()
    // below.
    page.news()!.title = 'cambiado';
    expect(TestBed.inject(NewsQuery).getAll()[0].title).toBe('Artículo 2');
  });

  it.each([
    ['a trusted video', `${environment.apiOrigin}/media/embed/v1`, true],
    ['an address of another origin', 'https://videos.elsewhere.test/embed/v1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no video', '', false],
  ])('%s: frame %s', (_name, embedded_media, framed) => {
    // A javascript: address in a frame would run as script, so it must yield no frame, just like a
    // foreign origin or an empty string.
    const page = open({ newsId: '2', held: [article(2, { embedded_media })] });
    expect(!!page.news()!.frame).toBe(framed);
  });

  it.each([
    [5, 2],
    [1, 1],
    [0, 0],
  ])('%i related records show %i rows', (count, rows) => {
    const page = open({ newsId: '2', held: [article(2)] });
    // The ids start at 10: five records are 10 to 14, of which only 10 and 11 may show; one record
    // gives [10] and none gives [].
    related.next(Array.from({ length: count }, (_, i) => article(10 + i)));
    expect(page.suggested_news().map((a) => a.id)).toEqual([10, 11].slice(0, rows));
  });

  it('a failed related read shows no rows', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open({ newsId: '2', held: [article(2)] });
    // If the page's subscription had no error handler, RxJS would rethrow this from a timer,
    // outside the test's own calls.
    related.error(new Error('offline'));
    expect(page.suggested_news()).toEqual([]);
  });
});
