import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { PagedList } from '../../core/paged-list';
import { API } from '../api.service';
import type { FavouriteEntry, InteractionContent } from '../social-interaction.service';

/** One favourite of the user as the back end lists it. */
export interface FavouriteItem extends FavouriteEntry {
  /** Picture of the saved inspiration or suggestion. */
  image: string;
  /** Its caption: the photo viewer's title. */
  description: string;
}

/** The kinds a user keeps favourites of. */
export type FavouriteContent = Extract<InteractionContent, 'inspiration' | 'suggestion'>;

/** The preview's answer: sections in a fixed order, the saved suggestions first, then the inspirations. */
export interface FavouritePreview {
  results?: { items?: FavouriteItem[] | null }[] | null;
}

/** The reads of the favourites pages; the toggles go through `SocialInteractionService`. */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly api = inject(API);

  /**
   * The saved suggestions of the preview, at most `limit` (the back end cuts each section). An answer
   * without its first section, or without that section's items, gives none.
   */
  previewSuggestions(limit: number): Observable<FavouriteItem[]> {
    return this.api
      .httpToken<FavouritePreview | null>(
        `${EndpointTable.PREVIEW_SOCIAL_INTERACTIONS_BY_SECTIONS}/`,
        'get',
        {
          interaction_type: 'F',
          limit,
        },
      )
      .pipe(map((answer) => listOrNone(answer?.results?.[0]?.items)));
  }

  /** Every favourite of this kind that the user ever made, saved now or taken out, in the answer's order. */
  favouritesOf(content: FavouriteContent): Observable<FavouriteItem[]> {
    return this.api
      .httpToken<PagedList<FavouriteItem> | null>(`${EndpointTable.GET_MY_SOCIAL_INTERACTIONS}/`, 'get', {
        content,
        interaction_type: 'F',
      })
      .pipe(map((answer) => listOrNone(answer?.results)));
  }
}

const listOrNone = (items: FavouriteItem[] | null | undefined): FavouriteItem[] =>
  Array.isArray(items) ? items : [];
