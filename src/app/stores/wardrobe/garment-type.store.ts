import { Injectable } from '@angular/core';

import { EntityStoreBase } from '../entity-kit';
import { GarmentType } from './wardrobe.models';

/** The closet's garment types; persisted outside production under "garmentType". */
@Injectable({ providedIn: 'root' })
export class GarmentTypeStore extends EntityStoreBase<GarmentType> {
  constructor() {
    super('garmentType');
  }
}
