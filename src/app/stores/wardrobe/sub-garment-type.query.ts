/*
 * Supplies the inherited entity reads with the sub type store of this folder;
 * `../sub-garment-type.store` exports a class of the same name.
 */
import { Injectable, inject } from '@angular/core';

import { EntityQueryBase } from '../entity-kit';
import { SubGarmentTypeStore } from './sub-garment-type.store';
import { SubGarmentType } from './wardrobe.models';

@Injectable({ providedIn: 'root' })
export class SubGarmentTypeQuery extends EntityQueryBase<SubGarmentType> {
  constructor() {
    super(inject(SubGarmentTypeStore));
  }
}
