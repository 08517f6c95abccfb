import { Injectable } from '@angular/core';
import { getAllEntities } from '@ngneat/elf-entities';

import { EntityStoreBase } from '../entity-kit';
import { Garment, WardrobeRecord } from './wardrobe.models';

export interface WardrobeProps {
  ui: {
    /** Whether the paged wardrobe read has more pages. */
    next: boolean;
  };
}

/** The user's garments. Not persisted: the wardrobe is read again on every run. */
@Injectable({ providedIn: 'root' })
export class WardrobeStore extends EntityStoreBase<Garment, WardrobeProps> {
  constructor() {
    super('wardrobe', { ui: { next: false } });
  }

  /** Every stored garment takes this wardrobe record, so that the count they carry stays current. */
  setWardrobe(wardrobe: WardrobeRecord): void {
    const garments = this.store.query(getAllEntities()) as Garment[];
    if (garments.length) this.replace(garments.map((garment) => ({ ...garment, wardrobe: { ...wardrobe } })));
  }
}
