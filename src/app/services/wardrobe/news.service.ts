import { inject, Injectable } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { logger } from '../../core/logger';
import type { PagedList } from '../../core/paged-list';
import type { NewsArticle } from '../../stores/wardrobe/news-article.model';
import { NewsQuery } from '../../stores/wardrobe/news.query';
import { NewsStore } from '../../stores/wardrobe/news.store';
import { API, QueryParams } from '../api.service';
import { ListLoadConfig, loadList, PageCursor, PagingEvent, rowsOf } from '../paging';
import { Tools } from '../tools.service';

/**
 * The "for me" articles: the list read into NewsStore, one article, its related ones, and the pages the
 * article list fetches itself.
 */
@Injectable({ providedIn: 'root' })
export class newsService implements PageCursor {
  /** The `next` link of the last answer: "" before any, null after the last page. */
  nextPage: string | null = '';
  /** The first page of the articles, for a page that does its own paging. */
  readonly firstPage = EndpointTable.NEWS;

  private readonly api = inject(API);
  private readonly store = inject(NewsStore);
  private readonly query = inject(NewsQuery);
  private readonly config: ListLoadConfig<NewsArticle> = {
    api: this.api,
    tools: inject(Tools),
    store: this.store,
    address: EndpointTable.NEWS,
    raiseLoadingOn: 'next',
    successLog: 'SUCCESS GET NEWS ALL',
    failureLog: 'FAIL GET NEWS ALL',
  };

  /** From the start (replaces the store) or, with `next`, the next page (adds to it). */
  getAll(next = false, event?: PagingEvent | null, params?: QueryParams | null): Promise<void> {
    return loadList(this.config, this, next, event, params);
  }

  /**
   * Reads one article: its fields are merged into the stored one, or it is added when the store lacks
   * it (an article the list reached by scrolling). A failure changes nothing and shows nothing.
   */
  async getNews(id: number): Promise<void> {
    try {
      const article = await firstValueFrom(this.api.httpToken<NewsArticle>(`${EndpointTable.NEWS}${id}/`, 'get'));
      if (article?.id !== id) return;
      if (this.query.has(id)) this.store.merge(id, article);
      else this.store.add([article]);
    } catch (err) {
      logger.error('FAIL GET NEWS', err);
    } finally {
      this.store.setLoading(false);
    }
  }

  /** One page of the articles, left out of the store: the first, or a `next` link exactly as an answer gave it. */
  page(address: string = this.firstPage): Observable<PagedList<NewsArticle>> {
    return this.api.httpToken<PagedList<NewsArticle>>(address, 'get');
  }

  /** The articles related to one (GET of `NEWS` with `related_to`), in the answer's order; none when it has no list. */
  related(id: number): Observable<NewsArticle[]> {
    return this.api
      .httpToken<PagedList<NewsArticle>>(EndpointTable.NEWS, 'get', { related_to: id })
      .pipe(map(rowsOf));
  }
}
