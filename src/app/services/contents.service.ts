import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EndpointTable } from '../config/endpoints';
import type { ContentSlides } from '../core/content-slides';
import { toFormData } from '../core/multipart';
import type { PagedList } from '../core/paged-list';
import { API } from './api.service';

/** The legal texts the back end serves. */
export type LegalDocument = 'terms' | 'privacy';

/**
 * The contents the back end serves: per numeric type (intro slides, page introductions, videos), and the
 * terms and the privacy policy.
 */
@Injectable({ providedIn: 'root' })
export class ContentsService {
  private readonly api = inject(API);

  /** GET of `CONTENTS` + "?type=" + type through the plain client `http`: no bearer header of the caller's. */
  ofType(type: number): Observable<PagedList<ContentSlides>> {
    return this.api.http.get<PagedList<ContentSlides>>(`${EndpointTable.CONTENTS}?type=${type}`);
  }

  /** The same read through `httpToken`, with the bearer token and the type as the query parameter `type`. */
  ofTypeWithToken(type: number): Observable<PagedList<ContentSlides>> {
    return this.api.httpToken<PagedList<ContentSlides>>(EndpointTable.CONTENTS, 'get', { type });
  }

  /** Records that the user has seen a content (the closet's video): POST of `CONTENTS` + "view-content/". */
  markViewed(contentId: number): Observable<unknown> {
    const form = toFormData([['content_id', String(contentId)]]);
    return this.api.httpToken(`${EndpointTable.CONTENTS}view-content/`, 'post', null, form);
  }

  /**
   * The terms or the privacy policy, HTML: GET of `TERMS_CONDITIONS` + "/?language_code=es" (the privacy
   * policy: + "&privacy_policies=true") through `getForm`, no headers. Resolves with the answer's
   * `result` ("" when it has none); rejects when the request fails.
   */
  async legalText(document: LegalDocument): Promise<string> {
    const query = document === 'terms' ? '?language_code=es' : '?language_code=es&privacy_policies=true';
    const answer = await this.api.getForm<{ result?: unknown } | null>(
      `${EndpointTable.TERMS_CONDITIONS}/${query}`,
    );
    return typeof answer?.result === 'string' ? answer.result : '';
  }
}
