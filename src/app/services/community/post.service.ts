import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { logger } from '../../core/logger';
import type { CommunityPost } from '../../stores/community/community-post';
import { PostStore } from '../../stores/community/post.store';
import { API, QueryParams } from '../api.service';
import { ListCursor, ListLoadConfig, ListLoadEvent, loadList } from '../list-load';
import { Tools } from '../tools.service';

const FAILURE_LOG = 'FAIL GET POST ALL';

/** The community posts of the Post store: the list load, one post's refresh, the store's filter. */
@Injectable({ providedIn: 'root' })
export class postService implements ListCursor {
  /** The `next` link of the last list answer: "" before any, null after the last page. */
  nextPage: string | null = '';

  private readonly api = inject(API);
  private readonly store = inject(PostStore);
  private readonly config: ListLoadConfig<CommunityPost> = {
    api: this.api,
    tools: inject(Tools),
    store: this.store,
    address: `${EndpointTable.POSTS}post/`,
    raiseLoadingOn: 'next',
    failureLog: FAILURE_LOG,
  };

  /** A load from the start replaces the store's posts; a next-page load adds the next page. Failures are only logged. */
  getAll(next = false, event?: ListLoadEvent | null, params?: QueryParams | null): Promise<void> {
    return loadList(this.config, this, next, event, params);
  }

  /**
   * Reads one post again and writes its fields into the stored post with that id; a post the store no
   * longer holds (a later load from the start left it out) stays out.
   */
  async getById(id: number): Promise<void> {
    let answer: CommunityPost;
    try {
      answer = await firstValueFrom(
        this.api.httpToken<CommunityPost>(`${EndpointTable.POSTS}post/${id}`, 'get'),
      );
    } catch (err) {
      logger.error(FAILURE_LOG, err);
      return;
    }
    // The id is the record's key: an answer never moves the record to another one.
    this.store.merge(id, { ...answer, id });
    this.store.setLoading(false);
  }

  updateFilter(filter: string): void {
    this.store.updateProps({ filter });
  }

  toggleFavorite(id: number, isFavorite: boolean, total: number): void {
    this.store.merge(id, { is_favorite: isFavorite, total });
    logger.log('TOOGLE', id, isFavorite, total);
  }
}
