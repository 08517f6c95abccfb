/*
 * Holds the session in one module-level store, which the injectable AuthStore wraps, so code using
 * either sees the same state.
 */
import { Injectable } from '@angular/core';
import { createStore, withProps } from '@ngneat/elf';

import { AuthState, initialAuthState } from './auth.model';
import { joinSignOff } from './sign-off';

export const authStore = createStore({ name: 'auth' }, withProps<AuthState>({ ...initialAuthState }));
joinSignOff('auth', () => authStore.reset());

@Injectable({ providedIn: 'root' })
export class AuthStore {
  readonly store = authStore;

  setLoading(loading: boolean): void {
    this.store.update((state) => ({ ...state, loading }));
  }

  /** Merges the fields of a token answer into the session. */
  update(fields: Partial<AuthState>): void {
    // A shallow merge: fields not given keep their values, so a new access token alone leaves the
    // refresh token in place.
    this.store.update((state) => ({ ...state, ...fields }));
  }

  getValue(): AuthState {
    return this.store.getValue();
  }

  reset(): void {
    this.store.reset();
  }
}
