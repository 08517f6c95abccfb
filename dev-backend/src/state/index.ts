import { ClosetState } from './closet';
import { FeedbackState } from './feedback';
import { LegalState } from './legal';
import { MediaState } from './media';
import { ReadingState } from './reading';
import { SocialState } from './social';
import { type Profile, type TokenPair, type User, UsersState } from './users';

export * from './closet';
export type { StoredArticle, StoredInspiration } from './reading';
export type { Opinion } from './feedback';
export type { StoredFile } from './media';
export * from './social';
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
  readonly closet = new ClosetState();
  /** Likes and favourites; each area registers its items under its content kind. */
  readonly social = new SocialState();
  /** The "for me" articles and the inspirations (registers the inspirations with `social`). */
  readonly reading = new ReadingState(this.social);

  constructor(opts: StateOptions) {
    this.users = new UsersState(opts.accessTokenTtlSeconds, opts.origin, opts.now);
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
