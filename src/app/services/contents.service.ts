import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EndpointTable } from '../config/endpoints';
import type { ContentSlides } from '../core/content-slides';
import { toFormData } from '../core/multipart';
import type { PagedList } from '../core/paged-list';
import { API } from './api.service';

/** The contents the back end serves per numeric type: intro slides, page introductions, videos. */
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
}
