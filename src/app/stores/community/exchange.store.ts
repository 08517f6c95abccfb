import { Injectable } from '@angular/core';

import { EntityStoreBase } from '../entity-kit';
import type { ExchangeGarment } from './exchange.model';

/** The offers of the last exchange search; not persisted, emptied at sign-off. */
@Injectable({ providedIn: 'root' })
export class ExchangeStore extends EntityStoreBase<ExchangeGarment> {
  constructor() {
    super('Exchange');
  }
}
