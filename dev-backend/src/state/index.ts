import { addDemoFavourites } from '../seed/favourites';
import { seedOwnPosts } from '../seed/community-own-posts';
import { DEMO_EMAIL } from '../seed/users';
import { ClosetState } from './closet';
import { ExchangeState } from './exchange';
import { CommentState } from './comments';
import { CommunityState } from './community';
import { FeedbackState } from './feedback';
import { FollowState } from './follows';
import { LegalState } from './legal';
import { MediaState } from './media';
import { MessengerState } from './messenger';
import { ReadingState } from './reading';
import { SocialState } from './social';
import { StylingState } from './styling';
import { type Profile, type TokenPair, type User, UsersState } from './users';

export * from './closet';
export * from './exchange';
export * from './messenger';
export type { StoredComplaint, StoredPost } from './community';
export type { StoredComment } from './comments';
export type { FollowCode, StoredFollow } from './follows';
export type { StoredArticle, StoredInspiration } from './reading';
export type { Opinion } from './feedback';
export * from './media';
export * from './social';
export type { LookOpinion, StoredLook } from './styling';
export * from './users';

export interface StateOptions {
  accessTokenTtlSeconds: number;
  /** Origin of absolute addresses in answers. */
  origin: () => string;
  now?: () => number;
}

/**
 * Everything the stand-in remembers, one area per module; a fresh one per back end.
 * A new area adds its module here (and its seed in seed/, its routes in routes/).
 * Areas whose data never changes at run time (contents, geo, forms, my book) serve their seed directly.
 */
export class State {
  readonly users: UsersState;
  readonly media = new MediaState();
  readonly feedback = new FeedbackState();
  readonly legal = new LegalState();
  /** Every user's garments. */
  readonly closet = new ClosetState(this.media);
  /** Likes and favourites; each area registers its items under its content kind. */
  readonly social = new SocialState();
  /** Garments offered for exchange, and the accounts that offer them. */
  readonly exchange: ExchangeState;
  /** Chat channels, their messages and the real-time database's change signals. */
  readonly messenger: MessengerState;
  /** Weekly looks; registers the suggestions with the social state. */
  readonly styling = new StylingState(this.social, this.media);
  /** The community's accounts, posts and reports. */
  readonly community: CommunityState;
  /** The comments of the posts, counted on them. */
  readonly comments: CommentState;
  /** Who follows whom. */
  readonly follows: FollowState;
  /** The "for me" articles and the inspirations (registers the inspirations with `social`). */
  readonly reading = new ReadingState(this.social);

  constructor(opts: StateOptions) {
    this.users = new UsersState(opts.accessTokenTtlSeconds, opts.origin, opts.now);
    this.exchange = new ExchangeState(this.users);
    this.messenger = new MessengerState(this.users, undefined, opts.now);
    this.community = new CommunityState(this.users, this.social, this.media, opts.now);
    this.comments = new CommentState(this.users, this.community, opts.now);
    this.follows = new FollowState(this.users);
    // After the comments' seed, which decorates the community's own newest post.
    seedOwnPosts(this.users, this.community);
    this.closet.addDemoGarments(this.users.findUser(DEMO_EMAIL)!.profile.id);
    addDemoFavourites(this.social, this.users.findUser(DEMO_EMAIL)!.profile.id);
  }

  // Shortcuts the browser tests and the benchmark use.

  findUser(email: string): User | undefined {
    return this.users.findUser(email);
  }

  profileOf(email: string): Profile {
    return this.users.profileOf(email);
  }

  issueTokens(user: User): TokenPair {
    return this.users.issueTokens(user);
  }

  userForAccessToken(accessToken: string): User | undefined {
    return this.users.userForAccessToken(accessToken);
  }

  expireAccessTokens(): void {
    this.users.expireAccessTokens();
  }

  get opinions() {
    return this.feedback.opinions;
  }
}
