import { COMMUNITY_PEOPLE, communityUserSeed, LOOK_PICTURES, POST_SEEDS } from '../seed/community';
import type { MediaState } from './media';
import type { SocialState } from './social';
import type { User, UsersState } from './users';

/** A community post as kept; answers add the author's card and the per-user like flags. */
export interface StoredPost {
  id: number;
  /** Media path of the picture. */
  image: string;
  text: string;
  /** The author's profile id, or null for a post without one. */
  userId: number | null;
  total_comments: number;
  created_on: string;
}

export interface StoredComplaint {
  id: number;
  /** Who reported. */
  userId: number;
  postId: number;
  text: string;
}

const HOUR = 3600_000;
// The seed posts are dated back from here, one every five hours.
const SEED_NEWEST = Date.parse('2026-12-28T18:00:00Z');

/** The community: its accounts, the posts (with their likes in the social state) and the reports. */
export class CommunityState {
  /** Oldest first: ids grow with time. */
  private readonly posts: StoredPost[] = [];
  readonly complaints: StoredComplaint[] = [];
  private lastPostId = 0;
  private lastComplaintId = 0;

  constructor(
    private readonly users: UsersState,
    private readonly social: SocialState,
    private readonly media: MediaState,
    private readonly now: () => number = Date.now,
  ) {
    social.register('post', { exists: (id) => this.find(id) !== undefined });
    for (const person of COMMUNITY_PEOPLE) {
      if (!users.findUser(person.email)) users.addUser(communityUserSeed(person));
    }
    const idOf = (email: string) => {
      const user = users.findUser(email);
      if (!user) throw new Error(`No account ${email}`);
      return user.profile.id;
    };
    POST_SEEDS.map((seed, index) => ({ seed, at: SEED_NEWEST - index * 5 * HOUR }))
      .reverse()
      .forEach(({ seed, at }) => {
        const post = this.addPost({
          userId: idOf(seed.author),
          image: LOOK_PICTURES[seed.picture],
          text: seed.text,
          total_comments: seed.comments,
          created_on: new Date(at).toISOString(),
        });
        for (const email of seed.likedBy) social.set(idOf(email), 'L', 'post', post.id, true);
      });
  }

  /** Everyone's posts, newest first. */
  feed(): StoredPost[] {
    return [...this.posts].reverse();
  }

  /** One user's posts, newest first. */
  postsOf(userId: number): StoredPost[] {
    return this.feed().filter((post) => post.userId === userId);
  }

  find(id: number): StoredPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  author(post: StoredPost): User | undefined {
    if (post.userId === null) return undefined;
    for (const user of this.users.users.values()) if (user.profile.id === post.userId) return user;
    return undefined;
  }

  /** A new post, the newest of all. */
  addPost(post: Omit<StoredPost, 'id' | 'created_on'> & { created_on?: string }): StoredPost {
    const stored: StoredPost = {
      ...post,
      id: ++this.lastPostId,
      created_on: post.created_on ?? new Date(this.now()).toISOString(),
    };
    this.posts.push(stored);
    return stored;
  }

  /**
   * Adds `count` generated posts, newest last, by the community's accounts in turn (or by `userId`),
   * with the seed pictures in turn; gives them back in the order made.
   */
  addPosts(count: number, userId?: number | null): StoredPost[] {
    const authors = COMMUNITY_PEOPLE.map((p) => this.users.findUser(p.email)!.profile.id);
    return Array.from({ length: count }, (_, i) => {
      const n = this.lastPostId + 1;
      return this.addPost({
        userId: userId === undefined ? authors[i % authors.length] : userId,
        image: LOOK_PICTURES[i % LOOK_PICTURES.length],
        text: `Look número ${n} de la comunidad`,
        total_comments: i % 4,
      });
    });
  }

  /** Takes every post away and lets their pictures go (their likes stay in the social state, unreachable). */
  clearPosts(): void {
    for (const post of this.posts.splice(0)) this.media.release(post.image);
  }

  addComplaint(userId: number, postId: number, text: string): StoredComplaint {
    const complaint = { id: ++this.lastComplaintId, userId, postId, text };
    this.complaints.push(complaint);
    return complaint;
  }

  /** The like flags of a post for the user who asks. */
  likes(viewerId: number, postId: number) {
    const { added_like, amount_likes } = this.social.flags(viewerId, 'post', postId);
    return { added_like, amount_likes };
  }

  /** Changes a post's text and, when a picture is given, its picture (the former one is let go). */
  updatePost(id: number, changes: { text?: string; image?: string }): StoredPost | undefined {
    const post = this.find(id);
    if (!post) return undefined;
    if (changes.text !== undefined) post.text = changes.text;
    if (changes.image !== undefined) {
      this.media.replace(post.image, changes.image);
      post.image = changes.image;
    }
    return post;
  }

  /**
   * Takes one post away and lets its picture go (its likes stay in the social state, unreachable); false when
   * there is none.
   */
  removePost(id: number): boolean {
    const at = this.posts.findIndex((post) => post.id === id);
    if (at < 0) return false;
    const [post] = this.posts.splice(at, 1);
    this.media.release(post.image);
    return true;
  }
}
