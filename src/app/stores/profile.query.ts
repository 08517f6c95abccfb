import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Profile } from './profile.model';
import { ProfileStore } from './profile.store';

@Injectable({ providedIn: 'root' })
export class ProfileQuery {
  private readonly profileStore = inject(ProfileStore);

  /** The whole record: the current one at once, then after every change. */
  readonly select: Observable<Profile>;
  /** The same stream under its other name. */
  readonly dataProfile$: Observable<Profile>;

  constructor() {
    this.select = this.profileStore.store.asObservable();
    this.dataProfile$ = this.select;
  }

  /** The record held now, without waiting. */
  getValue(): Profile {
    return this.profileStore.getValue();
  }

  updateProfile(fields: Partial<Profile>): void {
    this.profileStore.update(fields);
  }
}
