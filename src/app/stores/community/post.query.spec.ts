/*
 * Checks which posts the query's filtered stream shows and when it emits. Posts and filter go in
 * through the injected store, the signed-in user through the shared `profileStore`, and `watch`
 * collects the ids of each emitted list in `seen`.
 */
import { TestBed } from '@angular/core/testing';

import { profileStore } from '../profile.store';
import type { CommunityPost } from './community-post';
import { PostQuery } from './post.query';
import { PostStore, SHOW_ALL } from './post.store';

const post = (id: number, userId?: number): CommunityPost => ({
  id,
  image: `https://example.test/${id}.svg`,
  text: `post ${id}`,
  user: userId === undefined ? undefined : { id: userId, avatar: '', first_name: 'X', last_name: 'Y' },
  amount_likes: 0,
  added_like: false,
  total_comments: 0,
});

describe('PostQuery.visiblePosts$', () => {
  const ME = 7;
  let store: PostStore;
  let query: PostQuery;
  let seen: number[][];

  beforeEach(() => {
    store = TestBed.inject(PostStore);
    query = TestBed.inject(PostQuery);
    profileStore.update((s) => ({ ...s, id: ME }));
    seen = [];
  });
  // `profileStore` lives at module level and outlives the test bed, so without this the id set for
  // one case would leak into the next.
  afterEach(() => profileStore.reset());

  const watch = () => query.visiblePosts$.subscribe((posts) => seen.push(posts.map((p) => p.id)));

  it('starts with the filter "SHOW_ALL"', () => {
    expect(store.store.getValue()).toMatchObject({ filter: SHOW_ALL, ids: [] });
  });

  it.each([
    // filter, ids shown, in store order
    ['SHOW_MY_LOOKS', [3, 1]],
    ['', [3, 4, 1, 2]],
    ['SHOW_ALL', [3, 4, 1, 2]],
    ['ANYTHING_ELSE', [3, 4, 1, 2]],
  ])('the filter "%s" shows %j', (filter, expected) => {
    // Post 2 has no author: it is never the user's own.
    store.replace([post(3, ME), post(4, ME + 1), post(1, ME), post(2)]);
    // Both writes come before the subscription, so a single list is expected. For SHOW_MY_LOOKS,
    // post 4 belongs to user 8 and post 2 to nobody, which leaves 3 and 1.
    store.updateProps({ filter });
    const sub = watch();
    sub.unsubscribe();
    expect(seen).toEqual([expected]);
  });

  it('emits on a change of the filter or of the posts, not of the profile or the loading flag', () => {
    store.replace([post(1, ME), post(2, ME + 1)]);
    const sub = watch();
    store.updateProps({ filter: 'SHOW_MY_LOOKS' });
    store.add([post(5, ME)]);
    store.setLoading(true);
    // The user is read when a value is made: signing in as the author of post 2 shows it only at the next change.
    profileStore.update((s) => ({ ...s, id: ME + 1 }));
    expect(seen).toEqual([[1, 2], [1], [1, 5]]);
    // A changed record makes a new list, and the user is read again: it is now 8, so posts 1 and 5
    // drop out.
    store.merge(5, { text: 'changed' });
    sub.unsubscribe();
    expect(seen.at(-1)).toEqual([2]);
  });
});
