import { Injectable } from '@angular/core';

import { EntityStoreBase } from '../entity-kit';
import { SubGarmentType } from './wardrobe.models';

/** The sub types of the garment type shown in the closet; persisted outside production under "subGarmentType". */
@Injectable({ providedIn: 'root' })
export class SubGarmentTypeStore extends EntityStoreBase<SubGarmentType> {
  constructor() {
    super('subGarmentType');
  }
}
