import { COMMUNITY_PEOPLE } from './community';
import { DEMO_EMAIL } from './users';

/** A follow relation's code in the lists: 0 in force, 1 requested, 3 ended. */
export type FollowCode = 0 | 1 | 3;

export interface FollowSeed {
  /** The follower's e-mail. */
  follower: string;
  /** The followed user's e-mail. */
  followed: string;
  status: FollowCode;
}

const [CAMILA, ISABELLA, DANIELA, LAURA, GABRIELA, PAULA] = COMMUNITY_PEOPLE.map((p) => p.email);

/**
 * Relations of every code. The demo account's followers show each follow-back state: Camila is followed
 * back (0), Isabella not at all, Daniela no longer (3), Laura's request and the demo account's to her
 * are both pending (1); Gabriela stopped following. The demo account follows Camila and Paula, has asked
 * to follow Gabriela and stopped following Daniela.
 */
export const FOLLOW_SEEDS: readonly FollowSeed[] = [
  { follower: CAMILA, followed: DEMO_EMAIL, status: 0 },
  { follower: DEMO_EMAIL, followed: CAMILA, status: 0 },
  { follower: ISABELLA, followed: DEMO_EMAIL, status: 0 },
  { follower: DANIELA, followed: DEMO_EMAIL, status: 0 },
  { follower: DEMO_EMAIL, followed: DANIELA, status: 3 },
  { follower: LAURA, followed: DEMO_EMAIL, status: 1 },
  { follower: DEMO_EMAIL, followed: LAURA, status: 1 },
  { follower: GABRIELA, followed: DEMO_EMAIL, status: 3 },
  { follower: DEMO_EMAIL, followed: PAULA, status: 0 },
  { follower: DEMO_EMAIL, followed: GABRIELA, status: 1 },
  // Among the community's own accounts, so that their pages have lists too.
  { follower: ISABELLA, followed: CAMILA, status: 0 },
  { follower: CAMILA, followed: ISABELLA, status: 0 },
  { follower: LAURA, followed: CAMILA, status: 0 },
  { follower: PAULA, followed: CAMILA, status: 1 },
  { follower: GABRIELA, followed: CAMILA, status: 3 },
  { follower: CAMILA, followed: GABRIELA, status: 0 },
  { follower: DANIELA, followed: LAURA, status: 0 },
  { follower: GABRIELA, followed: ISABELLA, status: 0 },
  { follower: PAULA, followed: DANIELA, status: 0 },
];
