import { environment } from '../../environments/environment';

/** Origin of the back end: the configured one, or the origin the app is served from. */
export function apiOrigin(): string {
  return environment.apiOrigin || globalThis.location?.origin || '';
}

const BASE = `${apiOrigin()}/api/v1/`;

/**
 * Every back-end address, derived from one root so that one setting re-points the app.
 * Path keys are joined to ROOT by the form and page calls of `API`; every other key is a full address.
 * Callers append suffixes ("country/", ids, "?type=5") by plain concatenation.
 */
export const EndpointTable = {
  ROOT: BASE,

  // Paths below ROOT.
  LOGIN_DEFAULT: 'o/token/',
  REFRESH_TOKEN: 'o/refresh-token/',
  SOCIAL_AUTHENTICATE_CONVER_TOKEN: 'o/convert-token/',
  SIGNUP_USER: 'users/signup/',
  FORGOT_PASSWORD: 'users/forgot-password/',
  PROFILE: 'users/profile/',
  PROFILE_UPDATE: 'users/style-profile/',
  ONE_SIGNAL_TOKEN: 'users/push-token/',
  TERMS_CONDITIONS: 'legal/terms',
  LIKE_DISLIKE_SUGGESTION: 'styling/weekly-suggestions/',

  // Full addresses.
  CONTENTS: `${BASE}contents/`,
  CREATE_OPINION: `${BASE}opinions/`,
  GEOLOCATIONS: `${BASE}geo/`,
  FORMS_GENERATOR: `${BASE}forms/`,
  FORMS_GENERATOR_SAVE: `${BASE}forms/save/`,
  FORMS_GENERATOR_SAVE_PHOTO: `${BASE}forms/save-photo/`,
  TAG_TYPES: `${BASE}mybook/tag-types/`,
  MYBOOK: `${BASE}mybook/entries/`,
  ALBUMS: `${BASE}albums/`,
  COMPAINTS: `${BASE}community/complaints/`,
  CREATE_POST: `${BASE}community/posts/create/`,
  DELETE_POST: `${BASE}community/posts/delete/`,
  FOLLOWERS: `${BASE}community/`,
  GARMENT_TYPE: `${BASE}closet/garment-types/`,
  GENERATE_FIRST_LOOK: `${BASE}styling/generate-first-look/`,
  GET_COLOR: `${BASE}closet/colors/`,
  GET_MY_SOCIAL_INTERACTIONS: `${BASE}social/my-interactions`,
  GET_POST: `${BASE}community/posts`,
  LUGGAGE_SEARCH: `${BASE}styling/luggage/`,
  MESSENGER: `${BASE}messenger/`,
  MOMENTS_DAYS: `${BASE}styling/moments-days/`,
  MY_POST: `${BASE}community/my-posts`,
  MY_POST_UPDATE: `${BASE}community/my-posts-update`,
  NEWS: `${BASE}news/`,
  POSTS: `${BASE}community/social/`,
  POST_COMMENT: `${BASE}community/comments/`,
  PREVIEW_SOCIAL_INTERACTIONS_BY_SECTIONS: `${BASE}social/preview-by-sections`,
  PROFILE_USER: `${BASE}community/users/`,
  SOCIAL_INTERACTION: `${BASE}social/interactions/`,
  SUGGESTIONS: `${BASE}styling/suggestions/`,
  SUGGESTIONS_WEEKLY: `${BASE}styling/weekly-suggestions/`,
  TAG_SEARCH: `${BASE}styling/tags/`,
  TOTAL_GARMENT: `${BASE}closet/total-garments/`,
  TRADES: `${BASE}exchange/trades/`,
  TRADES_FORM: `${BASE}exchange/trades-form/`,
  WARDROBE: `${BASE}closet/wardrobe/`,
  WARDROBE2: `${BASE}closet/wardrobe-paged/`,
  WEATHERS: `${BASE}styling/weathers/`,
} as const;

export type EndpointKey = keyof typeof EndpointTable;
