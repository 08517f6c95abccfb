import type { UserCard } from '../../core/user-card';

/**
 * A relation's code in the follow lists (`status`, `status_reverse`): 0 in force, 1 requested, 3 ended.
 * A public profile words the viewer's relation differently: see `ProfileFollowCode`.
 */
export const LIST_CODE = { inForce: 0, requested: 1, ended: 3 } as const;

/** `following_request.status` of a public profile: null none, 1 in force, 0 requested, 3 ended. */
export const PROFILE_CODE = { inForce: 1, requested: 0, ended: 3 } as const;

/** One follow relation: `user` follows (or asked to follow, or followed) `follow`. */
export interface FollowRequest {
  /** Sent as `request_id` to end the follow. */
  id: number;
  /** The follower. */
  user?: UserCard | null;
  /** The followed user. */
  follow?: UserCard | null;
  /** The relation's list code; the following lists keep only those in force. */
  status?: number | null;
  /** The list code of the relation the other way (does the followed user follow back?); may be absent. */
  status_reverse?: number | null;
}

/** A community user as others see her, with the signed-in user's relation towards her. */
export interface PublicProfile {
  profile?: Pick<UserCard, 'avatar' | 'first_name' | 'last_name'> & { id?: number };
  following_request?: { id?: number | null; status?: number | null } | null;
  /** How many follow her. */
  followers?: number | null;
  /** How many she follows. */
  following?: number | null;
}

/** What the follow button under a user's name offers. */
export type HeaderFollowButton = 'follow' | 'unfollow' | 'none';

/**
 * The button under a user's name, from the signed-in user's relation towards her: "Seguir" while there
 * is none (also before the profile is read, or when the back end leaves the relation out) or it ended;
 * "Dejar de seguir" while it is in force; nothing while it is requested (or of any other code). No
 * button on one's own page: nobody follows herself.
 */
export function headerFollowButton(
  profile: PublicProfile | null | undefined,
  ownPage = false,
): HeaderFollowButton {
  if (ownPage) return 'none';
  const status = profile?.following_request?.status ?? null;
  if (status === null || status === PROFILE_CODE.ended) return 'follow';
  if (status === PROFILE_CODE.inForce) return 'unfollow';
  return 'none';
}

/**
 * "Seguir" on a follower's row: while the relation the other way is absent, null or ended, and never on
 * the signed-in user's own row.
 */
export function followerRowOffersFollow(row: FollowRequest, viewerId: number | null | undefined): boolean {
  const reverse = row.status_reverse ?? null;
  if (reverse !== null && reverse !== LIST_CODE.ended) return false;
  return row.user?.id !== viewerId;
}

/** The following lists show the relations in force only. */
export function inForce(rows: readonly FollowRequest[]): FollowRequest[] {
  return rows.filter((row) => row.status === LIST_CODE.inForce);
}

/**
 * "Dejar de seguir" on a following row: only on the signed-in user's own list, since only she may end
 * her follows; another user's relations are hers.
 */
export function followingRowOffersUnfollow(
  listOwnerId: number | null | undefined,
  viewerId: number | null | undefined,
): boolean {
  return listOwnerId !== null && listOwnerId !== undefined && listOwnerId === viewerId;
}

/**
 * "Dejar de seguir" on a following row of a user's page: on the signed-in user's own page only, and there
 * while the followed user follows her back (the code the other way is in force) and is not herself.
 */
export function userPageRowOffersUnfollow(
  row: FollowRequest,
  listOwnerId: number | null | undefined,
  viewerId: number | null | undefined,
): boolean {
  return (
    followingRowOffersUnfollow(listOwnerId, viewerId) &&
    row.status_reverse === LIST_CODE.inForce &&
    row.follow?.id !== viewerId
  );
}
