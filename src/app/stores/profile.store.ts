import { Injectable } from '@angular/core';
import { createStore, withProps } from '@ngneat/elf';

import { initialProfile, Profile } from './profile.model';
import { joinSignOff } from './sign-off';

/** The one "profile" store of the app; created at start so that its persisted copy can be restored. */
export const profileStore = createStore({ name: 'profile' }, withProps<Profile>({ ...initialProfile }));
joinSignOff('profile', () => profileStore.reset());

@Injectable({ providedIn: 'root' })
export class ProfileStore {
  readonly store = profileStore;

  /** Merges the given fields; each given field replaces the old value whole. */
  update(fields: Partial<Profile>): void {
    this.store.update((state) => ({ ...state, ...fields }));
  }

  getValue(): Profile {
    return this.store.getValue();
  }

  reset(): void {
    this.store.reset();
  }
}
