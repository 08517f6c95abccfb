/** A side-menu row: a picture address as icon, or a font icon named with its style. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  /** Font icons only: "far" regular, "fas" solid. */
  type?: 'far' | 'fas';
}

/** The sign-off row in the menu's footer. */
export const SIGN_OFF_ENTRY = { title: 'Sign off', icon: 'sign-out-alt', type: 'fas' } as const;

const MENU: readonly MenuEntry[] = [
  { title: 'Mi book', url: '/tabs/book', icon: '/assets/icon/ICONO-12.svg' },
  { title: 'My Closet', url: '/tabs/closet/index', icon: 'assets/icon/Closet.svg' },
  { title: 'My looks', url: '/tabs/myLooks', icon: '/assets/icon/ICONO-15-GRAY.svg' },
  { title: 'For me', url: '/tabs/for-me', icon: '/assets/icon/home/ParamiFondo.svg' },
  { title: 'What wear', url: '/tabs/wear', icon: '/assets/img/wear.svg' },
  { title: 'Favourites', url: '/tabs/favourite', icon: 'bookmark', type: 'far' },
  { title: 'Editar perfil', url: '/profile', icon: 'user-edit', type: 'fas' },
  { title: 'configuration', url: '/tabs/configuration', icon: 'wrench', type: 'fas' },
];

/** The side menu's entries in order, their titles translated now. */
export function buildMenu(translate: (key: string) => string): MenuEntry[] {
  return MENU.map((entry) => ({ ...entry, title: translate(entry.title) }));
}

export { MAIN_MENU_ID } from '../config/main-menu';
