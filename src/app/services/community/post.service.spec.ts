import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { EndpointTable } from '../../config/endpoints';
import type { CommunityPost } from '../../stores/community/community-post';
import { PostQuery } from '../../stores/community/post.query';
import { PostStore } from '../../stores/community/post.store';
import { postService } from './post.service';

const LIST = `${EndpointTable.POSTS}post/`;
const post = (id: number, text = `post ${id}`): CommunityPost => ({
  id,
  image: `https://example.test/${id}.svg`,
  text,
  user: { id: 1, avatar: '', first_name: 'Ana', last_name: 'Ruiz' },
  amount_likes: 0,
  added_like: false,
  total_comments: 0,
});
const page = (posts: CommunityPost[], next: string | null) => ({
  count: 99,
  next,
  previous: null,
  results: posts,
});
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('postService', () => {
  let service: postService;
  let store: PostStore;
  let query: PostQuery;
  let http: HttpTestingController;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AlertController, useValue: {} },
      ],
    });
    service = TestBed.inject(postService);
    store = TestBed.inject(PostStore);
    query = TestBed.inject(PostQuery);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  const ids = () => query.getAll().map((p) => p.id);

  it('a load from the start replaces the posts, a next-page load adds the page its kept link names', async () => {
    store.replace([post(9)]);
    const start = service.getAll();
    const first = http.expectOne(LIST);
    expect(first.request.method).toBe('GET');
    expect(first.request.headers.get('Authorization')).toMatch(/^Bearer /);
    first.flush(page([post(1), post(2)], `${LIST}?page=2`));
    await start;
    expect(ids()).toEqual([1, 2]);

    const complete = vi.fn();
    const next = service.getAll(true, { target: { complete } });
    // A post held already stays once, as it was.
    http.expectOne(`${LIST}?page=2`).flush(page([post(2, 'again'), post(3)], null));
    await next;
    expect(ids()).toEqual([1, 2, 3]);
    expect(query.getAll()[1].text).toBe('post 2');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(service.nextPage).toBeNull();

    // After the last page a next-page load asks for nothing; a new start asks for the first page again.
    await service.getAll(true);
    http.expectNone(() => true);
    const again = service.getAll();
    http.expectOne(LIST).flush(page([post(4)], null));
    await again;
    expect(ids()).toEqual([4]);
  });

  it('a failed load keeps the posts and the link, and only logs', async () => {
    store.replace([post(1)]);
    service.nextPage = `${LIST}?page=2`;
    const next = service.getAll(true);
    http.expectOne(`${LIST}?page=2`).flush({}, { status: 500, statusText: 'Server Error' });
    await next;
    expect(ids()).toEqual([1]);
    expect(service.nextPage).toBe(`${LIST}?page=2`);
    expect(consoleError).toHaveBeenCalledWith('FAIL GET POST ALL', expect.anything());
  });

  describe('getById', () => {
    it('reads the post with no slash after the id and merges every field into the stored post, keeping its key', async () => {
      store.replace([post(1), post(5)]);
      store.setLoading(true);
      const done = service.getById(5);
      const req = http.expectOne(`${LIST}5`);
      expect(req.request.method).toBe('GET');
      req.flush({ ...post(5, 'new'), id: 99, total_comments: 4 });
      await done;
      expect(query.getAll()).toEqual([post(1), { ...post(5, 'new'), total_comments: 4 }]);
      expect(store.store.getValue().loading).toBe(false);
    });

    it('an answer that comes after a load from the start left the post out changes nothing', async () => {
      store.replace([post(5)]);
      const late = service.getById(5);
      const start = service.getAll();
      http.expectOne(LIST).flush(page([post(1), post(2)], null));
      await start;
      http.expectOne(`${LIST}5`).flush(post(5, 'late'));
      await late;
      expect(query.getAll()).toEqual([post(1), post(2)]);
    });

    it('a failure is logged and changes nothing', async () => {
      store.replace([post(5)]);
      const done = service.getById(5);
      http.expectOne(`${LIST}5`).flush({}, { status: 404, statusText: 'Not Found' });
      await done;
      expect(query.getAll()).toEqual([post(5)]);
      expect(consoleError).toHaveBeenCalledWith('FAIL GET POST ALL', expect.anything());
    });
  });

  it('updateFilter writes the filter; toggleFavorite writes its two fields into a held post only', async () => {
    store.replace([post(1)]);
    service.updateFilter('SHOW_MY_LOOKS');
    service.toggleFavorite(1, true, 12);
    service.toggleFavorite(8, true, 3);
    await settle();
    expect(store.store.getValue().filter).toBe('SHOW_MY_LOOKS');
    expect(query.getAll()).toEqual([{ ...post(1), is_favorite: true, total: 12 }]);
  });
});
