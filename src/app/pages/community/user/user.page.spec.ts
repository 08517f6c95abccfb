/*
 * Tests CommunityUserPage without its template, over fakes that log each read as a short text in
 * `requests`. Opening the page with a valid id leaves four entries there, so `requests.slice(4)`
 * is what a later action caused, in order. Profile reads are answered by the test through
 * `profiles`; the list reads stay pending, as the tests look at which lists are asked for and not
 * at their content. The signed-in user has id 5, so opening with 5 gives one's own page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import type { PublicProfile } from '../../../services/community/follow.model';
import { FollowService } from '../../../services/community/follow.service';
import { postService } from '../../../services/community/post.service';
import { ProfileStore } from '../../../stores/profile.store';
import { CommunityUserPage } from './user.page';

const CAMILA = 12;

/** The page as opened with these navigation values; each read answers when the test says. */
function open(values: Record<string, unknown> | null) {
  const profiles: Subject<PublicProfile>[] = [];
  const requests: string[] = [];
  // Never emits; the type `never` lets it fit whichever answer a list read expects.
  const pending = () => new Subject<never>();
  // The list fakes use the comma operator: the request is logged first, then the pending Subject
  // is returned.
  const follows = {
    publicProfile: vi.fn((id: number) => {
      requests.push(`profile ${id}`);
      profiles.push(new Subject());
      return profiles.at(-1)!;
    }),
    followersOf: vi.fn((id: number) => (requests.push(`followers ${id}`), pending())),
    followedBy: vi.fn((id: number) => (requests.push(`following ${id}`), pending())),
    follow: vi.fn(async () => true),
    unfollow: vi.fn(async () => true),
  };
  const posts = {
    getAll: vi.fn(async () => undefined),
    postsOf: vi.fn((id: number) => (requests.push(`posts ${id}`), pending())),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FollowService, useValue: follows },
      { provide: postService, useValue: posts },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      {
        provide: Router,
        useValue: { currentNavigation: () => (values ? { extras: { state: values } } : null) },
      },
    ],
  });
  // Has to precede ngOnInit: a profile change after it would read both lists again and upset the
  // four opening entries.
  TestBed.inject(ProfileStore).update({ id: 5 });
  const page = TestBed.runInInjectionContext(() => new CommunityUserPage());
  page.ngOnInit();
  return { page, follows, posts, profiles, requests };
}

describe('CommunityUserPage', () => {
  afterEach(() => TestBed.inject(ProfileStore).reset());

  it('reads her profile and posts at creation, both her lists with the signed-in profile, her store page on entry', () => {
    const { page, posts, requests } = open({ userId: CAMILA });
    page.ionViewDidEnter();
    // The constructor makes the first two reads and ngOnInit's profile subscription the other two;
    // the entry adds none.
    expect(requests).toEqual([
      `profile ${CAMILA}`,
      `posts ${CAMILA}`,
      `followers ${CAMILA}`,
      `following ${CAMILA}`,
    ]);
    expect(posts.getAll.mock.calls).toEqual([[]]);
  });

  it.each([
    ['by its address alone', null],
    ['with a user id that is text', { userId: '12' }],
  ])('reached %s it reads nothing and its controls do nothing', async (_name, values) => {
    const { page, follows, posts, requests } = open(values);
    page.ionViewDidEnter();
    await page.headerTap();
    // The ids 3 and 4 are usable in themselves, so it is the page's null userId that stops these
    // calls.
    await page.follow(3);
    await page.unfollowRow({ id: 4 });
    expect(requests).toEqual([]);
    expect(posts.getAll).not.toHaveBeenCalled();
    expect(follows.follow).not.toHaveBeenCalled();
    expect(follows.unfollow).not.toHaveBeenCalled();
  });

  it('after a follow the profile read again wins over the first read arriving late', async () => {
    const { page, follows, profiles, requests } = open({ userId: CAMILA });
    // No profile has answered yet, and the button already counts as "follow".
    await page.headerTap();
    expect(follows.follow.mock.calls).toEqual([[CAMILA]]);
    expect(requests.slice(4)).toEqual([`followers ${CAMILA}`, `profile ${CAMILA}`]);

    // The newer read answers first. If the older answer after it were kept, the button would fall
    // back to "follow" and the followers to 0.
    profiles[1].next({ following_request: { id: 9, status: 1 }, followers: 1 });
    profiles[0].next({ following_request: { id: null, status: null }, followers: 0 });
    expect(page.headerButton()).toBe('unfollow');
    expect(page.user_profile()?.followers).toBe(1);

    await page.headerTap();
    // The follow is ended by the relation's id, 9, not by the user's id, 12.
    expect(follows.unfollow.mock.calls).toEqual([[9]]);
  });

  it("a card's author fills the page with her data, while the follow button stays with the page's user", async () => {
    const { page, follows, requests } = open({ userId: CAMILA });
    page.userPost({
      id: 1,
      image: '',
      text: '',
      amount_likes: 0,
      added_like: false,
      total_comments: 0,
      user: { id: 30 },
    });
    expect(requests.slice(4)).toEqual(['profile 30', 'followers 30', 'following 30', 'posts 30']);
    await page.headerTap();
    // Still 12 and not 30: headerTap follows `userId`, which userPost leaves unchanged.
    expect(follows.follow.mock.calls).toEqual([[CAMILA]]);
  });

  it('on her own page a following row followed back offers "Dejar de seguir"; its end reads her followers and profile, not the list', async () => {
    const { page, follows, requests } = open({ userId: 5 });
    const row = { id: 4, status: 0, status_reverse: 0, user: { id: 5 }, follow: { id: CAMILA } };
    expect(page.followingAction(row)).toBe('unfollow');
    // The same row with a null `status_reverse` offers no action, even on one's own page.
    expect(page.followingAction({ ...row, status_reverse: null })).toBeNull();
    await page.unfollowRow(row);
    expect(follows.unfollow.mock.calls).toEqual([[4]]);
    // There is no "following 5" here: unfollow reads the followers and the profile again, so the
    // row stays in the list.
    expect(requests.slice(4)).toEqual(['followers 5', 'profile 5']);
  });

  it('offers no follow button on her own page', () => {
    const { page } = open({ userId: 5 });
    // Holds before a profile answer arrives, since the page's id and the signed-in id are both 5.
    expect(page.headerButton()).toBe('none');
  });
});
