/** Each user's weekly look proposals, and the suggestions' place in the likes and favourites. */

import { DEMO_EMAIL } from '../seed/users';
import {
  DEMO_WEEKLY_LOOKS,
  LOOK_DAYS,
  type LookPieceSeed,
  SUGGESTIONS,
  type SuggestionSeed,
} from '../seed/styling';
import type { MediaState } from './media';
import type { SocialState } from './social';
import type { User } from './users';

export interface StoredLook {
  id: number;
  day_week: string;
  /** Pieces hold media paths; an absent piece is null. */
  top: LookPieceSeed | null;
  bottom: LookPieceSeed | null;
  third: LookPieceSeed | null;
  complement: LookPieceSeed[];
  like: boolean;
  dislike: boolean;
}

export type LookOpinion = 'like' | 'dislike';

/** Plain text of our own seed's HTML, for captions. */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

export class StylingState {
  private readonly looks = new Map<number, StoredLook[]>();
  private lastLookId = 0;
  /** The outfits what-to-wear finds: the seed's, and any a test or the benchmark adds. */
  readonly suggestions: SuggestionSeed[] = SUGGESTIONS.map((s) => ({ ...s }));

  constructor(
    social: SocialState,
    private readonly media: MediaState,
  ) {
    social.register('suggestion', {
      exists: (id) => this.suggestions.some((s) => s.id === id),
      describe: (id) => {
        const found = this.suggestions.find((s) => s.id === id);
        return found && { image: found.image, description: plainText(found.description) };
      },
    });
  }

  /** Appends an outfit with the next id (fields left out get plain demo values) and gives it back. */
  addSuggestion(fields: Partial<Omit<SuggestionSeed, 'id'>> = {}): SuggestionSeed {
    const id = Math.max(0, ...this.suggestions.map((s) => s.id)) + 1;
    const suggestion: SuggestionSeed = {
      subcategory: 31,
      moments: [0],
      weathers: [0],
      image: '/media/seed/suggestion-white-tee.svg',
      description: `<p>Sugerencia ${id}</p>`,
      external_link: '',
      ...fields,
      id,
    };
    this.suggestions.push(suggestion);
    return suggestion;
  }

  /** The user's proposals in order (a live list); the demo account starts with the seeded ones. */
  looksOf(user: User): StoredLook[] {
    let list = this.looks.get(user.profile.id);
    if (!list) {
      list = [];
      this.looks.set(user.profile.id, list);
      if (user.profile.email === DEMO_EMAIL) for (const seed of DEMO_WEEKLY_LOOKS) this.addLook(user, seed);
    }
    return list;
  }

  addLook(user: User, look: Omit<StoredLook, 'id' | 'like' | 'dislike'>): StoredLook {
    const stored: StoredLook = {
      ...look,
      complement: [...look.complement],
      id: ++this.lastLookId,
      like: false,
      dislike: false,
    };
    // A look shows its garments' pictures: they stay while the look does, even when a garment goes.
    for (const piece of [stored.top, stored.bottom, stored.third, ...stored.complement])
      this.media.hold(piece?.image);
    this.looksOf(user).push(stored);
    return stored;
  }

  findLook(user: User, id: number): StoredLook | undefined {
    return this.looksOf(user).find((l) => l.id === id);
  }

  /**
   * One proposal per day from the given pictures (the user's garments, in order): up to three main pieces
   * and two complements, all different within a look, each day starting further along the closet.
   */
  generateLooks(user: User, pictures: string[]): StoredLook[] {
    const n = pictures.length;
    if (n === 0) return [];
    return LOOK_DAYS.map((day_week, day) => {
      const start = (day * 5) % n;
      const pieces = Array.from({ length: Math.min(n, 5) }, (_, k) => ({ image: pictures[(start + k) % n] }));
      return this.addLook(user, {
        day_week,
        top: pieces[0],
        bottom: pieces[1] ?? null,
        third: pieces[2] ?? null,
        complement: pieces.slice(3),
      });
    });
  }
}
