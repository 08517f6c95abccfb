import { randomBytes } from 'node:crypto';
import { demoUserSeed, socialUserSeed, type UserSeed } from '../seed/users';
import { profileView } from '../views';

export interface Profile {
  id: number;
  email: string;
  address: string;
  first_name: string;
  last_name: string;
  id_number: string | null;
  birth_date: string | null;
  date_joined: string;
  gender: string;
  mobile: string;
  phone: string;
  /** A media path ("/media/...") or ""; answers make it absolute. */
  avatar: string;
  bio: string;
  city: string | null;
  city_id: string | null;
  approve_emails: boolean;
  accept_terms: boolean;
}

/** The style questionnaire's own answers; names, address, birth date and city live in the Profile. */
export interface StyleAnswers {
  profession: number | null;
  working: string | boolean | null;
  outfit_style: number | null;
  workplace: number | null;
  workout_routine: number | null;
  event_attendances: boolean | null;
  event_attendances_options: number[];
  has_finished_register: boolean;
}

export interface QuestionAnswer {
  numeric_response: number | null;
  text_response: string | null;
  select_response: number[];
  /** A media path or null; answers make it absolute. */
  image_response: string | null;
}

export interface User {
  profile: Profile;
  /** Null for accounts created by a social sign-in: they cannot use the password grant. */
  password: string | null;
  style: StyleAnswers;
  answers: Map<number, QuestionAnswer>;
  pushTokens: string[];
  viewedContents: Set<number>;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export const SOCIAL_BACKENDS = ['facebook', 'google-oauth2', 'apple-id'] as const;
export type SocialBackend = (typeof SOCIAL_BACKENDS)[number];

const token = () => randomBytes(24).toString('base64url');

/** Accounts, their sessions and everything kept per account (profile, style answers, questionnaire answers). */
export class UsersState {
  readonly users = new Map<string, User>();
  readonly accessTokens = new Map<string, { email: string; expiresAt: number }>();
  readonly refreshTokens = new Map<string, { email: string; used: boolean }>();
  /** E-mail addresses that asked for password instructions, in order. */
  readonly passwordResets: string[] = [];
  private nextUserId = 1;

  constructor(
    readonly accessTokenTtlSeconds: number,
    /** Origin of absolute addresses in answers. */
    private readonly origin: () => string,
    private readonly now: () => number = Date.now,
  ) {
    this.addUser(demoUserSeed());
  }

  findUser(email: string): User | undefined {
    return this.users.get(email.toLowerCase());
  }

  /** Adds an account; the profile's id and date_joined are filled in here. */
  addUser(seed: UserSeed): User {
    const profile: Profile = {
      ...seed.profile,
      id: this.nextUserId++,
      date_joined: seed.profile.date_joined ?? new Date(this.now()).toISOString(),
    };
    const user: User = {
      profile,
      password: seed.password,
      style: seed.style,
      answers: new Map(seed.answers),
      pushTokens: [],
      viewedContents: new Set(),
    };
    this.users.set(profile.email.toLowerCase(), user);
    return user;
  }

  /** The Profile of an account as the back end answers it, to seed an app session in tests. */
  profileOf(email: string): Profile {
    const user = this.findUser(email);
    if (!user) throw new Error(`No account ${email}`);
    return profileView(user, this.origin());
  }

  /** The account a social provider signs in, created on its first use. */
  socialUser(backend: SocialBackend): User {
    const seed = socialUserSeed(backend);
    return this.findUser(seed.profile.email) ?? this.addUser(seed);
  }

  issueTokens(user: User): TokenPair {
    const pair = { access_token: token(), refresh_token: token() };
    const email = user.profile.email.toLowerCase();
    this.accessTokens.set(pair.access_token, {
      email,
      expiresAt: this.now() + this.accessTokenTtlSeconds * 1000,
    });
    this.refreshTokens.set(pair.refresh_token, { email, used: false });
    return pair;
  }

  userForAccessToken(accessToken: string): User | undefined {
    const entry = this.accessTokens.get(accessToken);
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return this.users.get(entry.email);
  }

  /** Spends a refresh token: each one works once. */
  redeemRefreshToken(refreshToken: string): User | undefined {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry || entry.used) return undefined;
    entry.used = true;
    return this.users.get(entry.email);
  }

  /** Ends every access token at once, so a test can drive the refresh path. */
  expireAccessTokens(): void {
    const past = this.now() - 1;
    for (const entry of this.accessTokens.values()) entry.expiresAt = past;
  }
}
