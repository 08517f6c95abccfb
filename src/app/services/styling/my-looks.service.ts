import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { toFormData } from '../../core/multipart';
import type { PagedList } from '../../core/paged-list';
import { API } from '../api.service';
import type { LookOpinion, WeeklyLook } from './weekly-look.model';

/** My looks: the weekly proposals made from the user's closet, and her opinion of each. */
@Injectable({ providedIn: 'root' })
export class MyLooksService {
  private readonly api = inject(API);

  /** How many garments the user has (`total` of `TOTAL_GARMENT`; 0 when the answer has none). */
  totalGarments(): Observable<number> {
    return this.api
      .httpToken<{ total?: number } | null>(EndpointTable.TOTAL_GARMENT, 'get')
      .pipe(map((answer) => answer?.total ?? 0));
  }

  /** This week's proposals: the first page's `results` of `SUGGESTIONS_WEEKLY` (none when it has no list). */
  weeklyLooks(): Observable<WeeklyLook[]> {
    return this.api
      .httpToken<PagedList<WeeklyLook> | null>(EndpointTable.SUGGESTIONS_WEEKLY, 'get')
      .pipe(map((answer) => answer?.results ?? []));
  }

  /** Has the first looks made: POST of `GENERATE_FIRST_LOOK` with no body; gives the answer's `message`. */
  generateFirstLooks(): Observable<string | undefined> {
    return this.api
      .httpToken<{ message?: string } | null>(EndpointTable.GENERATE_FIRST_LOOK, 'post')
      .pipe(map((answer) => answer?.message));
  }

  /**
   * Gives or takes back one thumb of a proposal: PATCH of `LIKE_DISLIKE_SUGGESTION` + id + "/" through
   * `patchToken`, a form with the one field `like` or `dislike`. The answer's body is not read.
   */
  giveOpinion(lookId: number, opinion: LookOpinion, value: boolean): Promise<unknown> {
    return this.api.patchToken(
      toFormData([[opinion, String(value)]]),
      `${EndpointTable.LIKE_DISLIKE_SUGGESTION}${lookId}/`,
    );
  }
}
