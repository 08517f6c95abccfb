import { Injectable, inject } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { ExchangeStore } from '../../stores/community/exchange.store';
import { API, QueryParams } from '../api.service';
import { ListCursor, ListLoadEvent, loadList } from '../list-load';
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
export class exchangesService implements ListCursor {
  private readonly api = inject(API);
  private readonly tools = inject(Tools);
  private readonly store = inject(ExchangeStore);

  /** The next page of the last answer: "" before any, null after the last page. */
  nextPage: string | null = '';
  private loads = 0;

  /** A load from the start (the search) or of the next page; a later load supersedes one under way. */
  getAll(next = false, event?: ListLoadEvent | null, params?: QueryParams | null): Promise<void> {
    const load = ++this.loads;
    return loadList(
      {
        api: this.api,
        tools: this.tools,
        store: this.store,
        address: EndpointTable.TRADES,
        raiseLoadingOn: 'next',
        successLog: 'SUCCESS GET EXCAHNGE ALL',
        failureLog: 'FAIL GET EXCHANGE ALL',
        superseded: () => load !== this.loads,
      },
      this,
      next,
      event,
      params,
    );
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
