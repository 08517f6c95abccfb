/*
 * Binds the shared entity query base to the garment type store, so its reads use that one
 * root-provided instance.
 */
import { Injectable, inject } from '@angular/core';

import { EntityQueryBase } from '../entity-kit';
import { GarmentTypeStore } from './garment-type.store';
import { GarmentType } from './wardrobe.models';

@Injectable({ providedIn: 'root' })
export class GarmentTypeQuery extends EntityQueryBase<GarmentType> {
  constructor() {
    super(inject(GarmentTypeStore));
  }
}
