import { HttpClient, HttpHandler, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { catchError, defer, firstValueFrom, from, Observable, switchMap, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { EndpointTable } from '../config/endpoints';
import { AuthQuery } from '../stores/auth.query';
import { authService } from './auth.service';
import { foreignOriginFailure, isBackendAddress, isTokenExpired } from './http-failure';
import { logger } from '../core/logger';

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

/** An HTTP client whose requests to addresses off the back end's origin fail without being sent. */
function backendOnlyClient(handler: HttpHandler): HttpClient {
  return new HttpClient({
    handle: (req) =>
      isBackendAddress(req.url) ? handler.handle(req) : throwError(() => foreignOriginFailure(req.url)),
  });
}

/** The one client of the REST back end: form and page calls, `httpToken`, and the plain client `http`. */
@Injectable({ providedIn: 'root' })
export class API {
  /** The plain client; like every other call it reaches the back end's origin only. */
  readonly http: HttpClient = backendOnlyClient(inject(HttpHandler));
  token = '';
  refresh = '';

  private readonly authQuery = inject(AuthQuery);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(authService);
  private refreshInFlight: Promise<string> | null = null;
  private renewal: Promise<boolean> | null = null;
  /**
   * Set once a refresh has been refused: the session is over, and until a new one is stored no call
   * refreshes again or shows the expiry alert again.
   */
  private sessionEnded = false;

  constructor() {
    // Follows the store for the life of the app, so every call carries the token held when it is made.
    this.authQuery.getAccess().subscribe((token) => (this.token = token));
    this.authQuery.getRefresh().subscribe((refresh) => {
      if (refresh && refresh !== this.refresh) this.sessionEnded = false;
      this.refresh = refresh;
    });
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
    return firstValueFrom(this.repeatOnExpiry(send));
  }

  /**
   * Sends when subscribed. A 401 "token_not_valid" joins the one shared refresh and then repeats the call
   * once (its headers built anew, with the new token); when the refresh is refused the first failure is
   * handed on after the expiry alert.
   */
  private repeatOnExpiry<T>(send: () => Observable<T>): Observable<T> {
    return defer(() => {
      const sentWith = this.token;
      return send().pipe(
        catchError((failure: unknown) => {
          if (!isTokenExpired(failure)) return throwError(() => failure);
          // A refresh that ended while this call was under way already brought a new token: just repeat.
          const renewed = this.token !== sentWith && !!this.token;
          return from(renewed ? Promise.resolve(true) : this.renewSession()).pipe(
            switchMap((ok) => (ok ? send() : throwError(() => failure))),
          );
        }),
      );
    });
  }

  /**
   * One refresh for every call that failed together, and so one session-expired alert when it fails.
   * Resolves true when a new access token is stored.
   */
  private renewSession(): Promise<boolean> {
    if (this.sessionEnded) return Promise.resolve(false);
    if (!this.renewal) {
      this.renewal = this.refreshingToken()
        .then(
          () => true,
          async (err) => {
            logger.error('FAIL REFRESH TOKEN', err);
            this.sessionEnded = true;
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
    return firstValueFrom(this.repeatOnExpiry(() => this.http.post<T>(url, body)));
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

  /**
   * A full address with the bearer token and query parameters. The stream sends when subscribed; an
   * expired token is refreshed and the request repeated once, as with the form and page calls.
   */
  httpToken<T = any>(
    address: string,
    method: HttpMethod,
    params?: QueryParams | null,
    body?: Body,
  ): Observable<T> {
    if (!isBackendAddress(address)) return throwError(() => foreignOriginFailure(address));
    const query = buildQueryParams(params);
    return this.repeatOnExpiry(() => {
      const options = { headers: new HttpHeaders({ Authorization: `Bearer ${this.token}` }), params: query };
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
    });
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

  /**
   * The session-expired alert; settles once it is shown. Closing it signs off, which resets the session
   * and opens the log-in page.
   */
  async tokenExpired(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('EXCUSE_MSG'),
      message: this.translate.instant('SESSION_HAS_EXPIRED'),
      buttons: [this.translate.instant('BTN_OKAY')],
      backdropDismiss: false,
    });
    await alert.present();
    void alert.onDidDismiss().then(() => this.auth.logout());
  }
}
