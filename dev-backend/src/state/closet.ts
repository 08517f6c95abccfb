/** Each user's wardrobe: the garments she photographed into her closet. */

import { demoGarments } from '../seed/closet';
import type { MediaState } from './media';

export interface StoredGarment {
  id: number;
  /** Media path of the picture. */
  image: string;
  /** Id of the garment's sub type. */
  garment_type: number;
  size: string;
  loose_or_tight: string;
  light_or_dark: string;
  stamped_or_unicolor: string;
  color: number | null;
  is_base: boolean;
  last_use: string | null;
  created_on: string;
  updated_on: string;
  status: boolean;
}

/** The fields an edit may change. */
export type GarmentChanges = Partial<
  Pick<StoredGarment, 'garment_type' | 'size' | 'loose_or_tight' | 'light_or_dark' | 'stamped_or_unicolor'>
>;

export class ClosetState {
  private readonly wardrobes = new Map<number, StoredGarment[]>();
  private lastId = 0;

  constructor(
    private readonly media: MediaState,
    private readonly now: () => number = Date.now,
  ) {}

  /** The user's garments, oldest first (a live list: changes show at once). */
  garmentsOf(userId: number): StoredGarment[] {
    let list = this.wardrobes.get(userId);
    if (!list) this.wardrobes.set(userId, (list = []));
    return list;
  }

  /** Adds a garment with a new id and gives it back. */
  addGarment(userId: number, garment: Omit<StoredGarment, 'id'>): StoredGarment {
    const stored = { ...garment, id: ++this.lastId };
    this.garmentsOf(userId).push(stored);
    return stored;
  }

  /** Gives the demo account its garments. */
  addDemoGarments(userId: number): void {
    for (const garment of demoGarments()) this.addGarment(userId, garment);
  }

  /** The user's own garment with that id; another user's is not found. */
  findGarment(userId: number, id: number): StoredGarment | undefined {
    return this.garmentsOf(userId).find((g) => g.id === id);
  }

  /** Writes the changes into the user's garment; undefined when she has none with that id. */
  updateGarment(userId: number, id: number, changes: GarmentChanges): StoredGarment | undefined {
    const garment = this.findGarment(userId, id);
    if (!garment) return undefined;
    Object.assign(garment, changes, { updated_on: new Date(this.now()).toISOString() });
    return garment;
  }

  /** Takes the user's garment out of her wardrobe, and lets its picture go; false when she has none with that id. */
  removeGarment(userId: number, id: number): boolean {
    const list = this.garmentsOf(userId);
    const at = list.findIndex((g) => g.id === id);
    if (at < 0) return false;
    const [garment] = list.splice(at, 1);
    this.media.release(garment.image);
    return true;
  }

  /** Empties the user's wardrobe and lets its pictures go (tests and the benchmark fill it as they need). */
  clear(userId: number): void {
    for (const garment of this.garmentsOf(userId).splice(0)) this.media.release(garment.image);
  }
}
