/*
 * Reads the garment store and adds a next-page flag stream that skips repeated values.
 */
import { Injectable, inject } from '@angular/core';
import { distinctUntilChanged, map, Observable } from 'rxjs';

import { EntityQueryBase } from '../entity-kit';
import { WardrobeProps, WardrobeStore } from './wardrobe.store';
import { Garment } from './wardrobe.models';

@Injectable({ providedIn: 'root' })
export class WardrobeQuery extends EntityQueryBase<Garment, WardrobeProps> {
  /** Whether the paged wardrobe read has more pages; false at start. */
  readonly selectNext$: Observable<boolean> = this.selectProp('ui').pipe(
    map((ui) => ui.next),
    distinctUntilChanged(),
  );

  constructor() {
    // `selectNext$` calls `selectProp`, so it relies on this call: field initialisers run once it
    // returns.
    super(inject(WardrobeStore));
  }
}
