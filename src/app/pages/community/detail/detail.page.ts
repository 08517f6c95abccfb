import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { STR } from '../../../config/global-str';
import { logger } from '../../../core/logger';
import type { PagedList } from '../../../core/paged-list';
import { postService } from '../../../services/community/post.service';
import type { PostComment } from '../../../services/community/post-comment';
import { LatestRead } from '../../../services/latest-read';
import type { CommunityPost } from '../../../stores/community/community-post';
import { handedId, navigationValues } from '../../navigation-values';
import { relativeTime } from './relative-time';

/**
 * One post in full with its comments: the like, and a box to add a comment. The post and its comments
 * are read side by side, each keeping only its latest answer. Reached by its address alone, with no
 * post handed over, it reads nothing and its controls do nothing.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class CommunityDetailPage implements OnInit {
  private readonly posts = inject(postService);
  private readonly destroyRef = inject(DestroyRef);

  readonly postId: number | null;
  /** The post is the user's own, read from her posts. */
  readonly myPost: boolean;
  readonly post = signal<CommunityPost | undefined>(undefined);
  readonly comments = signal<PostComment[]>([]);
  readonly inputMsg = signal('');
  /** A comment is under way. */
  readonly send_comment = signal(false);

  readonly emptyAvatar = STR.EMPTY_IMG_PROFILE;

  private readonly postRead = new LatestRead<number, CommunityPost>({
    fetch: (id) => this.posts.post(id, this.myPost),
    answer: (post) => this.post.set(post),
    failure: (err) => logger.error('FAIL GET POST', err),
    destroyRef: this.destroyRef,
  });

  private readonly commentRead = new LatestRead<number, PagedList<PostComment>>({
    fetch: (id) => this.posts.comments(id),
    answer: (page) => this.comments.set(page?.results ?? []),
    failure: (err) => logger.error('FAIL GET COMMENTS', err),
    destroyRef: this.destroyRef,
  });

  constructor() {
    addIcons({ chatbubbleOutline, send });
    const values = navigationValues(inject(Router));
    this.postId = handedId(values['postId']);
    this.myPost = values['myPost'] === true;
  }

  ngOnInit(): void {
    this.init();
  }

  /** Reads the post and its comments at the same time. */
  init(): void {
    if (this.postId === null) return;
    this.postRead.run(this.postId);
    this.commentRead.run(this.postId);
  }

  /** Sends the box's text as typed; on success reads everything again and empties the box. */
  async createComment(): Promise<void> {
    const id = this.postId;
    if (id === null || this.send_comment()) return;
    this.send_comment.set(true);
    try {
      await firstValueFrom(this.posts.createComment(id, this.inputMsg()));
    } catch (err) {
      // The text stays for another try.
      logger.error('FAIL CREATE COMMENT', err);
      return;
    } finally {
      this.send_comment.set(false);
    }
    this.init();
    this.inputMsg.set('');
    void this.posts.getById(id);
  }

  /** A like went through: the post was changed in place, and is given anew so that the page shows it. */
  likeChanged(): void {
    this.post.update((post) => (post ? { ...post } : post));
  }

  onInput(event: Event): void {
    this.inputMsg.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }

  avatarOf(comment: PostComment): string {
    return comment.user?.avatar || this.emptyAvatar;
  }

  /** Worked out again each time the view is checked. */
  timeAgo(comment: PostComment): string {
    return relativeTime(comment.created_on);
  }
}
