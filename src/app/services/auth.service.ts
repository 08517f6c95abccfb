import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
// Start-up code: Ionic pieces from their own entries, not the barrel (see app.module.ts).
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { EndpointTable } from '../config/endpoints';
import { AnalyticsPort } from '../platform/analytics/analytics.port';
import { FacebookSignInPort } from '../platform/social/facebook.port';
import { GoogleSignInPort } from '../platform/social/google.port';
import { AuthQuery } from '../stores/auth.query';
import { AuthStore } from '../stores/auth.store';
import { signOffStores } from '../stores/sign-off';
import { logger } from '../core/logger';

/** Runs a plugin call so that a synchronous throw becomes a rejection: sign-off must never stop halfway. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (err) {
    return Promise.reject(err);
  }
}

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

/** Opens and closes the signed-in session. */
@Injectable({ providedIn: 'root' })
export class authService {
  refresh = '';

  private readonly http = inject(HttpClient);
  private readonly authStore = inject(AuthStore);
  private readonly analytics = inject(AnalyticsPort);
  private readonly facebook = inject(FacebookSignInPort);
  private readonly google = inject(GoogleSignInPort);
  private readonly navCtrl = inject(NavController);

  constructor() {
    inject(AuthQuery)
      .getRefresh()
      .subscribe((refresh) => (this.refresh = refresh));
  }

  /** Password grant. The loading flag is set at once; nothing is sent until the caller subscribes. */
  login(credentials: { email: string; password: string }): Observable<TokenAnswer> {
    this.authStore.setLoading(true);
    return defer(() => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('client_id', environment.client_backend_id);
      form.append('client_secret', environment.client_backend_secret);
      form.append('username', credentials.email);
      form.append('password', credentials.password);
      return this.http.post<TokenAnswer>(EndpointTable.ROOT + EndpointTable.LOGIN_DEFAULT, form);
    }).pipe(
      tap((answer) =>
        this.authStore.update({ access_token: answer.access_token, refresh_token: answer.refresh_token }),
      ),
    );
  }

  /** Signs off: resets the stores that hold the user's data, signs out of the providers, returns to "/". */
  logout(): void {
    attempt(() => this.analytics.startTrackerWithId(environment.ua_analytic))
      .then(() => this.analytics.trackView('logout'))
      .catch((err) => logger.error('FAIL START TRACKER', err));
    // Auth and profile first, then the closet's, posts, exchange results, articles and inspirations: the
    // next user of the phone must see nothing of the previous one's.
    signOffStores();
    this.logoutFb();
    void this.logoutGoogle();
    this.navCtrl.navigateRoot('/').catch((err) => logger.error('FAIL NAVIGATE LOGOUT', err));
  }

  refreshAccessToken(): Observable<TokenAnswer> {
    const form = new FormData();
    form.append('refresh_token', this.refresh);
    form.append('client_id', environment.client_backend_id);
    form.append('client_secret', environment.client_backend_secret);
    return this.http.post<TokenAnswer>(EndpointTable.ROOT + EndpointTable.REFRESH_TOKEN, form);
  }

  setAccess(token: string): void {
    this.authStore.update({ access_token: token });
  }

  logoutFb(): void {
    attempt(() => this.facebook.logout())
      .then(() => logger.log('LOGOUT FACEBOOK'))
      .catch((err) => logger.error('FAIL LOGOUT FACEBOOK', err));
  }

  async logoutGoogle(): Promise<void> {
    attempt(() => this.google.logout())
      .then(() => logger.log('LOGOUT GOOGLE'))
      .catch((err) => logger.error('FAIL LOGOUT GOOGLE', err));
    try {
      await this.google.nativeSignOut();
    } catch (err) {
      logger.error('FAIL LOGOUT GOOGLE NATIVE', err);
    }
  }
}
