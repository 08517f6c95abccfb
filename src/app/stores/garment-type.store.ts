import { Injectable } from '@angular/core';
import { createStore } from '@ngneat/elf';
import { withActiveId, withEntities } from '@ngneat/elf-entities';

/** A garment type of the closet; its fields belong to the closet feature. */
export interface GarmentTypeEntity {
  id: number;
  [field: string]: unknown;
}

export const garmentTypeStore = createStore(
  { name: 'garmentType' },
  withEntities<GarmentTypeEntity>(),
  withActiveId(),
);

@Injectable({ providedIn: 'root' })
export class GarmentTypeStore {
  readonly store = garmentTypeStore;

  /** Back to the state it was created with: no garment type held, none active. */
  reset(): void {
    this.store.reset();
  }
}
