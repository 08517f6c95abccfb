import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';

import { CommunityService } from '../../../services/community/community.service';
import { postService } from '../../../services/community/post.service';
import { ContentsService } from '../../../services/contents.service';
import { globalService } from '../../../services/global.service';
import { Tools } from '../../../services/tools.service';
import { CommunityIndexPage, CommunityView } from './index.page';
// The page is declared there; the compiler needs the module to build its template.
import './index.module';

const page = (count: number) => ({ count, next: null, previous: null, results: [] });

function setUp(
  contentsAnswer = of({ count: 1, next: null, previous: null, results: [{ content: '<p>Hola</p>' }] }),
) {
  const counts = new Subject<ReturnType<typeof page>>();
  const community = { myPosts: vi.fn(() => counts) };
  const posts = { getAll: vi.fn(async () => undefined), updateFilter: vi.fn() };
  const contents = { ofType: vi.fn(() => contentsAnswer) };
  const tools = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    presentToastError: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CommunityService, useValue: community },
      { provide: postService, useValue: posts },
      { provide: ContentsService, useValue: contents },
      { provide: Tools, useValue: tools },
    ],
  });
  // The page's own injector, so that a test can end the page.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const view = runInInjectionContext(injector, () => new CommunityIndexPage());
  return { view, injector, counts, community, posts, contents, tools, global: TestBed.inject(globalService) };
}

describe('CommunityIndexPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('reads the count at start and on each true signal, never on false, and stops listening when it ends', () => {
    const { view, injector, counts, community, global } = setUp();
    view.ngOnInit();
    counts.next(page(2));
    expect(view.postCount()).toBe(2);

    global.updateCount(false);
    expect(community.myPosts).toHaveBeenCalledTimes(1);
    global.updateCount(true);
    counts.next(page(3));
    expect(community.myPosts).toHaveBeenCalledTimes(2);
    expect(view.postCount()).toBe(3);

    // A failed read keeps the count it had.
    counts.error(new Error('offline'));
    expect(view.postCount()).toBe(3);

    injector.destroy();
    global.updateCount(true);
    expect(community.myPosts).toHaveBeenCalledTimes(2);
  });

  it.each([
    // view, filter written to the store (none: the store is left alone)
    ['EXPLORE', ''],
    ['MY_LOOKS', 'SHOW_MY_LOOKS'],
    ['FOLLOWERS', undefined],
    ['FOLLOWING', undefined],
  ] as const)('setView("%s") shows the view and sets the filter %j', (view: CommunityView, filter) => {
    const { view: home, posts } = setUp();
    home.setView(view);
    expect(home.current_view()).toBe(view);
    expect(posts.updateFilter.mock.calls).toEqual(filter === undefined ? [] : [[filter]]);
  });

  it('loads the first page of the store on every entry', () => {
    const { view, posts } = setUp();
    view.ionViewDidEnter();
    view.ionViewDidEnter();
    expect(posts.getAll.mock.calls).toEqual([[], []]);
  });

  it.each([
    [
      'the first record of type 9',
      of({ ...page(2), results: [{ content: '<p>Uno</p>' }, { content: 'Dos' }] }),
      '<p>Uno</p>',
      false,
    ],
    ['nothing from an empty answer, without a toast', of(page(0)), '', false],
    ['nothing from a failure, with the toast', throwError(() => new Error('offline')), '', true],
  ])('the introduction is %s, read under the overlay', async (_name, answer, shown, toast) => {
    const { view, contents, tools } = setUp(answer as never);
    await view.loadIntroduction();
    expect(contents.ofType).toHaveBeenCalledExactlyOnceWith(9);
    expect(view.introduction()).toBe(shown);
    expect(tools.presentLoading).toHaveBeenCalledTimes(1);
    expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    expect(tools.presentToastError.mock.calls).toEqual(toast ? [['Information could not be loaded']] : []);
  });
});
