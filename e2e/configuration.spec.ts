/*
 * Drives the app in a browser through the configuration menu and its pages, then the dashboard and
 * the body features page, comparing what is on screen with the requests the back end recorded.
 * Most tests sign in first, walk to a page by tapping rows, and act inside the page element that
 * `shown` returns. Fakes, delays, failures and planted documents have to be set before the step
 * that meets them. Requests are counted only after a visible sign that the action has ended,
 * because an earlier count could miss a late one.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { environment } from '../src/environments/environment';
import { atPath, chooseFromSideMenu, enterAddress, sent, shown, startSignedIn, toast } from './app';
import {
  configureFakes,
  expect,
  fake,
  keepScreenshot,
  readPersistedState,
  takeRefusedInlineHandlers,
  test,
} from './fixtures';

/**
 * The same path arranges an answer (`delay`, `fail`) and picks out the recorded requests, so the
 * request held up or failed is also the one counted.
 */
const OPINIONS = '/api/v1/opinions/';
const TERMS = '/api/v1/legal/terms/';

/**
 * Order and spelling both matter: an array given to `toHaveText` is compared item by item, count
 * included, and the tests below tap rows by their zero-based position in this list.
 */
const ROWS = [
  'Sobre TAVIMORA OSTREL',
  'Cuéntanos tu opinión',
  'Invitar amigos',
  'Términos y condiciones',
  'Politicas de privacidad',
];

/**
 * A locator is looked up afresh at each use, so this can be called again after any navigation.
 * Limiting it to the shown page keeps out rows of pages that Ionic leaves in the DOM.
 */
function menuRows(page: Page): Locator {
  return shown(page, 'app-index').locator('ion-list.menu ion-item');
}

/** Waits for page transitions and overlay animations to end, so that screenshots show the page at rest. */
async function settled(page: Page): Promise<void> {
  // The callback runs inside the browser and is repeated until it returns true, so it can use
  // nothing from this module's scope.
  await page.waitForFunction(() => {
    // The kit animates inside shadow roots too, which the document's own list leaves out.
    const roots: Array<Document | ShadowRoot> = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    // Endless animations are let through, since waiting for them would never finish: a running
    // spinner with infinite iterations passes, while a running transition with one iteration holds
    // the wait. With no animations at all, `every` is true at once.
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  });
}

async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await keepScreenshot(page, name);
}

/** The road a user takes: the header's avatar opens the side menu, whose "Configuración" opens the menu. */
async function openConfiguration(page: Page): Promise<void> {
  await chooseFromSideMenu(page, 'Configuración', /\/tabs\/configuration$/);
  // Five rows are the sign that the menu has been rendered; callers tap a row by index straight
  // afterwards.
  await expect(menuRows(page)).toHaveCount(5);
}

test.describe('configuration menu', () => {
  // Stops short of opening the menu, because one test in this group enters the address of a
  // subpage instead.
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend);
  });

  test('the side menu opens the configuration menu with its five rows in order', async ({ page }) => {
    await openConfiguration(page);
    // `toHaveText` reads the text in the DOM, not the text as styled, so the capitals must be in
    // the content itself and cannot come from CSS.
    await expect(shown(page, 'app-index').locator('h1')).toHaveText('CONFIGURACIÓN');
    await expect(menuRows(page)).toHaveText(ROWS);
    await screenshot(page, 'configuration-menu');
  });

  test('rows 1 to 3 open their pages, and the header leads back to the menu', async ({ page }) => {
    await openConfiguration(page);
    // The rounds share one page, so each must end back on the menu or the next tap finds no row.
    // `row` counts from zero: 0 is the first row of the title.
    for (const { row, url, selector } of [
      { row: 0, url: '/tabs/configuration/about-tavimora', selector: 'app-about-tavimora' },
      { row: 1, url: '/tabs/configuration/comments', selector: 'app-comments' },
      { row: 2, url: '/tabs/configuration/invite-friend', selector: 'app-invite-friend' },
    ]) {
      await menuRows(page).nth(row).click();
      await expect(page).toHaveURL(atPath(url));
      const back = shown(page, selector).locator('ion-back-button');
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(atPath('/tabs/configuration'));
      // The address changes before the transition is over. Waiting until the left page is no
      // longer shown keeps the next tap from landing in the middle of the animation.
      await expect(shown(page, selector)).toHaveCount(0);
      await expect(menuRows(page).first()).toBeVisible();
    }
  });

  test('a page entered directly leads back to the menu', async ({ page }) => {
    // The menu has not been opened in this test, so the back button cannot count on an earlier
    // visit to it and must still lead there.
    await enterAddress(page, '/tabs/configuration/comments');
    await expect(page).toHaveURL(atPath('/tabs/configuration/comments'));
    await shown(page, 'app-comments').locator('ion-back-button').click();
    await expect(page).toHaveURL(atPath('/tabs/configuration'));
    await expect(menuRows(page)).toHaveText(ROWS);
  });

  // One test is generated per document while the module loads. The modal's title and the heading
  // inside the document are separate texts that differ in capitals or accents, so both are listed.
  for (const doc of [
    { row: 3, title: 'Términos y Condiciones', heading: 'Términos y condiciones', query: 'language_code=es' },
    {
      row: 4,
      title: 'Politicas de privacidad',
      heading: 'Políticas de privacidad',
      query: 'language_code=es&privacy_policies=true',
    },
  ]) {
    test(`row ${doc.row + 1} shows "${doc.title}" in the modal, sanitised`, async ({
      page,
      backend,
      policyViolations,
    }) => {
      // Planted before the row is tapped, so that the document the modal asks for already carries
      // the probe.
      backend.state.legal.plantSanitisingProbe();
      await openConfiguration(page);
      await menuRows(page).nth(doc.row).click();

      // Searched from the page root, because Ionic presents overlays outside the element of the
      // page that opened them.
      const modal = page.locator('ion-modal');
      await expect(modal.getByText(doc.title, { exact: true }).first()).toBeVisible();
      await expect(modal.getByRole('heading', { name: doc.heading })).toBeVisible();
      const asked = sent(backend, 'GET', TERMS);
      expect(asked).toHaveLength(1);
      // Serialising keeps the order of the pairs: `language_code=es` followed by
      // `privacy_policies=true` passes, the same two swapped would not.
      expect(new URLSearchParams(asked[0].query).toString()).toBe(doc.query);
      // The document's script and inline handler must not have run.
      expect(await page.evaluate(() => (window as any).__termsScriptRan)).toBeUndefined();
      // The unset flag alone would prove little, since browsers do not run a script inserted as
      // inner HTML. The element itself has to be gone.
      await expect(modal.locator('script')).toHaveCount(0);
      // The content security policy refused the handler too.
      expect(takeRefusedInlineHandlers(policyViolations)).toBeGreaterThan(0);
      await screenshot(page, `configuration-modal-${doc.row + 1}`);

      await modal.getByRole('button', { name: 'Cerrar' }).click();
      // The modal must leave the DOM, not just close from view; after that the menu underneath is
      // expected unchanged.
      await expect(modal).toHaveCount(0);
      await expect(menuRows(page)).toHaveText(ROWS);
    });
  }
});

test.describe('about the stylist', () => {
  test('shows the portrait, name, biography and address; only the icons open the browser', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openConfiguration(page);
    await menuRows(page).nth(0).click();
    const about = shown(page, 'app-about-tavimora');
    await expect(about.locator('img.portrait')).toBeVisible();
    await expect(about.locator('h1')).toHaveText('TAVIMORA OSTREL');
    await expect(about.locator('.bio p')).toHaveCount(4);
    await screenshot(page, 'configuration-about');

    await about.getByText(environment.stylist_web, { exact: true }).click();
    // The fallback covers a fake that has recorded nothing yet. This reads the list once, but a
    // late opening would still show up in the exact comparison below as an extra entry.
    expect((await fake(page, 'systemBrowser'))?.opened ?? []).toEqual([]);

    for (const name of ['facebook', 'instagram', 'youtube']) {
      await about.getByRole('button', { name }).click();
    }
    // Polled because an opening may be recorded after its click has returned. The list must hold
    // exactly three addresses in the order of the taps, so the web address tapped earlier must not
    // be among them.
    await expect
      .poll(async () => (await fake(page, 'systemBrowser'))?.opened)
      .toEqual([environment.stylist_facebook, environment.stylist_instagram, environment.stylist_youtube]);
    await expect(page).toHaveURL(atPath('/tabs/configuration/about-tavimora'));
    await about.locator('.social').scrollIntoViewIfNeeded();
    await screenshot(page, 'configuration-about-social');
  });
});

test.describe('opinion', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openConfiguration(page);
    await menuRows(page).nth(1).click();
    // Waits for the native field inside `ion-textarea`, which the component renders itself and
    // which the tests fill directly.
    await expect(shown(page, 'app-comments').locator('ion-textarea textarea')).toBeVisible();
  });

  test('a double tap sends the opinion once; the toast shows and the field empties', async ({
    page,
    backend,
  }) => {
    const comments = shown(page, 'app-comments');
    await expect(comments.locator('h1')).toHaveText('CUÉNTANOS TU OPINIÓN');
    const send = comments.locator('ion-button.send');
    await expect(send).toHaveText('ENVIAR MENSAJE');
    await screenshot(page, 'configuration-comments');

    // Holds the answer back for 1200 ms, set before the tap, so that the busy state lasts long
    // enough for the spinner to be seen and a second tap to fall into it.
    backend.delay('POST', OPINIONS, 1200);
    await comments.locator('ion-textarea textarea').fill('hola');
    await send.click();
    await expect(send.locator('ion-spinner')).toBeVisible();
    // Tapped only once the spinner is visible, which places it inside the running request; the app
    // answers with the wait message.
    await send.click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();

    await expect(toast(page, 'Su opinión se envio de forma correcta')).toBeVisible();
    await expect(comments.locator('ion-textarea textarea')).toHaveValue('');
    await expect(send).toHaveText('ENVIAR MENSAJE');

    // Counted after the button has its text back, so a second request caused by the second tap
    // would already be in the list.
    const opinions = sent(backend, 'POST', OPINIONS);
    expect(opinions).toHaveLength(1);
    expect(opinions[0]).toMatchObject({ json: { text: 'hola' }, userEmail: 'demo@tavimora.test' });
    expect(opinions[0].headers['content-type']).toContain('application/json');
    expect(opinions[0].headers.authorization).toMatch(/^Bearer \S+/);
    expect(backend.state.opinions.map((o) => o.text)).toEqual(['hola']);
  });

  test('an empty opinion is refused and nothing is sent; blanks are sent as typed', async ({
    page,
    backend,
  }) => {
    const comments = shown(page, 'app-comments');
    await comments.locator('ion-button.send').click();
    await expect(toast(page, 'El mensaje no puede estar vacio')).toBeVisible();
    expect(sent(backend, 'POST', OPINIONS)).toHaveLength(0);

    // Three blanks go through because only a text without any characters is refused. The recorded
    // text is also three blanks, so nothing trims it on the way.
    await comments.locator('ion-textarea textarea').fill('   ');
    await comments.locator('ion-button.send').click();
    await expect(toast(page, 'Su opinión se envio de forma correcta')).toBeVisible();
    // Comparing the whole list covers the first tap again: had the empty opinion been sent after
    // all, there would be two entries.
    expect(sent(backend, 'POST', OPINIONS).map((r) => r.json)).toEqual([{ text: '   ' }]);
  });

  test('a failed send keeps the text and can be repeated', async ({ page, backend }) => {
    // The arranged failure is spent on the first send: the second tap succeeds without anything
    // being reset, which gives the two requests counted at the end.
    backend.fail('POST', OPINIONS, { status: 500 });
    const comments = shown(page, 'app-comments');
    const field = comments.locator('ion-textarea textarea');
    await field.fill('me gusta');
    await comments.locator('ion-button.send').click();
    await expect(toast(page, 'Mensaje no enviado')).toBeVisible();
    await expect(field).toHaveValue('me gusta');

    await comments.locator('ion-button.send').click();
    await expect(toast(page, 'Su opinión se envio de forma correcta')).toBeVisible();
    await expect(field).toHaveValue('');
    expect(sent(backend, 'POST', OPINIONS)).toHaveLength(2);
  });
});

test.describe('invite a friend', () => {
  async function openInvite(page: Page, backend: Backend, fakes: Record<string, unknown>): Promise<Locator> {
    // The fakes come before the sign-in, so the app already runs with the chosen platform or share
    // outcome when the page opens.
    await configureFakes(page, fakes);
    await startSignedIn(page, backend);
    await openConfiguration(page);
    await menuRows(page).nth(2).click();
    const invite = shown(page, 'app-invite-friend');
    await expect(invite.locator('ion-button.invite')).toBeVisible();
    return invite;
  }

  for (const { os, address } of [
    { os: 'ios', address: environment.store_apple },
    { os: 'android', address: environment.store_google },
  ]) {
    test(`on ${os} the share sheet gets the store page of the platform`, async ({ page, backend }) => {
      const invite = await openInvite(page, backend, { platform: { os } });
      await expect(invite.locator('h1')).toHaveText('INVITAR AMIGOS');
      // The button keeps the dictionary's letter case, also on screen.
      await expect(invite.locator('ion-button.invite')).toHaveText('Invitar amigos');
      // The text check above reads the DOM and would miss a CSS transform, so the style needs a
      // check of its own.
      await expect(invite.locator('ion-button.invite')).toHaveCSS('text-transform', 'none');
      await expect(invite.getByText('Si te ha gustado esta aplicación , ayúdanos')).toBeVisible();
      // Both runs would write the same screenshot name, so only one of them takes it.
      if (os === 'android') await screenshot(page, 'configuration-invite');

      await invite.locator('ion-button.invite').click();
      await expect.poll(async () => (await fake(page, 'share'))?.shares).toEqual([{ text: address }]);
      await expect(invite.locator('ion-button.invite')).toHaveText('Invitar amigos');
    });
  }

  test('a failed share only ends the busy state', async ({ page, backend }) => {
    // The 400 ms before the failure keep the button busy long enough for the spinner to be
    // observed.
    const invite = await openInvite(page, backend, { share: { outcome: 'failed', delayMs: 400 } });
    const button = invite.locator('ion-button.invite');
    await button.click();
    await expect(button.locator('ion-spinner')).toBeVisible();
    await expect(button).toHaveText('Invitar amigos');
    // Comes after the button text has returned. Checked earlier, the absence of a toast would hold
    // simply because the share had not failed yet.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('dashboard and body features', () => {
  test('"/tabs" shows the dashboard inside the tab shell and "Exit" signs off', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    // The address bar takes the address as entered; the app then redirects it.
    await enterAddress(page, '/tabs');
    await expect(page).toHaveURL(atPath('/tabs'));
    await expect(page).toHaveURL(atPath('/tabs/tab1'));
    const dashboard = shown(page, 'app-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('dashboard');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    // The array fixes the number and the order of the buttons as well as their texts.
    await expect(dashboard.locator('ion-button')).toHaveText(['Exit', 'Mi profile', 'Testing']);
    await screenshot(page, 'dashboard');

    await dashboard.getByRole('button', { name: 'Exit' }).click();
    await expect(page).not.toHaveURL(/\/tabs/);
    // Polled, since the stored state may follow the navigation with a delay. No stored state, or
    // one without an `auth` entry, counts as signed off too.
    await expect.poll(async () => (await readPersistedState(page))?.['auth']?.access_token ?? '').toBe('');
  });

  test('"/dashboard" shows it outside the tab shell; its buttons lead to profile and photos', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await enterAddress(page, '/dashboard');
    await expect(page).toHaveURL(atPath('/dashboard'));
    const dashboard = shown(page, 'app-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('dashboard');
    // Searched in the whole page: the tab shell must be absent altogether, not merely hidden
    // behind the dashboard.
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await dashboard.getByRole('link', { name: 'Testing' }).click();
    await expect(page).toHaveURL(atPath('/upload-photos'));
    // The "Testing" link has led away, so the dashboard is entered again before its other link is
    // tried.
    await enterAddress(page, '/dashboard');
    await expect(page).toHaveURL(atPath('/dashboard'));
    await shown(page, 'app-dashboard').getByRole('link', { name: 'Mi profile' }).click();
    await expect(page).toHaveURL(atPath('/profile'));
  });

  test('"/body-features" shows its title over an empty page, signed in or not', async ({ page, backend }) => {
    await page.goto('/');
    // Waits for the start redirect of a visitor without a session to finish; otherwise it could
    // override the address entered next.
    await expect(page).toHaveURL(atPath('/intro'));
    await enterAddress(page, '/body-features');
    await expect(page).toHaveURL(atPath('/body-features'));
    const body = shown(page, 'app-body-features');
    await expect(body.locator('ion-title')).toHaveText('bodyFeatures');
    await expect(body.locator('ion-content')).toHaveText('');

    // The second half repeats the visit with a session, to show that signing in does not redirect
    // this address elsewhere.
    await startSignedIn(page, backend);
    await enterAddress(page, '/body-features');
    await expect(page).toHaveURL(atPath('/body-features'));
    await expect(shown(page, 'app-body-features').locator('ion-title')).toHaveText('bodyFeatures');
  });
});
