import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { EndpointTable } from '../config/endpoints';
import { AuthQuery } from '../stores/auth.query';
import { foreignOriginFailure, isBackendAddress, isTokenExpired } from './http-failure';
import { logger } from './logger';

export type HttpMethod = 'get' | 'post' | 'patch' | 'delete';
export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;
type Body = FormData | object | null | undefined;

/** Builds the query of `httpToken`: keys in the record's order, a list repeating its key per element. */
export function buildQueryParams(params?: QueryParams | null): HttpParams | undefined {
  if (!params) return undefined;
  let query = new HttpParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) query = query.append(key, String(item));
  }
  return query;
}

/** The one client of the REST back end: form and page calls, `httpToken`, and the plain client `http`. */
@Injectable({ providedIn: 'root' })
export class API {
  token = '';
  refresh = '';
  private refreshInFlight: Promise<string> | null = null;
  private renewal: Promise<boolean> | null = null;

  constructor(
    public readonly http: HttpClient,
    private readonly authQuery: AuthQuery,
    private readonly alertCtrl: AlertController,
    private readonly translate: TranslateService,
  ) {
    // Follows the store for the life of the app, so every call carries the token held when it is made.
    authQuery.getAccess().subscribe((token) => (this.token = token));
    authQuery.getRefresh().subscribe((refresh) => (this.refresh = refresh));
  }

  private authHeaders(json: boolean): HttpHeaders {
    const headers: Record<string, string> = { Authorization: `Bearer ${this.token}` };
    if (json) {
      headers['Accept'] = 'application/json';
      headers['Content-Type'] = 'application/json';
    }
    return new HttpHeaders(headers);
  }

  /** Sends a call with the bearer token; on an expired token refreshes once and repeats it once. */
  private withToken<T>(address: string, send: () => Observable<T>): Promise<T> {
    if (!isBackendAddress(address)) return Promise.reject(foreignOriginFailure(address));
    return this.withRepeat(send);
  }

  private async withRepeat<T>(send: () => Observable<T>): Promise<T> {
    const sentWith = this.token;
    try {
      return await firstValueFrom(send());
    } catch (failure) {
      if (!isTokenExpired(failure)) throw failure;
      // A refresh that ended while this call was under way already brought a new token: just repeat.
      const renewed = this.token !== sentWith && !!this.token;
      if (!renewed && !(await this.renewSession())) throw failure;
      return firstValueFrom(send());
    }
  }

  /**
   * One refresh for every call that failed together, and so one session-expired alert when it fails.
   * Resolves true when a new access token is stored.
   */
  private renewSession(): Promise<boolean> {
    if (!this.renewal) {
      this.renewal = this.refreshingToken()
        .then(
          () => true,
          async (err) => {
            logger.error('FAIL REFRESH TOKEN', err);
            await this.tokenExpired().catch((alertErr) => logger.error('FAIL SESSION ALERT', alertErr));
            return false;
          },
        )
        .finally(() => (this.renewal = null));
    }
    return this.renewal;
  }

  postFormToken<T = any>(body: Body, path: string): Promise<T> {
    const url = EndpointTable.ROOT + path;
    return this.withToken(url, () => this.http.post<T>(url, body, { headers: this.authHeaders(false) }));
  }

  patchToken<T = any>(body: Body, path: string): Promise<T> {
    const url = EndpointTable.ROOT + path;
    return this.withToken(url, () => this.http.patch<T>(url, body, { headers: this.authHeaders(false) }));
  }

  deleteToken<T = any>(path: string): Promise<T> {
    const url = EndpointTable.ROOT + path;
    return this.withToken(url, () => this.http.delete<T>(url, { headers: this.authHeaders(true) }));
  }

  getFormToken<T = any>(path: string, fullAddress = false): Promise<T> {
    const url = fullAddress ? path : EndpointTable.ROOT + path;
    return this.withToken(url, () => this.http.get<T>(url, { headers: this.authHeaders(true) }));
  }

  /** Follows a next-page link unchanged. */
  getPageToken<T = any>(address: string): Promise<T> {
    return this.withToken(address, () => this.http.get<T>(address, { headers: this.authHeaders(true) }));
  }

  /** For requests made without a session (sign-up, recovery, social token conversion). */
  postForm<T = any>(body: Body, path: string): Promise<T> {
    const url = EndpointTable.ROOT + path;
    return this.withRepeat(() => this.http.post<T>(url, body));
  }

  postFormRefresh<T = any>(body: Body, path: string): Promise<T> {
    return firstValueFrom(this.http.post<T>(EndpointTable.ROOT + path, body));
  }

  getPage<T = any>(address: string): Promise<T> {
    const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    return firstValueFrom(this.http.get<T>(address, { headers }));
  }

  getForm<T = any>(path: string): Promise<T> {
    return firstValueFrom(this.http.get<T>(EndpointTable.ROOT + path));
  }

  /** A full address with the bearer token and query parameters; the stream as it comes, never refreshed. */
  httpToken<T = any>(
    address: string,
    method: HttpMethod,
    params?: QueryParams | null,
    body?: Body,
  ): Observable<T> {
    if (!isBackendAddress(address)) return throwError(() => foreignOriginFailure(address));
    const options = {
      headers: new HttpHeaders({ Authorization: `Bearer ${this.token}` }),
      params: buildQueryParams(params),
    };
    switch (method) {
      case 'post':
        return this.http.post<T>(address, body ?? null, options);
      case 'patch':
        return this.http.patch<T>(address, body ?? null, options);
      case 'delete':
        return this.http.delete<T>(address, options);
      default:
        return this.http.get<T>(address, options);
    }
  }

  /**
   * Obtains a new access token with the refresh token. Calls that fail together share one refresh,
   * since a back end that rotates refresh tokens accepts each of them only once.
   */
  refreshingToken(): Promise<string> {
    if (!this.refreshInFlight) {
      this.refreshInFlight = this.sendRefresh().finally(() => (this.refreshInFlight = null));
    }
    return this.refreshInFlight;
  }

  private async sendRefresh(): Promise<string> {
    const form = new FormData();
    form.append('refresh_token', this.refresh);
    form.append('client_id', environment.client_backend_id);
    form.append('client_secret', environment.client_backend_secret);
    const answer = await this.postFormRefresh<Record<string, unknown>>(form, EndpointTable.REFRESH_TOKEN);
    const access = answer?.['access_token'];
    if (typeof access !== 'string' || !access) throw answer;
    // A back end that rotates refresh tokens accepts the old one only once: keep the new one.
    const rotated = answer['refresh_token'];
    this.authQuery.updateAccess(access, typeof rotated === 'string' && rotated ? rotated : undefined);
    return access;
  }

  /** The session-expired alert; settles once it is shown. */
  async tokenExpired(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('EXCUSE_MSG'),
      message: this.translate.instant('SESSION_HAS_EXPIRED'),
      buttons: [this.translate.instant('BTN_OKAY')],
      backdropDismiss: false,
    });
    await alert.present();
  }
}
