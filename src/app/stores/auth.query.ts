import { Injectable, inject } from '@angular/core';
import { select } from '@ngneat/elf';
import { Observable } from 'rxjs';

import { AuthTokens } from './auth.model';
import { AuthStore } from './auth.store';

@Injectable({ providedIn: 'root' })
export class AuthQuery {
  private readonly authStore = inject(AuthStore);

  /** True while a session is stored: an access token is held. */
  readonly isLoggedIn$: Observable<boolean>;

  constructor() {
    this.isLoggedIn$ = this.authStore.store.pipe(select((state) => !!state.access_token));
  }

  getAccess(): Observable<string> {
    return this.authStore.store.pipe(select((state) => state.access_token));
  }

  getRefresh(): Observable<string> {
    return this.authStore.store.pipe(select((state) => state.refresh_token));
  }

  selectLoading(): Observable<boolean> {
    return this.authStore.store.pipe(select((state) => state.loading));
  }

  /** Stores a new access token; a rotated refresh token, when given, replaces the stored one. */
  updateAccess(accessToken: string, refreshToken?: string): void {
    this.authStore.update(
      refreshToken
        ? { access_token: accessToken, refresh_token: refreshToken }
        : { access_token: accessToken },
    );
  }

  updateAll(tokens: AuthTokens): void {
    this.authStore.update({ access_token: tokens.access_token, refresh_token: tokens.refresh_token });
  }
}
