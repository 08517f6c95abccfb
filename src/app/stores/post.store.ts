/*
 * Keeps posts as loosely typed records in one module-level store; the injectable class wraps that
 * same store, so its `reset` also empties it for direct users of `postStore`.
 */
import { Injectable } from '@angular/core';
import { createStore } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';

export interface PostEntity {
  id: number;
  [field: string]: unknown;
}

// Persisted outside production; sign-off leaves it as it is.
export const postStore = createStore({ name: 'Post' }, withEntities<PostEntity>());

@Injectable({ providedIn: 'root' })
export class PostStore {
  readonly store = postStore;

  reset(): void {
    this.store.reset();
  }
}
