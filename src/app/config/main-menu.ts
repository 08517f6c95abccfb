/** The id of the app's side menu, which the page headers' menu buttons open. */
export const MAIN_MENU_ID = 'main-menu';
