import { Injectable } from '@angular/core';
import { createStore } from '@ngneat/elf';
import { withActiveId, withEntities } from '@ngneat/elf-entities';

export interface SubGarmentTypeEntity {
  id: number;
  [field: string]: unknown;
}

export const subGarmentTypeStore = createStore(
  { name: 'subGarmentType' },
  withEntities<SubGarmentTypeEntity>(),
  withActiveId(),
);

@Injectable({ providedIn: 'root' })
export class SubGarmentTypeStore {
  readonly store = subGarmentTypeStore;

  /** Back to the state it was created with: no sub type held, none active. */
  reset(): void {
    this.store.reset();
  }
}
