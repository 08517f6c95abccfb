import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { logger } from '../../core/logger';
import { toFormData } from '../../core/multipart';
import type { PagedList } from '../../core/paged-list';
import type { CommunityPost } from '../../stores/community/community-post';
import { PostStore } from '../../stores/community/post.store';
import { API, QueryParams } from '../api.service';
import { ListLoadConfig, loadList, PageCursor, PagingEvent } from '../paging';
import { Tools } from '../tools.service';
import type { PostComment } from './post-comment';

const FAILURE_LOG = 'FAIL GET POST ALL';

/**
 * The community's posts: the Post store's list load, one post's refresh and the store's filter; and the
 * reads and sends of the community pages and modals (everyone's posts page by page, the user's own,
 * one user's, a post with its comments, sharing, changing, deleting and reporting a post), which give
 * their answers to the caller and leave the store alone. Every call carries the bearer token.
 */
@Injectable({ providedIn: 'root' })
export class postService implements PageCursor {
  /** The `next` link of the last list answer: "" before any, null after the last page. */
  nextPage: string | null = '';
  /** The first page of everyone's posts: `GET_POST` + "/". */
  readonly feedAddress = `${EndpointTable.GET_POST}/`;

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
  getAll(next = false, event?: PagingEvent | null, params?: QueryParams | null): Promise<void> {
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

  /** Writes the filter of `visiblePosts$`: "SHOW_MY_LOOKS" keeps the user's own posts, any other all. */
  updateFilter(filter: string): void {
    this.store.updateProps({ filter });
  }

  /** Writes `is_favorite` and `total` into the stored post with that id, when there is one. */
  toggleFavorite(id: number, isFavorite: boolean, total: number): void {
    this.store.merge(id, { is_favorite: isFavorite, total });
    logger.log('TOOGLE', id, isFavorite, total);
  }

  /** One page of everyone's posts: the first, or a `next` link exactly as an answer gave it. */
  feedPage(address: string = this.feedAddress): Observable<PagedList<CommunityPost>> {
    return this.api.httpToken<PagedList<CommunityPost>>(address, 'get');
  }

  /** The first page of the signed-in user's posts (`MY_POST`); `count` is how many she has in all. */
  myPosts(): Observable<PagedList<CommunityPost>> {
    return this.api.httpToken<PagedList<CommunityPost>>(EndpointTable.MY_POST, 'get');
  }

  /** The first page of one user's posts: `POSTS` + "post/" with the query parameter `user`. */
  postsOf(userId: number): Observable<PagedList<CommunityPost>> {
    return this.api.httpToken<PagedList<CommunityPost>>(`${EndpointTable.POSTS}post/`, 'get', {
      user: userId,
    });
  }

  /** One post for its detail: anyone's (`GET_POST`), or (`mine`) the user's own (`MY_POST`), + "/" + id + "/". */
  post(id: number, mine: boolean): Observable<CommunityPost> {
    const address = `${mine ? EndpointTable.MY_POST : EndpointTable.GET_POST}/${id}/`;
    return this.api.httpToken<CommunityPost>(address, 'get');
  }

  /** The first page of a post's comments: `POST_COMMENT` with the query parameter `post_id`. */
  comments(postId: number): Observable<PagedList<PostComment>> {
    return this.api.httpToken<PagedList<PostComment>>(EndpointTable.POST_COMMENT, 'get', { post_id: postId });
  }

  /** Adds a comment to a post: POST of `POSTS` + "post-comment/", the multipart form `post`, `text`. */
  createComment(postId: number, text: string): Observable<unknown> {
    const form = toFormData([
      ['post', String(postId)],
      ['text', text],
    ]);
    return this.api.httpToken(`${EndpointTable.POSTS}post-comment/`, 'post', null, form);
  }

  /** Shares a post: POST of `CREATE_POST`, the multipart form `image` (the picture under `fileName`), `text`. */
  createPost(picture: Blob, fileName: string, text: string): Observable<unknown> {
    const form = new FormData();
    form.append('image', picture, fileName);
    return this.api.httpToken(EndpointTable.CREATE_POST, 'post', null, toFormData([['text', text]], form));
  }

  /**
   * Changes one of the user's posts: PATCH of `MY_POST_UPDATE` + "/" + id + "/", the multipart form
   * `text`, after `image` when a new picture is given.
   */
  updatePost(postId: number, text: string, picture?: { blob: Blob; fileName: string }): Observable<unknown> {
    const form = new FormData();
    if (picture) form.append('image', picture.blob, picture.fileName);
    return this.api.httpToken(
      `${EndpointTable.MY_POST_UPDATE}/${postId}/`,
      'patch',
      null,
      toFormData([['text', text]], form),
    );
  }

  /** Deletes one of the user's posts: DELETE of `DELETE_POST` + id + "/". */
  deletePost(postId: number): Observable<unknown> {
    return this.api.httpToken(`${EndpointTable.DELETE_POST}${postId}/`, 'delete');
  }

  /** Reports a post: POST of `COMPAINTS` + "create/", the multipart form `text`, `post`. */
  createComplaint(postId: string, text: string): Observable<unknown> {
    const form = toFormData([
      ['text', text],
      ['post', postId],
    ]);
    return this.api.httpToken(`${EndpointTable.COMPAINTS}create/`, 'post', null, form);
  }
}
