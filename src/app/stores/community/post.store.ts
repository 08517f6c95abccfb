import { Injectable } from '@angular/core';

import { EntityStoreBase } from '../entity-kit';
import type { CommunityPost } from './community-post';

/** The filter that shows only the signed-in user's posts; any other text shows them all. */
export const SHOW_MY_LOOKS = 'SHOW_MY_LOOKS';
/** The filter at start. */
export const SHOW_ALL = 'SHOW_ALL';

export interface PostProps {
  /** Which posts `visiblePosts$` shows: `SHOW_MY_LOOKS` the signed-in user's, any other text all. */
  filter: string;
}

/**
 * The community posts read by `postService`. Persisted outside production under its name "Post";
 * sign-off empties it, so that the next user of the phone never sees the previous one's posts.
 */
@Injectable({ providedIn: 'root' })
export class PostStore extends EntityStoreBase<CommunityPost, PostProps> {
  constructor() {
    super('Post', { filter: SHOW_ALL });
  }
}
