import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { STR } from '../../../config/global-str';
import { logger } from '../../../core/logger';
import type { PagedList } from '../../../core/paged-list';
import {
  followerRowOffersFollow,
  headerFollowButton,
  inForce,
  userPageRowOffersUnfollow,
  type FollowRequest,
  type PublicProfile,
} from '../../../services/community/follow.model';
import { FollowService } from '../../../services/community/follow.service';
import { postService } from '../../../services/community/post.service';
import { LatestRead } from '../../../services/latest-read';
import type { CommunityPost } from '../../../stores/community/community-post';
import type { Profile } from '../../../stores/profile.model';
import { ProfileQuery } from '../../../stores/profile.query';
import type { FollowRowAction } from '../components/follow-list/follow-list.component';
import { handedId, navigationValues } from '../../navigation-values';

/** The panel shown: the posts (for "EXPLORE" and "MY_LOOKS" alike), her followers, or whom she follows. */
export type UserView = 'EXPLORE' | 'MY_LOOKS' | 'FOLLOWERS' | 'FOLLOWING';

/**
 * One community user as others see her: her picture and name with the follow button, her numbers of
 * looks, followers and followed users, and one panel at a time. Each of the four reads keeps only its
 * latest answer. Reached by its address alone, with no user handed over, it reads nothing and its
 * controls do nothing.
 */
@Component({
  selector: 'app-user',
  templateUrl: './user.page.html',
  styleUrls: ['./user.page.scss', '../components/counters.scss', '../components/follow-button.scss'],
  standalone: false,
})
export class CommunityUserPage implements OnInit {
  private readonly follows = inject(FollowService);
  private readonly posts = inject(postService);
  private readonly navCtrl = inject(NavController);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly destroyRef = inject(DestroyRef);

  /** The user shown; it never changes while the page lives. */
  readonly userId: number | null;
  readonly current_view = signal<UserView>('EXPLORE');
  readonly user_profile = signal<PublicProfile | undefined>(undefined);
  readonly userPosts = signal<CommunityPost[]>([]);
  readonly followers = signal<FollowRequest[]>([]);
  /** Relations in force only. */
  readonly following = signal<FollowRequest[]>([]);
  /** The signed-in user. */
  readonly profile = signal<Profile | undefined>(undefined);

  readonly avatar = computed(() => this.user_profile()?.profile?.avatar || STR.EMPTY_IMG_PROFILE);
  readonly headerButton = computed(() =>
    headerFollowButton(this.user_profile(), this.userId !== null && this.userId === this.profile()?.id),
  );

  private readonly profileRead = this.read<PublicProfile>(
    (id) => this.follows.publicProfile(id),
    (answer) => this.user_profile.set(answer),
    'FAIL GET PROFILE USER',
  );
  private readonly postsRead = this.read<PagedList<CommunityPost>>(
    (id) => this.posts.postsOf(id),
    (page) => this.userPosts.set(page?.results ?? []),
    'FAIL GET USER POSTS',
  );
  private readonly followersRead = this.read<PagedList<FollowRequest>>(
    (id) => this.follows.followersOf(id),
    (page) => this.followers.set(page?.results ?? []),
    'FAIL GET FOLLOWERS',
  );
  private readonly followingRead = this.read<PagedList<FollowRequest>>(
    (id) => this.follows.followedBy(id),
    (page) => this.following.set(inForce(page?.results ?? [])),
    'FAIL GET FOLLOWING',
  );

  constructor() {
    this.userId = handedId(navigationValues(inject(Router))['userId']);
    this.getUserProfile();
    this.getPosts();
  }

  ngOnInit(): void {
    this.profileQuery.select.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      this.profile.set(profile);
      this.getFollowers();
      this.getFollowing();
    });
  }

  /** On every entry, also on coming back from a post's detail; this page's own lists stay. */
  ionViewDidEnter(): void {
    if (this.userId !== null) void this.posts.getAll();
  }

  getUserProfile(id = this.userId): void {
    if (id !== null) this.profileRead.run(id);
  }

  getPosts(id = this.userId): void {
    if (id !== null) this.postsRead.run(id);
  }

  getFollowers(id = this.userId): void {
    if (id !== null) this.followersRead.run(id);
  }

  getFollowing(id = this.userId): void {
    if (id !== null) this.followingRead.run(id);
  }

  setView(view: UserView): void {
    this.current_view.set(view);
  }

  /** The header's button: follows her, or ends the follow in force. */
  async headerTap(): Promise<void> {
    if (this.userId === null) return;
    const button = this.headerButton();
    if (button === 'follow') await this.follow(this.userId);
    else if (button === 'unfollow') {
      const requestId = this.user_profile()?.following_request?.id;
      if (requestId) await this.unfollow(requestId);
    }
  }

  /** Follows a user; then her followers and her profile are read again. */
  async follow(userId: number | undefined): Promise<void> {
    if (this.userId === null || !userId) return;
    if (!(await this.follows.follow(userId))) return;
    this.getFollowers();
    this.getUserProfile();
  }

  /** Ends a follow by its relation's id; then her followers and her profile are read again. */
  async unfollow(requestId: number): Promise<void> {
    if (this.userId === null || !(await this.follows.unfollow(requestId))) return;
    this.getFollowers();
    this.getUserProfile();
  }

  /**
   * A row of her following list, on one's own page: as after any unfollow, her followers and her profile
   * are read again; the following list is not, so the row stays as it is.
   */
  async unfollowRow(row: FollowRequest): Promise<void> {
    await this.unfollow(row.id);
  }

  readonly followerAction = (row: FollowRequest): FollowRowAction =>
    followerRowOffersFollow(row, this.profile()?.id) ? 'follow' : null;

  /** Her relations are hers: only on one's own page may they be ended here. */
  readonly followingAction = (row: FollowRequest): FollowRowAction =>
    userPageRowOffersUnfollow(row, this.userId, this.profile()?.id) ? 'unfollow' : null;

  datailPost(postId: number): void {
    void this.navCtrl.navigateForward('/tabs/community/detail', { state: { postId, myPost: false } });
  }

  /** Fills the header, the counters and the lists with the post's author; the page's user stays. */
  userPost(post: CommunityPost): void {
    const id = post.user?.id;
    if (this.userId === null || !id) return;
    this.getUserProfile(id);
    this.getFollowers(id);
    this.getFollowing(id);
    this.getPosts(id);
  }

  /** A like changed a card in place: the list is given anew so that the grid shows it. */
  likeChanged(): void {
    this.userPosts.update((posts) => [...posts]);
  }

  private read<T>(
    fetch: (id: number) => Observable<T>,
    answer: (value: T) => void,
    failureLog: string,
  ): LatestRead<number, T> {
    return new LatestRead<number, T>({
      fetch,
      answer,
      failure: (err) => logger.error(failureLog, err),
      destroyRef: this.destroyRef,
    });
  }
}
