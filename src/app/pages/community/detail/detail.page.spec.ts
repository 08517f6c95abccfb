/*
 * Drives CommunityDetailPage as a plain object, without rendering its template: `open` builds it
 * over fake providers and runs ngOnInit by hand. The fakes for the post, its comments and the
 * sending of a comment return a new Subject per call and keep it in an array, so a test decides by
 * index which request answers, when and in what order. Outcomes are checked on the page's signals
 * and on the arguments the mocks recorded. With a valid post id, index 0 of both read arrays is
 * the opening read, and reads made later in the test follow from index 1.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import type { PagedList } from '../../../core/paged-list';
import { postService } from '../../../services/community/post.service';
import type { PostComment } from '../../../services/community/post-comment';
import type { CommunityPost } from '../../../stores/community/community-post';
import { CommunityDetailPage } from './detail.page';

/**
 * The spread comes last, so a given field replaces its default: `post({ total_comments: 2 })` is
 * post 7 with two comments.
 */
const post = (fields: Partial<CommunityPost> = {}): CommunityPost => ({
  id: 7,
  image: 'x.svg',
  text: 'Un look',
  amount_likes: 0,
  added_like: false,
  total_comments: 0,
  ...fields,
});
const commentPage = (...texts: string[]): PagedList<PostComment> => ({
  count: texts.length,
  next: null,
  previous: null,
  results: texts.map((text) => ({ text, created_on: new Date().toISOString() })),
});

/** The page as opened with these navigation values; every request answers when the test says. */
function open(values: Record<string, unknown> | null) {
  const reads = { post: [] as Subject<CommunityPost>[], comments: [] as Subject<PagedList<PostComment>>[] };
  const sends: Subject<unknown>[] = [];
  const posts = {
    post: vi.fn(() => {
      // A fresh Subject per call keeps requests apart; with a shared one, an older and a newer
      // read could not be answered in reverse order.
      reads.post.push(new Subject());
      return reads.post.at(-1)!;
    }),
    comments: vi.fn(() => {
      reads.comments.push(new Subject());
      return reads.comments.at(-1)!;
    }),
    createComment: vi.fn(() => {
      sends.push(new Subject());
      return sends.at(-1)!;
    }),
    getById: vi.fn(async () => undefined),
  };
  // Must come before the page is built, as its fields and constructor inject these. Null `values`
  // stand for a page reached with no navigation under way.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: postService, useValue: posts },
      {
        provide: Router,
        useValue: { currentNavigation: () => (values ? { extras: { state: values } } : null) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CommunityDetailPage());
  // Angular runs no lifecycle hooks on an object made with `new`, so the opening reads have to be
  // started here.
  page.ngOnInit();
  return { page, posts, reads, sends };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CommunityDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['from explore', { postId: 7, myPost: false }, false],
    ['from my posts', { postId: 7, myPost: true }, true],
    ['with a flag that is not a boolean', { postId: 7, myPost: 'true' }, false],
  ])('opened %s reads the post (mine: %s) and its comments at once', (_name, values, mine) => {
    const { posts } = open(values);
    expect(posts.post.mock.calls).toEqual([[7, mine]]);
    expect(posts.comments.mock.calls).toEqual([[7]]);
  });

  it.each([
    ['by its address alone', null],
    ['without a post id', { myPost: true }],
    ['with a post id that is text', { postId: '7', myPost: false }],
    ['with a post id that is not a whole number', { postId: 7.5, myPost: false }],
  ])('reached %s it reads nothing and sends nothing', async (_name, values) => {
    const { page, posts } = open(values);
    // The box is filled, so the missing send cannot be put down to an empty text.
    page.inputMsg.set('Hola');
    await page.createComment();
    expect(posts.post).not.toHaveBeenCalled();
    expect(posts.comments).not.toHaveBeenCalled();
    expect(posts.createComment).not.toHaveBeenCalled();
    expect(page.send_comment()).toBe(false);
  });

  it('each read keeps its latest answer, whichever order they come in', () => {
    const { page, reads } = open({ postId: 7, myPost: false });
    reads.comments[0].next(commentPage('uno'));
    page.init();
    // The second post read answers first with 2; the first read's late 1 must not replace it.
    reads.post[1].next(post({ total_comments: 2 }));
    reads.post[0].next(post({ total_comments: 1 }));
    reads.comments[1].next(commentPage('uno', 'dos'));
    expect(page.post()?.total_comments).toBe(2);
    expect(page.comments().map((c) => c.text)).toEqual(['uno', 'dos']);
  });

  it('sends the text as typed, busy from the tap; then reads both again, empties the box and refreshes the stored post', async () => {
    const { page, posts, sends } = open({ postId: 7, myPost: false });
    page.inputMsg.set('  ¡Qué bonito!\n');
    // Not awaited: the method runs up to its own await at once, so the flag is already up and
    // `sends[0]` exists on the next lines.
    const sending = page.createComment();
    expect(page.send_comment()).toBe(true);
    // A second tap while it is under way sends nothing.
    await page.createComment();
    expect(posts.createComment.mock.calls).toEqual([[7, '  ¡Qué bonito!\n']]);

    // The value has to come before the completion: firstValueFrom rejects when its source
    // completes empty, which would take the failure path.
    sends[0].next({});
    sends[0].complete();
    await sending;
    expect(page.send_comment()).toBe(false);
    expect(page.inputMsg()).toBe('');
    // Two calls: the opening read and the one after the comment went through.
    expect(posts.post).toHaveBeenCalledTimes(2);
    expect(posts.comments).toHaveBeenCalledTimes(2);
    expect(posts.getById.mock.calls).toEqual([[7]]);
  });

  it('an empty box is sent as the empty text', async () => {
    const { page, posts, sends } = open({ postId: 7, myPost: true });
    const sending = page.createComment();
    sends[0].next({});
    sends[0].complete();
    await sending;
    expect(posts.createComment.mock.calls).toEqual([[7, '']]);
  });

  it('a failed comment keeps the text, lowers the busy flag and reads nothing again', async () => {
    const { page, posts, sends } = open({ postId: 7, myPost: false });
    page.inputMsg.set('Hermoso');
    const sending = page.createComment();
    sends[0].error({ status: 500 });
    // Does not throw, since createComment catches the rejection itself and returns before reading
    // again.
    await sending;
    await settle();
    expect(page.inputMsg()).toBe('Hermoso');
    expect(page.send_comment()).toBe(false);
    expect(posts.post).toHaveBeenCalledTimes(1);
    expect(posts.getById).not.toHaveBeenCalled();
  });

  it("gives the comments' times in Spanish also when the app speaks English, and no time for a bad date", () => {
    const { page } = open({ postId: 7, myPost: false });
    TestBed.inject(TranslateService).use('en');
    // An ISO text for the moment `ms` milliseconds before now: 5 * 60_000 is five minutes, 3 * 24
    // * 3600_000 three days.
    const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
    expect(page.timeAgo({ text: 'x', created_on: ago(5 * 60_000) })).toBe('hace 5 minutos');
    expect(page.timeAgo({ text: 'x', created_on: ago(3 * 24 * 3600_000) })).toBe('hace 3 días');
    expect(page.timeAgo({ text: 'x', created_on: 'ayer' })).toBe('');
  });
});
