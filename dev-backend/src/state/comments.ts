import { COMMENT_AGES_MS, COMMENT_TEXTS, COMMENTERS, NEWEST_POST_COMMENTS } from '../seed/comments';
import type { CommunityState, StoredPost } from './community';
import type { UsersState } from './users';

export interface StoredComment {
  id: number;
  postId: number;
  /** The author's profile id, or null for a comment whose author is gone. */
  userId: number | null;
  text: string;
  created_on: string;
}

/** The comments of the community's posts. A post's `total_comments` counts them. */
export class CommentState {
  /** Oldest first. */
  private readonly comments: StoredComment[] = [];
  private lastId = 0;

  constructor(
    private readonly users: UsersState,
    private readonly community: CommunityState,
    private readonly now: () => number = Date.now,
  ) {
    this.seed();
  }

  /** A post's comments, oldest first. */
  of(postId: number): StoredComment[] {
    return this.comments
      .filter((c) => c.postId === postId)
      .sort((a, b) => Date.parse(a.created_on) - Date.parse(b.created_on) || a.id - b.id);
  }

  /** Keeps a comment as written (now, unless a time is given); it does not count it on the post. */
  add(comment: Omit<StoredComment, 'id' | 'created_on'> & { created_on?: string }): StoredComment {
    const stored = { ...comment, id: ++this.lastId, created_on: comment.created_on ?? this.iso(0) };
    this.comments.push(stored);
    return stored;
  }

  /** A comment sent by a user: kept, and counted on its post. */
  write(post: StoredPost, userId: number, text: string): StoredComment {
    const comment = this.add({ postId: post.id, userId, text });
    post.total_comments += 1;
    return comment;
  }

  /** Takes every comment away (the posts' counts stay as they are). */
  clear(): void {
    this.comments.splice(0);
  }

  private iso(ageMs: number): string {
    return new Date(this.now() - ageMs).toISOString();
  }

  /** As many comments on each seed post as its count says, from months to minutes ago. */
  private seed(): void {
    const idOf = (email: string) => this.users.findUser(email)!.profile.id;
    this.community.feed().forEach((post, index) => {
      if (index === 0) {
        for (const seed of NEWEST_POST_COMMENTS.slice(0, post.total_comments)) {
          const userId = seed.author === null ? null : idOf(seed.author);
          this.add({ postId: post.id, userId, text: seed.text, created_on: this.iso(seed.ageMs) });
        }
        return;
      }
      const commenters = COMMENTERS.map(idOf).filter((id) => id !== post.userId);
      const count = post.total_comments;
      for (let i = 0; i < count; i++) {
        // Spread over the whole range of ages, oldest first.
        const age =
          COMMENT_AGES_MS[
            count === 1
              ? COMMENT_AGES_MS.length - 1
              : Math.round((i * (COMMENT_AGES_MS.length - 1)) / (count - 1))
          ];
        this.add({
          postId: post.id,
          userId: commenters[(index + i) % commenters.length],
          text: COMMENT_TEXTS[(index * 3 + i) % COMMENT_TEXTS.length],
          created_on: this.iso(age),
        });
      }
    });
  }
}
