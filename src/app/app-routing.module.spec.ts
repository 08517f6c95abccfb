import type { Route, Routes } from '@angular/router';

import { APP_ROUTES } from './app-routing.module';
import { PAGES } from './pages/page-loaders';
import { sessionGuard } from './shell/session.guard';
import { TAB_ROUTES } from './tabs/tabs-routing.module';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * The pages shown before sign-in, each by the root entry that loads it: the only entries open without a
 * session. A new page of the signed-in area needs the guard; a new public page needs a line here.
 */
const PUBLIC: [path: string, page: keyof typeof PAGES][] = [
  ['', 'login'],
  ['login', 'login'],
  ['forgot-password', 'forgot-password'],
  ['intro', 'intro'],
  ['form-registry-one', 'registry/form-one'],
  // A placeholder that shows the same signed in or not.
  ['body-features', 'body-features'],
];

interface Entry {
  address: string;
  route: Route;
  /** The entry or one above it carries the session guard (a parent's guard runs for its children). */
  guarded: boolean;
}

function entries(routes: Routes, parent = '', guardedAbove = false): Entry[] {
  return routes.flatMap((route) => {
    const address = [parent, route.path ?? ''].filter(Boolean).join('/');
    const guarded = guardedAbove || !!route.canActivate?.includes(sessionGuard);
    return [{ address, route, guarded }, ...entries(route.children ?? [], address, guarded)];
  });
}

const isPublic = ({ route }: Entry) =>
  PUBLIC.some(([path, page]) => route.path === path && route.loadChildren === PAGES[page]);

describe('the route tables', () => {
  const tables = { root: entries(APP_ROUTES), 'tab shell': entries(TAB_ROUTES) };

  it.each(Object.entries(tables))(
    '%s: every entry that shows a page is public or needs a session',
    (_t, all) => {
      // A redirect shows nothing of its own: its target is judged by its own entry.
      const open = all.filter((entry) => !entry.route.redirectTo && !entry.guarded && !isPublic(entry));
      expect(open.map((entry) => `/${entry.address}`)).toEqual([]);
    },
  );

  it('the public pages open without a session, each entry once in the root table', () => {
    const publicEntries = tables.root.filter(isPublic);
    expect(publicEntries.map((entry) => entry.address)).toEqual(PUBLIC.map(([path]) => path));
    expect(publicEntries.filter((entry) => entry.guarded)).toEqual([]);
    expect(tables['tab shell'].filter(isPublic)).toEqual([]);
  });

  it('the root entry that loads the tab shell needs a session too', async () => {
    const shell = tables.root.find((entry) => entry.route.path === '' && !isPublic(entry));
    expect(shell?.guarded).toBe(true);
    const loaded = await (shell!.route.loadChildren as () => Promise<unknown>)();
    expect(loaded).toBe(TabsPageModule);
  });
});
