/** Each user's wardrobe: the garments she photographed into her closet. */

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

export class ClosetState {
  private readonly wardrobes = new Map<number, StoredGarment[]>();
  private lastId = 0;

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
}
