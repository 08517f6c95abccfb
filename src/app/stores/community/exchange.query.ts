import { Injectable, inject } from '@angular/core';

import { EntityQueryBase } from '../entity-kit';
import type { ExchangeGarment } from './exchange.model';
import { ExchangeStore } from './exchange.store';

/** Every offer in store order (`selectAll$`) and the offer whose detail was opened last (`selectActive$`). */
@Injectable({ providedIn: 'root' })
export class ExchangeQuery extends EntityQueryBase<ExchangeGarment> {
  constructor() {
    super(inject(ExchangeStore));
  }
}
