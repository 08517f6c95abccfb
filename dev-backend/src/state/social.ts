/** Likes ("L") and favourites ("F") that users give to posts, inspirations and suggestions. */

export type InteractionType = 'L' | 'F';
export type InteractionContent = 'post' | 'inspiration' | 'suggestion';
export const INTERACTION_TYPES: readonly InteractionType[] = ['L', 'F'];
export const INTERACTION_CONTENTS: readonly InteractionContent[] = ['post', 'inspiration', 'suggestion'];

/** What an area tells the social state about its items: whether one exists, and how a favourite list shows it. */
export interface SocialContentSource {
  exists(id: number): boolean;
  /** Picture path and caption of the item, for the favourite lists. */
  describe?(id: number): { image: string; description: string } | undefined;
}

/** One user's interaction with one item; kept after it is taken back, so it can be given again. */
export interface Interaction {
  userId: number;
  type: InteractionType;
  content: InteractionContent;
  receiverId: number;
  /** True while it is given. */
  value: boolean;
  /** Order of first creation, then of each change (newest last). */
  changedAt: number;
  /** Order of first creation only: a later change leaves it. */
  createdAt: number;
}

export class SocialState {
  private readonly sources = new Map<InteractionContent, SocialContentSource>();
  /** Keyed by `${userId}:${type}:${content}:${receiverId}`. */
  private readonly interactions = new Map<string, Interaction>();
  private clock = 0;

  /** Each area registers its items under its content kind. */
  register(content: InteractionContent, source: SocialContentSource): void {
    this.sources.set(content, source);
  }

  itemExists(content: InteractionContent, id: number): boolean {
    return this.sources.get(content)?.exists(id) ?? false;
  }

  describe(content: InteractionContent, id: number): { image: string; description: string } | undefined {
    return this.sources.get(content)?.describe?.(id);
  }

  find(userId: number, type: InteractionType, content: InteractionContent, receiverId: number): Interaction | undefined {
    return this.interactions.get(`${userId}:${type}:${content}:${receiverId}`);
  }

  /** Gives or takes back; creates the record on its first use. */
  set(userId: number, type: InteractionType, content: InteractionContent, receiverId: number, value: boolean): Interaction {
    const key = `${userId}:${type}:${content}:${receiverId}`;
    const existing = this.interactions.get(key);
    const record = existing ?? { userId, type, content, receiverId, value, changedAt: 0, createdAt: 0 };
    record.value = value;
    record.changedAt = ++this.clock;
    if (!existing) record.createdAt = record.changedAt;
    this.interactions.set(key, record);
    return record;
  }

  /** Whether the user gives it now. */
  has(userId: number, type: InteractionType, content: InteractionContent, receiverId: number): boolean {
    return this.find(userId, type, content, receiverId)?.value ?? false;
  }

  /** How many users like the item now. */
  likes(content: InteractionContent, receiverId: number): number {
    let count = 0;
    for (const record of this.interactions.values()) {
      if (record.type === 'L' && record.content === content && record.receiverId === receiverId && record.value) count++;
    }
    return count;
  }

  /** The flags and count that every list and item answer carries for the user. */
  flags(userId: number | undefined, content: InteractionContent, receiverId: number) {
    return {
      added_like: userId !== undefined && this.has(userId, 'L', content, receiverId),
      amount_likes: this.likes(content, receiverId),
      added_fav: userId !== undefined && this.has(userId, 'F', content, receiverId),
    };
  }

  /** Every record of one user, type and content kind, given or taken back, newest change first. */
  recordsOf(userId: number, type: InteractionType, content: InteractionContent): Interaction[] {
    return [...this.interactions.values()]
      .filter((r) => r.userId === userId && r.type === type && r.content === content)
      .sort((a, b) => b.changedAt - a.changedAt);
  }

  /** Every favourite of one user and content kind, given or taken back, newest first by when it was first made. */
  favouritesOf(userId: number, content: InteractionContent): Interaction[] {
    return this.recordsOf(userId, 'F', content).sort((a, b) => b.createdAt - a.createdAt);
  }

  /** Forgets every record of one user and type (a test that wants only its own). */
  forget(userId: number, type: InteractionType): void {
    for (const [key, record] of this.interactions) {
      if (record.userId === userId && record.type === type) this.interactions.delete(key);
    }
  }
}
