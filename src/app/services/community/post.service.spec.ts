/*
 * Runs postService against Angular's in-memory HTTP backend, with the Post store as the service
 * injects it. The first suite drives the calls that write to the store: a load or refresh is
 * started, its request is matched and answered by hand, and the result is read back through
 * PostQuery. The second suite runs a table of calls that return Observables, compares each request
 * as sent, and checks that the answer reaches the caller while the store stays empty. Both suites
 * end each test with http.verify(), so a request nobody matched fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { CommunityPost } from '../../stores/community/community-post';
import { PostQuery } from '../../stores/community/post.query';
import { PostStore } from '../../stores/community/post.store';
import { onlyRequest, sent, setUpBackend, TEST_TOKEN } from '../backend.testing';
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
/**
 * The count of 99 never agrees with the posts given, so a load that relied on it to decide whether
 * more pages follow would fail here: only `next` may decide.
 */
const page = (posts: CommunityPost[], next: string | null) => ({
  count: 99,
  next,
  previous: null,
  results: posts,
});
/**
 * A timer without delay fires after the queued promise callbacks, so awaiting this lets them run
 * first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('postService', () => {
  let service: postService;
  let store: PostStore;
  let query: PostQuery;
  let http: HttpTestingController;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The spy keeps the expected failures out of the test output and lets the failure tests check
    // the label that was logged.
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

  // A function rather than a value, so that each call reads the store as it is at that moment.
  const ids = () => query.getAll().map((p) => p.id);

  it('a load from the start replaces the posts, a next-page load adds the page its kept link names', async () => {
    // Post 9 is there to be lost: had the first load added instead of replaced, the ids would
    // still hold 9.
    store.replace([post(9)]);
    // The promise is kept, not awaited: it settles only once the request is flushed below, so
    // awaiting it here would hang. The request must also go out synchronously, since expectOne
    // looks for it at once.
    const start = service.getAll();
    const first = http.expectOne(LIST);
    expect(first.request.method).toBe('GET');
    expect(first.request.headers.get('Authorization')).toMatch(/^Bearer /);
    first.flush(page([post(1), post(2)], `${LIST}?page=2`));
    await start;
    expect(ids()).toEqual([1, 2]);

    const complete = vi.fn();
    // The event needs no more than `target.complete`, which the load has to call once when it is
    // done.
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
    // The predicate matches any address, so this rules out every request, not just one for a
    // further page.
    http.expectNone(() => true);
    // The null link stops next-page loads only; a load from the start ignores it and replaces
    // posts 1, 2 and 3 by post 4.
    const again = service.getAll();
    http.expectOne(LIST).flush(page([post(4)], null));
    await again;
    expect(ids()).toEqual([4]);
  });

  it('a failed load keeps the posts and the link, and only logs', async () => {
    store.replace([post(1)]);
    // The link is set by hand in place of a first load; the next-page load takes its address from
    // this public field.
    service.nextPage = `${LIST}?page=2`;
    const next = service.getAll(true);
    http.expectOne(`${LIST}?page=2`).flush({}, { status: 500, statusText: 'Server Error' });
    await next;
    expect(ids()).toEqual([1]);
    // With the link kept, a later next-page load asks for the same page again instead of skipping
    // it.
    expect(service.nextPage).toBe(`${LIST}?page=2`);
    expect(consoleError).toHaveBeenCalledWith('FAIL GET POST ALL', expect.anything());
  });

  describe('getById', () => {
    it('reads the post with no slash after the id and merges every field into the stored post, keeping its key', async () => {
      store.replace([post(1), post(5)]);
      // Raised first so that the check at the end proves getById lowers the flag.
      store.setLoading(true);
      const done = service.getById(5);
      const req = http.expectOne(`${LIST}5`);
      expect(req.request.method).toBe('GET');
      // The answer carries id 99 on purpose. Stored post 5 takes the new text and the 4 comments
      // but keeps id 5, and post 1 is untouched.
      req.flush({ ...post(5, 'new'), id: 99, total_comments: 4 });
      await done;
      expect(query.getAll()).toEqual([post(1), { ...post(5, 'new'), total_comments: 4 }]);
      expect(store.store.getValue().loading).toBe(false);
    });

    it('an answer that comes after a load from the start left the post out changes nothing', async () => {
      store.replace([post(5)]);
      // The order matters: post 5 is requested while held, the list answer then drops it, and only
      // afterwards does its own answer arrive. The merge finds no post 5 and must not insert one.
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
      // A single-post failure is logged under the same label as a list failure, because both use
      // one constant in the service.
      expect(consoleError).toHaveBeenCalledWith('FAIL GET POST ALL', expect.anything());
    });
  });

  it('updateFilter writes the filter; toggleFavorite writes its two fields into a held post only', async () => {
    store.replace([post(1)]);
    service.updateFilter('SHOW_MY_LOOKS');
    service.toggleFavorite(1, true, 12);
    // The store holds no post 8, so this write must neither create a record nor touch post 1.
    service.toggleFavorite(8, true, 3);
    await settle();
    expect(store.store.getValue().filter).toBe('SHOW_MY_LOOKS');
    expect(query.getAll()).toEqual([{ ...post(1), is_favorite: true, total: 12 }]);
  });
});

describe('postService: the reads and sends of the community pages', () => {
  let http: HttpTestingController;
  // A function, because the table rows are built before any test has set up its injector; the
  // service is looked up only when a row's call runs.
  const posts = () => TestBed.inject(postService);
  const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
  const AUTH = `Bearer ${TEST_TOKEN}`;
  // One list-shaped answer serves every row, even those typed as a single post, since the service
  // passes the body on without reading it.
  const answer = { count: 1, next: null, previous: null, results: [post(1)] };

  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // operation, request as sent (a file part as its name)
  it.each([
    [
      "the first page of everyone's posts",
      () => posts().feedPage(),
      'GET',
      `${EndpointTable.GET_POST}/`,
      null,
    ],
    [
      'a later page of them, as its next link names it',
      () => posts().feedPage(`${EndpointTable.GET_POST}/?page=3`),
      'GET',
      `${EndpointTable.GET_POST}/?page=3`,
      null,
    ],
    ['her own posts', () => posts().myPosts(), 'GET', EndpointTable.MY_POST, null],
    ["one user's posts", () => posts().postsOf(30), 'GET', `${EndpointTable.POSTS}post/?user=30`, null],
    ["anyone's post", () => posts().post(7, false), 'GET', `${EndpointTable.GET_POST}/7/`, null],
    ['one of her own posts', () => posts().post(7, true), 'GET', `${EndpointTable.MY_POST}/7/`, null],
    ["a post's comments", () => posts().comments(7), 'GET', `${EndpointTable.POST_COMMENT}?post_id=7`, null],
    [
      'a comment, as typed',
      () => posts().createComment(7, ' ¡Qué bonito!\n'),
      'POST',
      `${EndpointTable.POSTS}post-comment/`,
      [
        ['post', '7'],
        ['text', ' ¡Qué bonito!\n'],
      ],
    ],
    [
      'a new post: the picture, then its text',
      () => posts().createPost(picture, 'file-12-system.jpg', 'Mi look'),
      'POST',
      EndpointTable.CREATE_POST,
      [
        ['image', 'file-12-system.jpg'],
        ['text', 'Mi look'],
      ],
    ],
    [
      'a changed post with a new picture',
      () => posts().updatePost(7, 'Otro', { blob: picture, fileName: 'file-3-system.jpg' }),
      'PATCH',
      `${EndpointTable.MY_POST_UPDATE}/7/`,
      [
        ['image', 'file-3-system.jpg'],
        ['text', 'Otro'],
      ],
    ],
    [
      'a changed text alone',
      () => posts().updatePost(7, 'Otro'),
      'PATCH',
      `${EndpointTable.MY_POST_UPDATE}/7/`,
      [['text', 'Otro']],
    ],
    ['a deletion', () => posts().deletePost(7), 'DELETE', `${EndpointTable.DELETE_POST}7/`, null],
    [
      'a report: the reason, then the post',
      () => posts().createComplaint('7', 'Spam'),
      'POST',
      `${EndpointTable.COMPAINTS}create/`,
      [
        ['text', 'Spam'],
        ['post', '7'],
      ],
    ],
  ] as [string, () => Observable<unknown>, string, string, unknown][])(
    '%s',
    async (_name, call, method, url, body) => {
      // HttpClient sends nothing until subscribed to, so firstValueFrom has to come before the
      // request is looked up.
      const outcome = firstValueFrom(call());
      const req = onlyRequest(http);
      expect(sent(req)).toEqual({ method, url, auth: AUTH, body });
      req.flush(answer);
      // The answer reaches the caller as the back end sent it; the store is left alone.
      await expect(outcome).resolves.toEqual(answer);
      // The store starts empty in each test, so any post found here would have been written by the
      // call itself.
      expect(TestBed.inject(PostQuery).getAll()).toEqual([]);
    },
  );
});
