import { Injectable } from '@angular/core';

import { EntityStoreBase } from '../entity-kit';
import type { Inspiration } from './inspiration.model';

/** Inspirations read by `inspirationService`; the inspiration pages keep their own lists. */
@Injectable({ providedIn: 'root' })
export class InspirationStore extends EntityStoreBase<Inspiration> {
  constructor() {
    super('inspiration');
  }
}
