import { FOLLOW_SEEDS, type FollowCode } from '../seed/follows';
import type { UsersState } from './users';

export type { FollowCode } from '../seed/follows';

/** One follow relation: `followerId` follows (or asked to follow, or followed) `followedId`. */
export interface StoredFollow {
  id: number;
  followerId: number;
  followedId: number;
  status: FollowCode;
}

/**
 * The viewer's relation towards a user as a public profile words it, which differs from the lists:
 * 1 in force, 0 requested, 3 ended (null when there is none).
 */
const PROFILE_CODES: Record<FollowCode, number> = { 0: 1, 1: 0, 3: 3 };

/** Who follows whom. One relation per pair and direction: following again revives an ended one. */
export class FollowState {
  private readonly relations: StoredFollow[] = [];
  private lastId = 0;

  constructor(private readonly users: UsersState) {
    for (const seed of FOLLOW_SEEDS) {
      this.add(this.idOf(seed.follower), this.idOf(seed.followed), seed.status);
    }
  }

  /** Every relation, oldest first. */
  all(): readonly StoredFollow[] {
    return this.relations;
  }

  add(followerId: number, followedId: number, status: FollowCode = 0): StoredFollow {
    const relation = { id: ++this.lastId, followerId, followedId, status };
    this.relations.push(relation);
    return relation;
  }

  /** Takes every relation away, so that a test sets up only its own. */
  clear(): void {
    this.relations.splice(0);
  }

  find(id: number): StoredFollow | undefined {
    return this.relations.find((r) => r.id === id);
  }

  between(followerId: number, followedId: number): StoredFollow | undefined {
    return this.relations.find((r) => r.followerId === followerId && r.followedId === followedId);
  }

  /** The relations in which `userId` is followed, of every code, oldest first. */
  followersOf(userId: number): StoredFollow[] {
    return this.relations.filter((r) => r.followedId === userId);
  }

  /** The relations in which `userId` is the follower, of every code, oldest first. */
  followedBy(userId: number): StoredFollow[] {
    return this.relations.filter((r) => r.followerId === userId);
  }

  /** The code of the relation in the opposite direction, or null when there is none. */
  reverseStatus(relation: StoredFollow): FollowCode | null {
    return this.between(relation.followedId, relation.followerId)?.status ?? null;
  }

  /** Follows at once. A relation in force or requested stays as it is; an ended one is in force again. */
  follow(followerId: number, followedId: number): StoredFollow {
    const held = this.between(followerId, followedId);
    if (!held) return this.add(followerId, followedId, 0);
    if (held.status === 3) held.status = 0;
    return held;
  }

  unfollow(relation: StoredFollow): void {
    relation.status = 3;
  }

  /** Relations in force towards and from `userId`. */
  counts(userId: number): { followers: number; following: number } {
    const inForce = (list: StoredFollow[]) => list.filter((r) => r.status === 0).length;
    return { followers: inForce(this.followersOf(userId)), following: inForce(this.followedBy(userId)) };
  }

  /** The viewer's relation towards `userId` in the public profile's codes; none for herself. */
  profileRelation(viewerId: number, userId: number): { id: number | null; status: number | null } {
    const held = viewerId === userId ? undefined : this.between(viewerId, userId);
    return held ? { id: held.id, status: PROFILE_CODES[held.status] } : { id: null, status: null };
  }

  private idOf(email: string): number {
    const user = this.users.findUser(email);
    if (!user) throw new Error(`No account ${email}`);
    return user.profile.id;
  }
}
