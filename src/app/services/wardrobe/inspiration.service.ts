import { inject, Injectable } from '@angular/core';
import { getActiveId } from '@ngneat/elf-entities';

import { EndpointTable } from '../../config/endpoints';
import type { Inspiration } from '../../stores/wardrobe/inspiration.model';
import { InspirationStore } from '../../stores/wardrobe/inspiration.store';
import { API, QueryParams } from '../api.service';
import { ListCursor, ListLoadConfig, ListLoadEvent, loadList } from '../list-load';
import { Tools } from '../tools.service';

/** Reads inspirations into InspirationStore. */
@Injectable({ providedIn: 'root' })
export class inspirationService implements ListCursor {
  /** The `next` link of the last answer: "" before any, null after the last page. */
  nextPage: string | null = '';

  private readonly store = inject(InspirationStore);
  private readonly config: ListLoadConfig<Inspiration> = {
    api: inject(API),
    tools: inject(Tools),
    store: this.store,
    address: `${EndpointTable.ALBUMS}inspirations/`,
    raiseLoadingOn: 'next',
    successLog: 'SUCCESS GET INSPIRATIONS ALL',
    failureLog: 'FAIL GET INSPIRATIONS ALL',
  };

  getAll(next = false, event?: ListLoadEvent | null, params?: QueryParams | null): Promise<void> {
    return loadList(this.config, this, next, event, params);
  }

  selectInspiration(id: number): void {
    this.store.setActive(id);
  }

  addInspiration(record: Inspiration): void {
    this.store.add([record]);
  }

  /** Merges the fields into the active inspiration (nothing when none is active or held). */
  updateInspiration(fields: Partial<Inspiration>): void {
    const active = this.store.store.query(getActiveId);
    if (typeof active === 'number') this.store.merge(active, fields);
  }
}
