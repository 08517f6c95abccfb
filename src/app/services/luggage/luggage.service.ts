import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { API } from '../api.service';
import { LuggageSet, luggageSetOf, TripAnswers } from './luggage.models';

/** My luggage: the set of garments the back end suggests for a trip. */
@Injectable({ providedIn: 'root' })
export class LuggageService {
  private readonly api = inject(API);

  /**
   * GET of `LUGGAGE_SEARCH` with the trip's codes as `weather`, `days` and `type_of_trip`, in that order.
   * Gives the suggested set, or null when the answer holds none.
   */
  search({ weather, days, type_of_trip }: TripAnswers): Observable<LuggageSet | null> {
    return this.api
      .httpToken<unknown>(EndpointTable.LUGGAGE_SEARCH, 'get', { weather, days, type_of_trip })
      .pipe(map(luggageSetOf));
  }
}
