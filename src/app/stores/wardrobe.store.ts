import { Injectable } from '@angular/core';
import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';

export interface GarmentEntity {
  id: number;
  [field: string]: unknown;
}

export interface WardrobeProps {
  /** Address of the next page of the wardrobe list; null once the last page was read. */
  next: string | null;
}

// Not persisted: the wardrobe is read again on every run.
export const wardrobeStore = createStore(
  { name: 'wardrobe' },
  withEntities<GarmentEntity>(),
  withProps<WardrobeProps>({ next: null }),
);

@Injectable({ providedIn: 'root' })
export class WardrobeStore {
  readonly store = wardrobeStore;

  reset(): void {
    this.store.reset();
  }
}
