/** App constants read by pages (as `GlobalStr`) and controls (as `STR`). */
export const GlobalStr = {
  /** Shown wherever a user's avatar is empty. */
  EMPTY_IMG_PROFILE: 'assets/img/emptyImgProfile.svg',
  /** Local-storage key of the language code ("es" or "en"). */
  langSet: 'langSet',
  /** Local-storage key the intro writes "true" under when the user leaves the slides. */
  isFirsRun: 'isFirsRun',
  /** Outside production, lets the start navigation run as in production. */
  AUTO_REDIRECT_LOGIN: false,
} as const;

export const STR = GlobalStr;
