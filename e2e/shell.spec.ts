/*
 * Checks the frame around the pages in a real browser: the start navigation, the header's avatar,
 * the side menu, the phone's back button and the tab bar. A test begins either without a session
 * through openIntro or with one through startSignedIn, and configures fakes, stored state and
 * back-end answers before the page loads. It then compares what the page shows with two records:
 * the calls noted by the fake device adapters, read through fake(), and the requests noted by the
 * back end. Since much of this happens late, counts are polled, while a plain expect reads once
 * and relies on an awaited step before it.
 */
import { Page } from '@playwright/test';

import { enterAddress, openIntro, sent, startSignedIn } from './app';
import {
  configureFakes,
  expect,
  fake,
  keepScreenshot,
  readPersistedState,
  storeSignedInSession,
  test,
} from './fixtures';

/**
 * Full paths as the back end records them; backend.delay takes the shorter form without the
 * "/api/v1/" prefix.
 */
const PROFILE = '/api/v1/users/profile/';
const PUSH_TOKEN = '/api/v1/users/push-token/';
const DEMO = 'demo@tavimora.test';

/** A press of the phone's back button, through the fake of the app adapter. */
async function pressBack(page: Page): Promise<void> {
  // The fakes hang on the page's own window, so the press has to run inside the page. Its result
  // is returned, so evaluate also waits if that is a promise.
  await page.evaluate(() => (window as any).__tavimoraFakes.app.pressBack());
}

/** Pages held by the main outlet: one after a navigation as the new root. */
const rootPages = (page: Page) => page.locator('#main-content > .ion-page');

/**
 * Calls the menu element's own method instead of pressing a header button, so the current page
 * needs no menu button. The wait for the first entry lets the caller click a row straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
  await expect(page.locator('ion-menu .menu-entry').first()).toBeVisible();
}

test.describe('start', () => {
  test('first start without a session opens the intro as the root, then hides the splash 2 s later', async ({
    page,
  }) => {
    // Record when the app itself changes the address, so that a busy test machine does not skew the timing.
    await page.addInitScript(() => {
      // The local name and the window property share one array, so entries pushed later are
      // visible to the evaluate below.
      const times: Array<[string, number]> = ((window as any).__urlTimes = []);
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method];
        // A plain function, not an arrow, so that "this" stays the history object, which the
        // native method requires.
        history[method] = function (this: History, ...args: Parameters<History['pushState']>) {
          // The original runs first: only then does location.pathname hold the new address.
          original.apply(this, args);
          times.push([location.pathname, performance.now()]);
        };
      }
    });
    // Has to come after addInitScript, which only affects documents loaded from then on.
    await openIntro(page);
    const times: Array<[string, number]> = await page.evaluate(() => (window as any).__urlTimes);
    // The first change to "/intro" counts. If there was none, find returns undefined and the test
    // stops here with a type error.
    const shownAt = times.find(([path]) => path === '/intro')![1];
    expect(shownAt).toBeGreaterThan(500);
    await expect(page.locator('[data-page="intro"]')).toBeAttached();
    await expect(rootPages(page)).toHaveCount(1);
    // A single reading without retry: at this point the splash must still be up.
    expect((await fake(page, 'splash')).hiddenAt).toEqual([]);
    await expect.poll(async () => (await fake(page, 'splash')).hiddenAt.length, { timeout: 5000 }).toBe(1);
    const [hiddenAt] = (await fake(page, 'splash')).hiddenAt as number[];
    // The 2 s count from the start navigation's decision, which comes after the 500 ms start delay and
    // before the intro's page has loaded: a busy machine shows the intro later, never the splash earlier.
    expect(hiddenAt).toBeGreaterThan(2500);
    // An upper bound for the wait as seen from the address change. With a decision at 550 ms and
    // the address changed at 700 ms, the splash goes at about 2550 ms: above 2500, and 1850 ms
    // after the intro.
    expect(hiddenAt - shownAt).toBeLessThan(2600);
    expect((await fake(page, 'analytics')).views).toContain('start App');
    // Nobody is signed in: no side menu.
    await expect(page.locator('ion-menu')).toHaveCount(0);
  });

  test('a stored session opens the home hub as the root with its five tiles in Spanish', async ({
    page,
    backend,
  }) => {
    // The tokens returned here are the ones the device registration further down must carry.
    const tokens = await startSignedIn(page, backend, { avatar: '' });
    const home = page.locator('app-home');
    await expect(home.locator('.tile-name')).toHaveText([
      'Mi book',
      'Mi Armario',
      'Mis looks',
      'Para mí',
      '¿Qué me pongo?',
    ]);
    await expect(rootPages(page)).toHaveCount(1);
    await expect(home.locator('.header-avatar img')).toHaveAttribute('src', 'assets/img/emptyImgProfile.svg');

    // Creation and first entry each fetch the profile; the device is registered once.
    const profileRequests = () => sent(backend, 'GET', PROFILE);
    // The list is filtered anew at each poll, because requests keep arriving while the test waits.
    await expect.poll(() => profileRequests().length).toBe(2);
    // Filtered by path alone, so a request with another method would count too; the method is
    // checked separately below.
    await expect.poll(() => backend.requests.filter((r) => r.path === PUSH_TOKEN).length).toBe(1);
    const registration = backend.requests.find((r) => r.path === PUSH_TOKEN)!;
    expect(registration.method).toBe('POST');
    expect(registration.fields).toEqual([{ name: 'token', value: 'fake-device-0001' }]);
    expect(registration.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    await expect(page.locator('app-home ion-menu-button')).toBeVisible();
    await page.waitForTimeout(300);
    await keepScreenshot(page, 'home-hub');

    // Leave through the tab bar and come back through the header's logo: one more fetch, no new registration.
    await page.getByRole('tab', { name: '¿Qué me pongo?' }).click();
    await expect(page).toHaveURL(/\/tabs\/wear$/);
    // Accepts either the section's component or an element marked with its page name. Both may
    // match, hence first(), as waitFor insists on a single element.
    await page.locator('app-wear-index, [data-page="wear/index"]').first().waitFor();
    // Ionic keeps left pages in the document and marks them hidden. A visible outer page can still
    // contain such a hidden one, so several logo buttons may match; the last in document order is
    // pressed.
    await page.locator('.ion-page:not(.ion-page-hidden) app-header-custom .logo-button').last().click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => profileRequests().length).toBe(3);
    // Read only after the third profile fetch has been seen, so the return to the hub has already
    // done its work.
    expect(backend.requests.filter((r) => r.path === PUSH_TOKEN)).toHaveLength(1);
  });

  test('a tile opens its section as the new root and records its view', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await page.locator('app-home .tile-button', { hasText: 'Para mí' }).click();
    await expect(page).toHaveURL(/\/tabs\/for-me$/);
    // The recorded view name is English although the tile's label is Spanish, so the two texts
    // differ on purpose of the check.
    await expect.poll(async () => (await fake(page, 'analytics')).views).toContain('For me');
    // Opened as the root, the section has no earlier page: its back button falls back to its default route.
    await page.locator('app-for-me ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('page header', () => {
  for (const [os, size] of [
    ['ios', 40],
    ['android', 50],
  ] as const) {
    test(`on ${os} the avatar is ${size} px`, async ({ page, backend }) => {
      // The platform has to be set before goto, since the app's first load already lays out the
      // header by it.
      await configureFakes(page, { platform: { os } });
      await storeSignedInSession(page, backend);
      await page.goto('/');
      const avatar = page.locator('app-home .header-avatar');
      await expect(avatar).toBeVisible();
      // boundingBox gives null for an element that is not rendered, so the visibility check above
      // must come first.
      const box = (await avatar.boundingBox())!;
      // Layout may yield fractions of a pixel; 39.6 would count as 40.
      expect(Math.round(box.width)).toBe(size);
      expect(Math.round(box.height)).toBe(size);
    });
  }

  test('shows the stored avatar, then the one the back end answers, without a reload', async ({
    page,
    backend,
  }) => {
    const user = backend.state.findUser(DEMO)!;
    // Changes the user held by the back end, so the profile answer carries a different picture
    // from the one in the stored session.
    user.profile.avatar = '/media/seed/answer-front.svg';
    // Holds the profile answers back for 1.5 s. Without this the fetched avatar could replace the
    // stored one before the first check sees it.
    backend.delay('GET', 'users/profile/', 1500, 2);
    await storeSignedInSession(page, backend, { avatar: 'assets/img/logo-text.svg' });
    await page.goto('/');
    const picture = page.locator('app-home .header-avatar img');
    await expect(picture).toHaveAttribute('src', 'assets/img/logo-text.svg');
    // The profile holds a path relative to the server, so the page must put the back end's address
    // in front of it.
    await expect(picture).toHaveAttribute('src', `${backend.url}/media/seed/answer-front.svg`);
  });
});

test.describe('side menu', () => {
  test('lists its entries in Spanish, each leads to its route, and sign-off removes it', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);

    await page.locator('app-home ion-menu-button').click();
    const entries = page.locator('ion-menu [data-menu="entries"] .menu-entry');
    await expect(entries).toHaveText([
      'Mi book',
      'Mi Armario',
      'Mis looks',
      'Para mí',
      '¿Qué me pongo?',
      'Guardados',
      'Editar perfil',
      'Configuración',
    ]);
    await expect(page.locator('ion-menu .sign-off')).toHaveText('Cerrar sesión');
    // Font icons for the last three entries and the sign-off row, pictures for the others.
    await expect(page.locator('ion-menu [data-menu="entries"] img.menu-picture')).toHaveCount(5);
    await expect(page.locator('ion-menu fa-icon svg')).toHaveCount(4);
    await page.waitForTimeout(400);
    await keepScreenshot(page, 'side-menu');

    // Neighbouring rows lead to different addresses, and the first differs from the home hub, so a
    // URL check cannot pass on the page just left. Titles are matched as substrings: one contained
    // in another would select two rows and make the click fail.
    const routes: [string, RegExp][] = [
      ['Mi book', /\/tabs\/book$/],
      ['Mi Armario', /\/tabs\/closet\/index$/],
      ['Mis looks', /\/tabs\/myLooks$/],
      ['Para mí', /\/tabs\/for-me$/],
      ['¿Qué me pongo?', /\/tabs\/wear$/],
      ['Guardados', /\/tabs\/favourite$/],
      ['Editar perfil', /\/profile$/],
      ['Configuración', /\/tabs\/configuration$/],
    ];
    for (const [title, url] of routes) {
      await openMenu(page);
      await entries.filter({ hasText: title }).click();
      await expect(page).toHaveURL(url);
      // Each row closes the menu.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    }

    await openMenu(page);
    await page.locator('ion-menu .sign-off').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-page="login"]')).toBeVisible();
    // The menu has to leave the document, not merely close.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect
      .poll(async () => {
        // Polled because storage may be written after the page has changed. A missing entry, a
        // missing part and a cleared value all read as the same empty text.
        const entry = await readPersistedState(page);
        return [entry?.['auth']?.access_token ?? '', entry?.['profile']?.email ?? ''];
      })
      .toEqual(['', '']);

    // A fresh start reads only what was stored, so landing on the intro shows that the session did
    // not survive there.
    await page.reload();
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('ion-menu')).toHaveCount(0);
  });
});

test.describe('hardware back button', () => {
  test('on "/login" warns first, leaves on a second press within 2 s, and warns again later', async ({
    page,
  }) => {
    await openIntro(page);
    // Entered on top of the intro, which gives the browser history the earlier page that goBack
    // needs.
    await enterAddress(page, '/login');
    await expect(page.locator('[data-page="login"]')).toBeVisible();

    // The browser's own back button is ordinary history, not the phone's.
    await page.goBack();
    await expect(page).toHaveURL(/\/intro$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    expect((await fake(page, 'toast')).shown).toEqual([]);

    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('Pulse de nuevo para salir de MyApp.');
    // The exact list also proves that a single press gives a single warning, with its 2000 ms
    // duration.
    expect((await fake(page, 'toast')).shown).toEqual([
      {
        text: 'Pulse de nuevo para salir de MyApp.',
        duration: 2000,
        position: 'bottom',
        positionOffset: 180,
      },
    ]);
    expect((await fake(page, 'app')).exits).toBe(0);

    // 1.5 s is still inside the 2 s window opened by the first press.
    await page.waitForTimeout(1500);
    await pressBack(page);
    // The fake counts the exit and the page lives on, so the same test can go on to the later
    // press.
    expect((await fake(page, 'app')).exits).toBe(1);
    expect((await fake(page, 'toast')).shown).toHaveLength(1);

    // 2.5 s after the last warning the next press warns again.
    await page.waitForTimeout(1000);
    await pressBack(page);
    expect((await fake(page, 'toast')).shown).toHaveLength(2);
    expect((await fake(page, 'app')).exits).toBe(1);
  });

  test('on "/tabs/home" shows no warning and does not leave', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await pressBack(page);
    await pressBack(page);
    // Something that must not happen cannot be awaited, so a late toast or exit gets 300 ms to
    // appear before the readings.
    await page.waitForTimeout(300);
    expect((await fake(page, 'toast')).shown).toEqual([]);
    expect((await fake(page, 'app')).exits).toBe(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('tab bar', () => {
  test('shows five glyph buttons named in Spanish, and the closet button opens the closet index', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    const tabs = page.locator('ion-tab-bar').getByRole('tab');
    await expect(tabs).toHaveCount(5);
    // The order is the bar's own: the closet sits in the middle, unlike in the tiles and the menu.
    for (const [i, name] of ['Mi book', 'Mis looks', 'Mi Armario', '¿Qué me pongo?', 'Para mí'].entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(name);
    }
    const glyphs = await page.locator('ion-tab-bar .tab-glyph').evaluateAll((els) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        // The glyph is drawn by the pseudo-element, whose computed content comes back with its
        // quotation marks; the expected strings therefore include them.
        const before = getComputedStyle(el, '::before');
        return [
          el.className.split(' ')[0],
          style.fontSize,
          style.color,
          before.content,
          style.fontFamily.replace(/"/g, ''),
        ];
      }),
    );
    expect(glyphs).toEqual([
      ['icon-Mibook', '32px', 'rgb(0, 0, 0)', '"\ue907"', 'icomoon'],
      ['icon-Looks', '32px', 'rgb(0, 0, 0)', '"\ue906"', 'icomoon'],
      ['icon-Armario', '32px', 'rgb(0, 0, 0)', '"\ue900"', 'icomoon'],
      ['icon-Quemepongo', '32px', 'rgb(0, 0, 0)', '"\ue909"', 'icomoon'],
      ['icon-Parami', '32px', 'rgb(0, 0, 0)', '"\ue908"', 'icomoon'],
    ]);
    // The computed family names the font even while its file is still loading, so the font set is
    // asked whether it is ready for drawing.
    await expect.poll(() => page.evaluate(() => document.fonts.check('32px icomoon', '\ue900'))).toBe(true);
    await page.waitForTimeout(300);
    await keepScreenshot(page, 'tab-bar');

    await page.getByRole('tab', { name: 'Mi Armario' }).click();
    await expect(page).toHaveURL(/\/tabs\/closet\/index$/);
    await expect(page.locator('[data-page="closet/index"]')).toBeVisible();

    // Pages without a button of their own keep the bar.
    await enterAddress(page, '/tabs/configuration');
    await expect(page.locator('[data-page="configuration/index"]')).toBeVisible();
    // Counts buttons in a visible bar only, so a bar kept in a hidden page does not satisfy it.
    await expect(page.locator('ion-tab-bar:visible ion-tab-button')).toHaveCount(5);
  });
});
