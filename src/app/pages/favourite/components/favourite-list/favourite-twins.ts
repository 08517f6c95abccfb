import type { FavouriteContent } from '../../../../services/wardrobe/favourites.service';

/** What sets the saved-inspirations and saved-suggestions pages apart. */
export interface FavouriteTwin {
  /** The query's and the toggle form's `content`. */
  content: FavouriteContent;
  /** The name the list goes by (its grid's `data-list`, its console lines). */
  listField: 'inspirations' | 'suggestions';
  /** Translation key of the title. */
  title: string;
  /** The title's picture. */
  picture: string;
}

export const FAVOURITE_TWINS = {
  inspiration: {
    content: 'inspiration',
    listField: 'inspirations',
    title: 'Get inspired',
    picture: 'assets/img/inspirate.svg',
  },
  suggestion: {
    content: 'suggestion',
    listField: 'suggestions',
    title: 'What do I get',
    picture: 'assets/img/wear.svg',
  },
} as const satisfies Record<FavouriteContent, FavouriteTwin>;
