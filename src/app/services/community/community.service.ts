import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { toFormData } from '../../core/multipart';
import type { PagedList } from '../../core/paged-list';
import type { CommunityPost } from '../../stores/community/community-post';
import type { PostComment } from './post-comment';
import { API } from '../api.service';

/** The community reads and sends that the pages make themselves, each with the bearer token. */
@Injectable({ providedIn: 'root' })
export class CommunityService {
  private readonly api = inject(API);

  /** The first page of everyone's posts. */
  readonly feedAddress = `${EndpointTable.GET_POST}/`;

  /** One page of everyone's posts: the first, or a `next` link exactly as an answer gave it. */
  feedPage(address: string = this.feedAddress): Observable<PagedList<CommunityPost>> {
    return this.api.httpToken<PagedList<CommunityPost>>(address, 'get');
  }

  /** The signed-in user's posts; `count` is how many she has in all. */
  myPosts(): Observable<PagedList<CommunityPost>> {
    return this.api.httpToken<PagedList<CommunityPost>>(EndpointTable.MY_POST, 'get');
  }

  /** Shares a post: the multipart form `image` (the picture's bytes under `fileName`), `text`. */
  createPost(picture: Blob, fileName: string, text: string): Observable<unknown> {
    const form = new FormData();
    form.append('image', picture, fileName);
    return this.api.httpToken(EndpointTable.CREATE_POST, 'post', null, toFormData([['text', text]], form));
  }

  /** Changes one of the user's posts: the multipart form `text`, after `image` when a new picture is given. */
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

  /** Deletes one of the user's posts. */
  deletePost(postId: number): Observable<unknown> {
    return this.api.httpToken(`${EndpointTable.DELETE_POST}${postId}/`, 'delete');
  }

  /** One post for its detail: anyone's, or (`mine`) the user's own, read from her posts. */
  post(id: number, mine: boolean): Observable<CommunityPost> {
    const address = `${mine ? EndpointTable.MY_POST : EndpointTable.GET_POST}/${id}/`;
    return this.api.httpToken<CommunityPost>(address, 'get');
  }

  /** The first page of a post's comments. */
  comments(postId: number): Observable<PagedList<PostComment>> {
    return this.api.httpToken<PagedList<PostComment>>(EndpointTable.POST_COMMENT, 'get', { post_id: postId });
  }

  /** Adds a comment to a post: the multipart form `post`, `text`. */
  createComment(postId: number, text: string): Observable<unknown> {
    const form = toFormData([
      ['post', String(postId)],
      ['text', text],
    ]);
    return this.api.httpToken(`${EndpointTable.POSTS}post-comment/`, 'post', null, form);
  }

  /** The first page of one user's posts. */
  postsOf(userId: number): Observable<PagedList<CommunityPost>> {
    return this.api.httpToken<PagedList<CommunityPost>>(`${EndpointTable.POSTS}post/`, 'get', {
      user: userId,
    });
  }

  /** Reports a post: the multipart form `text`, `post`. */
  createComplaint(postId: string, text: string): Observable<unknown> {
    const form = toFormData([
      ['text', text],
      ['post', postId],
    ]);
    return this.api.httpToken(`${EndpointTable.COMPAINTS}create/`, 'post', null, form);
  }
}
