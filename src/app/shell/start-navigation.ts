import { environment } from '../../environments/environment';
import { GlobalStr } from '../config/global-str';

/**
 * Builds that run the start navigation replace whatever address the app was opened at 500 ms after
 * start; their router does not render that address first (on a phone it would sit under the splash).
 */
export const runsStartNavigation: boolean = environment.production || GlobalStr.AUTO_REDIRECT_LOGIN;

export type StartTarget = 'home' | 'intro';

/** Where the start navigation leads, by whether a session is stored. */
export const START_URLS: Readonly<Record<StartTarget, string>> = { home: '/tabs/home', intro: '/intro' };

/** The page modules each start target shows, so that they can be fetched while the start delay runs. */
export const START_PAGES: Readonly<Record<StartTarget, () => Promise<unknown>>> = {
  home: () => Promise.all([import('../tabs/tabs.module'), import('../pages/home/home.module')]),
  intro: () => import('../pages/intro/intro.module'),
};

/**
 * Fetches the page modules of the start target as soon as the restore tells which one it is, so that
 * the start navigation finds them loaded. A failed fetch is left to the navigation, which loads again.
 */
export async function prefetchStartPage(
  restored: Promise<void>,
  loggedIn: () => Promise<boolean>,
  pages: Readonly<Record<StartTarget, () => Promise<unknown>>> = START_PAGES,
): Promise<void> {
  try {
    await restored.catch(() => undefined);
    await pages[(await loggedIn()) ? 'home' : 'intro']();
  } catch {
    // The navigation reports a page that cannot be loaded.
  }
}
