import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';

import { logger } from '../../../core/logger';
import type { PublicProfile } from '../../../services/community/follow.model';
import { FollowService } from '../../../services/community/follow.service';
import { postService } from '../../../services/community/post.service';
import { PageIntroduction } from '../../../services/page-introduction';
import { globalService } from '../../../services/global.service';
import { LatestRead } from '../../../services/latest-read';
import { SHOW_MY_LOOKS } from '../../../stores/community/post.store';
import type { Profile } from '../../../stores/profile.model';
import { ProfileQuery } from '../../../stores/profile.query';

export type CommunityView = 'EXPLORE' | 'MY_LOOKS' | 'FOLLOWERS' | 'FOLLOWING';

/** The community's own content type: its first record is the introduction. */
const COMMUNITY_CONTENT = 9;

/**
 * The community home: the introduction, the user's card, the switch between everyone's posts and her
 * own (with their count), and the panel of the chosen view, created anew each time it is chosen.
 */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss', '../components/counters.scss'],
  standalone: false,
})
export class CommunityIndexPage implements OnInit {
  private readonly posts = inject(postService);
  private readonly pageIntroduction = inject(PageIntroduction);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly destroyRef = inject(DestroyRef);

  readonly current_view = signal<CommunityView>('EXPLORE');
  /** How many posts the user has shared. */
  readonly postCount = signal(0);
  /** HTML, shown after the standard sanitising of markup. */
  readonly introduction = signal('');
  readonly profile = signal<Profile | undefined>(undefined);
  /** The signed-in user as others see her: her numbers of followers and followed users. */
  readonly publicProfile = signal<PublicProfile | undefined>(undefined);

  private readonly follows = inject(FollowService);
  private readonly publicProfileRead = new LatestRead<number, PublicProfile>({
    fetch: (id) => this.follows.publicProfile(id),
    answer: (answer) => this.publicProfile.set(answer),
    failure: (err) => logger.error('FAIL GET PROFILE USER', err),
    destroyRef: this.destroyRef,
  });
  private entered = false;

  constructor() {
    addIcons({ heart });
    // From creation on: a post created or deleted elsewhere may change the count.
    inject(globalService)
      .countPost.pipe(takeUntilDestroyed())
      .subscribe((changed) => {
        if (changed) this.countMyPost();
      });
  }

  ngOnInit(): void {
    this.profileQuery.select.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      this.profile.set(profile);
      this.readPublicProfile();
    });
    this.countMyPost();
    void this.loadIntroduction();
  }

  /** On every entry, also on coming back from another community page. */
  ionViewDidEnter(): void {
    void this.posts.getAll();
    // Back from another page, where she may have followed someone: the counters are read again.
    if (this.entered) this.readPublicProfile();
    this.entered = true;
  }

  /** Her numbers of followers and followed users; also after a follow changed in a panel. */
  readPublicProfile(): void {
    const id = this.profile()?.id;
    if (id) this.publicProfileRead.run(id);
  }

  setView(view: CommunityView): void {
    this.current_view.set(view);
    if (view === 'EXPLORE') this.posts.updateFilter('');
    else if (view === 'MY_LOOKS') this.posts.updateFilter(SHOW_MY_LOOKS);
  }

  countMyPost(): void {
    this.posts
      .myPosts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (typeof answer?.count === 'number') this.postCount.set(answer.count);
        },
        error: (err) => logger.error('FAIL GET MY POST', err),
      });
  }

  async loadIntroduction(): Promise<void> {
    this.introduction.set(await this.pageIntroduction.read(COMMUNITY_CONTENT));
  }
}
