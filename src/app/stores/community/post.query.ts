import { Injectable, inject } from '@angular/core';
import { combineLatest, map, Observable } from 'rxjs';

import { EntityQueryBase } from '../entity-kit';
import { ProfileQuery } from '../profile.query';
import type { CommunityPost } from './community-post';
import { PostProps, PostStore, SHOW_MY_LOOKS } from './post.store';

@Injectable({ providedIn: 'root' })
export class PostQuery extends EntityQueryBase<CommunityPost, PostProps> {
  private readonly profile = inject(ProfileQuery);

  readonly selectFilter$ = this.selectProp('filter');

  /**
   * The posts after the filter, in store order, on every change of either. The signed-in user is read
   * when a value is made: a change of profile alone makes none.
   */
  readonly visiblePosts$: Observable<CommunityPost[]> = combineLatest([
    this.selectFilter$,
    this.selectAll$,
  ]).pipe(
    map(([filter, posts]) => {
      if (filter !== SHOW_MY_LOOKS) return posts;
      const me = this.profile.getValue().id;
      return posts.filter((post) => !!post.user && post.user.id === me);
    }),
  );

  constructor() {
    super(inject(PostStore));
  }
}
