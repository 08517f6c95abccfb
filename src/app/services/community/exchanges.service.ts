import { Injectable, inject } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { ExchangeGarment } from '../../stores/community/exchange.model';
import { ExchangeStore } from '../../stores/community/exchange.store';
import { API, QueryParams } from '../api.service';
import { ReadTurns } from '../latest-read';
import { ListLoadConfig, loadList, PageCursor, PagingEvent } from '../paging';
import { Tools } from '../tools.service';
import {
  ExchangeFilterOptions,
  filterOptionsOf,
  SearchChoices,
  searchFilter,
  TradesForm,
} from './exchange-filter';

/** Reads the offers of the garment exchange into ExchangeStore, and the option lists of its search. */
@Injectable({ providedIn: 'root' })
export class exchangesService implements PageCursor {
  private readonly api = inject(API);

  /** The next page of the last answer: "" before any, null after the last page. */
  nextPage: string | null = '';
  private readonly config: ListLoadConfig<ExchangeGarment> = {
    api: this.api,
    tools: inject(Tools),
    store: inject(ExchangeStore),
    address: EndpointTable.TRADES,
    raiseLoadingOn: 'next',
    successLog: 'SUCCESS GET EXCAHNGE ALL',
    failureLog: 'FAIL GET EXCHANGE ALL',
    // A later load supersedes one under way.
    latest: new ReadTurns(),
  };

  /** A load from the start (the search) or of the next page; a later load supersedes one under way. */
  getAll(next = false, event?: PagingEvent | null, params?: QueryParams | null): Promise<void> {
    return loadList(this.config, this, next, event, params);
  }

  /** A search: a load from the start of the offers matching the choices, as the query of `searchFilter`. */
  search(choices: SearchChoices): Promise<void> {
    return this.getAll(false, null, searchFilter(choices));
  }

  /** The search's option lists: GET of `TRADES_FORM`, read from the first record's `data.options`. */
  filterOptions(): Observable<ExchangeFilterOptions> {
    return this.api.httpToken<TradesForm>(EndpointTable.TRADES_FORM, 'get').pipe(map(filterOptionsOf));
  }
}
