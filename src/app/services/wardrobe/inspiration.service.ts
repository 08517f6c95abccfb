import { inject, Injectable } from '@angular/core';
import { getActiveId } from '@ngneat/elf-entities';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { PagedList } from '../../core/paged-list';
import type { Inspiration } from '../../stores/wardrobe/inspiration.model';
import { InspirationStore } from '../../stores/wardrobe/inspiration.store';
import { API, QueryParams } from '../api.service';
import { ListLoadConfig, loadList, PageCursor, PagingEvent, rowsOf } from '../paging';
import { Tools } from '../tools.service';

const INSPIRATIONS = `${EndpointTable.ALBUMS}inspirations/`;

/**
 * The inspirations: the list read into InspirationStore, and the reads of the inspiration pages, which
 * keep their own lists (the grid's pages, one inspiration, its related ones).
 */
@Injectable({ providedIn: 'root' })
export class inspirationService implements PageCursor {
  /** The `next` link of the last answer: "" before any, null after the last page. */
  nextPage: string | null = '';
  /** The first page of the inspirations, for a page that does its own paging. */
  readonly firstPage = INSPIRATIONS;

  private readonly api = inject(API);
  private readonly store = inject(InspirationStore);
  private readonly config: ListLoadConfig<Inspiration> = {
    api: this.api,
    tools: inject(Tools),
    store: this.store,
    address: INSPIRATIONS,
    raiseLoadingOn: 'next',
    successLog: 'SUCCESS GET INSPIRATIONS ALL',
    failureLog: 'FAIL GET INSPIRATIONS ALL',
  };

  /** From the start (replaces the store) or, with `next`, the next page (adds to it). */
  getAll(next = false, event?: PagingEvent | null, params?: QueryParams | null): Promise<void> {
    return loadList(this.config, this, next, event, params);
  }

  /** Marks that inspiration active, also before the store holds it. */
  selectInspiration(id: number): void {
    this.store.setActive(id);
  }

  /** Adds the record; one whose id is held already stays as it was. */
  addInspiration(record: Inspiration): void {
    this.store.add([record]);
  }

  /** Merges the fields into the active inspiration (nothing when none is active or held). */
  updateInspiration(fields: Partial<Inspiration>): void {
    const active = this.store.store.query(getActiveId);
    if (typeof active === 'number') this.store.merge(active, fields);
  }

  /** One page of the inspirations, left out of the store: the first, or a `next` link exactly as an answer gave it. */
  page(address: string = this.firstPage): Observable<PagedList<Inspiration>> {
    return this.api.httpToken<PagedList<Inspiration>>(address, 'get');
  }

  /** One inspiration by its id. */
  inspiration(id: number): Observable<Inspiration> {
    return this.api.httpToken<Inspiration>(`${INSPIRATIONS}${id}/`, 'get');
  }

  /** The inspirations related to one (`related_to`), all of the first page's; none when it has no list. */
  related(id: number): Observable<Inspiration[]> {
    return this.api
      .httpToken<PagedList<Inspiration>>(INSPIRATIONS, 'get', { related_to: id })
      .pipe(map(rowsOf));
  }
}
