/*
 * Tests CommunityIndexPage as an object built in an injector of its own, with the services that
 * would reach the back end or show overlays replaced by fakes. The profile store, the count signal
 * and the introduction reader are not replaced, so a test sets off the page's reactions through
 * them. `setUp` does not call ngOnInit: a test that needs the opening reads calls it, and the
 * others exercise one method alone. Post counts share one Subject, while public profile reads get
 * one each, so that their answers can arrive out of order.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';

import type { PublicProfile } from '../../../services/community/follow.model';
import { FollowService } from '../../../services/community/follow.service';
import { postService } from '../../../services/community/post.service';
import { ContentsService } from '../../../services/contents.service';
import { globalService } from '../../../services/global.service';
import { Tools } from '../../../services/tools.service';
import { ProfileStore } from '../../../stores/profile.store';
import { CommunityIndexPage, CommunityView } from './index.page';
// The page is declared there; the compiler needs the module to build its template.
import './index.module';

const page = (count: number) => ({ count, next: null, previous: null, results: [] });

/**
 * The default answer arrives synchronously on subscription, for tests in which the introduction
 * does not matter.
 */
function setUp(
  contentsAnswer = of({ count: 1, next: null, previous: null, results: [{ content: '<p>Hola</p>' }] }),
) {
  // Shared by all calls to myPosts, so one value or error reaches each subscription still open.
  const counts = new Subject<ReturnType<typeof page>>();
  const posts = { getAll: vi.fn(async () => undefined), updateFilter: vi.fn(), myPosts: vi.fn(() => counts) };
  const contents = { ofType: vi.fn(() => contentsAnswer) };
  const publicProfiles: Subject<PublicProfile>[] = [];
  const follows = {
    publicProfile: vi.fn(() => {
      const answer = new Subject<PublicProfile>();
      publicProfiles.push(answer);
      return answer;
    }),
  };
  const tools = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    presentToastError: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: postService, useValue: posts },
      { provide: ContentsService, useValue: contents },
      { provide: FollowService, useValue: follows },
      { provide: Tools, useValue: tools },
    ],
  });
  // The page's own injector, so that a test can end the page.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // The page's DestroyRef comes from this injector, so `injector.destroy()` ends its subscriptions
  // while the rest of the TestBed lives on.
  const view = runInInjectionContext(injector, () => new CommunityIndexPage());
  return {
    view,
    injector,
    counts,
    posts,
    contents,
    tools,
    follows,
    publicProfiles,
    global: TestBed.inject(globalService),
  };
}

describe('CommunityIndexPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // The last test relies on starting with no profile stored.
  afterEach(() => TestBed.inject(ProfileStore).reset());

  it('reads the count at start and on each true signal, never on false, and stops listening when it ends', () => {
    const { view, injector, counts, posts, global } = setUp();
    view.ngOnInit();
    counts.next(page(2));
    expect(view.postCount()).toBe(2);

    // False is ignored, so the calls stay at the one made by ngOnInit; the true that follows
    // brings them to two.
    global.updateCount(false);
    expect(posts.myPosts).toHaveBeenCalledTimes(1);
    global.updateCount(true);
    counts.next(page(3));
    expect(posts.myPosts).toHaveBeenCalledTimes(2);
    expect(view.postCount()).toBe(3);

    // A failed read keeps the count it had.
    counts.error(new Error('offline'));
    expect(view.postCount()).toBe(3);

    // Ends the subscription to the count signal, so the next true starts no third read.
    injector.destroy();
    global.updateCount(true);
    expect(posts.myPosts).toHaveBeenCalledTimes(2);
  });

  // `as const` keeps the names as literal types, which lets them pass as CommunityView. The empty
  // filter and undefined differ: '' expects one call with the empty text, undefined expects no
  // call.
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
    // Two empty argument lists: one call per entry, each without arguments.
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
    // The cast lets answers of other shapes, the failing one included, stand in for the default's
    // type.
    const { view, contents, tools } = setUp(answer as never);
    await view.loadIntroduction();
    // Holds because ngOnInit was not run; it would load the introduction a second time.
    expect(contents.ofType).toHaveBeenCalledExactlyOnceWith(9);
    expect(view.introduction()).toBe(shown);
    expect(tools.presentLoading).toHaveBeenCalledTimes(1);
    expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    expect(tools.presentToastError.mock.calls).toEqual(toast ? [['Information could not be loaded']] : []);
  });

  it('reads her public profile when initialised, on each profile change, on coming back and after a change in a panel', () => {
    const { view, follows, publicProfiles } = setUp();
    const profiles = TestBed.inject(ProfileStore);
    // Stored before ngOnInit, so the first profile the page receives already has an id to read
    // with.
    profiles.update({ id: 5 });
    view.ngOnInit();
    // The first entry follows the start at once: nothing more is read then.
    view.ionViewDidEnter();
    profiles.update({ id: 5, first_name: 'Ana' });
    view.ionViewDidEnter();
    view.readPublicProfile();
    // The four reads come from ngOnInit's subscription, the changed profile, the second entry and
    // the direct call. The first entry adds none, as it merely marks the page as entered.
    expect(follows.publicProfile.mock.calls).toEqual([[5], [5], [5], [5]]);

    // Only the latest read counts: an earlier answer arriving later is dropped.
    publicProfiles[3].next({ followers: 4, following: 2 });
    publicProfiles[0].next({ followers: 1, following: 1 });
    expect(view.publicProfile()).toEqual({ followers: 4, following: 2 });
  });

  it('reads no public profile before a profile is stored, and keeps the counters on a failure', () => {
    const { view, follows, publicProfiles } = setUp();
    view.ngOnInit();
    // Without a profile id readPublicProfile returns before it starts a read.
    expect(follows.publicProfile).not.toHaveBeenCalled();

    TestBed.inject(ProfileStore).update({ id: 5 });
    publicProfiles[0].next({ followers: 3, following: 1 });
    view.readPublicProfile();
    // A failure is logged and leaves the signal alone, so the 3 and 1 of the earlier answer
    // remain.
    publicProfiles[1].error(new Error('offline'));
    expect(view.publicProfile()).toEqual({ followers: 3, following: 1 });
  });
});
