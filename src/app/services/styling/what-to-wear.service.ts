import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { PagedList } from '../../core/paged-list';
import { API, QueryParams } from '../api.service';
import type { FixedOption, Suggestion, Tag, WearChoice } from './what-to-wear.models';

/**
 * What do I wear: the lists to choose from and the suggestions for a choice. Each read is the first page's
 * `results` of its list (none when the answer has no list); `next` is not followed.
 */
@Injectable({ providedIn: 'root' })
export class WhatToWearService {
  private readonly api = inject(API);

  /** The categories of occasion: `TAG_SEARCH` with `is_parent` "true". */
  categories(): Observable<Tag[]> {
    return this.firstPage<Tag>(EndpointTable.TAG_SEARCH, { is_parent: 'true' });
  }

  /** The sub categories of one category: `TAG_SEARCH` with `is_child` "true" and `parent`. */
  subcategories(parent: number): Observable<Tag[]> {
    return this.firstPage<Tag>(EndpointTable.TAG_SEARCH, { is_child: 'true', parent });
  }

  /** The moments of the day: `MOMENTS_DAYS`, no query. */
  moments(): Observable<FixedOption[]> {
    return this.firstPage<FixedOption>(EndpointTable.MOMENTS_DAYS);
  }

  /** The weathers: `WEATHERS`, no query. */
  weathers(): Observable<FixedOption[]> {
    return this.firstPage<FixedOption>(EndpointTable.WEATHERS);
  }

  /** The suggestions for a choice: `SUGGESTIONS` with `subcategory`, `moments_days`, `weathers`, in that order. */
  suggestions({ subcategory, moments_days, weathers }: WearChoice): Observable<Suggestion[]> {
    return this.firstPage<Suggestion>(EndpointTable.SUGGESTIONS, { subcategory, moments_days, weathers });
  }

  private firstPage<T>(address: string, params?: QueryParams): Observable<T[]> {
    return this.api
      .httpToken<PagedList<T> | null>(address, 'get', params)
      .pipe(map((answer) => answer?.results ?? []));
  }
}
