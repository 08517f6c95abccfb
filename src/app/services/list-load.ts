import { firstValueFrom } from 'rxjs';

import type { PagedList } from '../core/paged-list';
import { EntityStoreBase, Identified } from '../stores/entity-kit';
import { API, QueryParams } from './api.service';
import { logger } from '../core/logger';
import { Tools } from './tools.service';

/** The refresher or infinite-scroll event of the calling page: completed once the load ends. */
export interface ListLoadEvent {
  target?: { complete?: () => unknown } | EventTarget | null;
}

/** What one list service keeps between loads: the `next` link of its last answer ("" before any). */
export interface ListCursor {
  nextPage: string | null;
}

export interface ListLoadConfig<T extends Identified> {
  api: API;
  tools: Tools;
  store: EntityStoreBase<T, object>;
  /** The first page's whole address. */
  address: string;
  /** Which load raises the store's loading flag: the garment types raise it from the start, the others on a next page. */
  raiseLoadingOn: 'start' | 'next';
  /** Console line of an answer, outside production (e.g. "SUCCESS GET NEWS ALL"). */
  successLog?: string;
  /** Console line of a failure, outside production (e.g. "FAIL GET NEWS ALL"). */
  failureLog: string;
  /** Translation key of the error toast a failure shows; none shows nothing. */
  failureToast?: string;
  /**
   * True once a later load has replaced this one: its answer or failure then changes nothing (store,
   * cursor, loading flag, toast), so that an older answer never overwrites a newer list.
   */
  superseded?: () => boolean;
}

function complete(event?: ListLoadEvent | null): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  target?.complete?.();
}

/**
 * Reads a paged list into an entity store: a load from the start replaces the store's records, a
 * next-page load (from the kept `next` link) adds them; the cursor then keeps the answer's `next`.
 * A next-page load after the last page requests nothing. Settles once the load has ended.
 */
export async function loadList<T extends Identified>(
  config: ListLoadConfig<T>,
  cursor: ListCursor,
  next = false,
  event?: ListLoadEvent | null,
  params?: QueryParams | null,
): Promise<void> {
  // Before any answer the cursor holds "", and a next page can only start from the first one.
  const address = next ? (cursor.nextPage === '' ? config.address : cursor.nextPage) : config.address;
  if (address === null) {
    complete(event);
    return;
  }
  if ((config.raiseLoadingOn === 'start') !== next) config.store.setLoading(true);
  const dropped = () => config.superseded?.() ?? false;
  try {
    const answer = await firstValueFrom(config.api.httpToken<PagedList<T>>(address, 'get', params));
    if (dropped()) return;
    const results = Array.isArray(answer?.results) ? answer.results : [];
    if (next) config.store.add(results);
    else config.store.replace(results);
    cursor.nextPage = answer?.next ?? null;
    if (config.successLog) logger.log(config.successLog, answer);
  } catch (err) {
    logger.error(config.failureLog, err);
    if (dropped()) return;
    if (config.failureToast) void config.tools.presentToastError(config.failureToast);
  } finally {
    if (!dropped()) config.store.setLoading(false);
    complete(event);
  }
}
