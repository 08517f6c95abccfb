import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { environment } from '../src/environments/environment';
import {
  configureFakes,
  expect,
  fake,
  keepScreenshot,
  readPersistedState,
  storeSignedInSession,
  test,
} from './fixtures';

const OPINIONS = '/api/v1/opinions/';
const TERMS = '/api/v1/legal/terms/';

const ROWS = [
  'Sobre TAVIMORA OSTREL',
  'Cuéntanos tu opinión',
  'Invitar amigos',
  'Términos y condiciones',
  'Politicas de privacidad',
];

/** The page component on top of the stack (Ionic keeps the earlier ones hidden in the DOM). */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

function menuRows(page: Page): Locator {
  return shown(page, 'app-index').locator('ion-list.menu ion-item');
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text);
}

function opinionsSent(backend: Backend) {
  return backend.requests.filter((r) => r.method === 'POST' && r.path === OPINIONS);
}

/** Waits for page transitions and overlay animations to end, so that screenshots show the page at rest. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The kit animates inside shadow roots too, which the document's own list leaves out.
    const roots: Array<Document | ShadowRoot> = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  });
}

async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await keepScreenshot(page, name);
}

/** Starts the app signed in and waits for its start navigation, which makes the home hub the root. */
async function startSignedIn(page: Page, backend: Backend): Promise<void> {
  await storeSignedInSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * Enters an address as the browser's own navigation would (no link of the app leads there), after the
 * start navigation: the page then has no earlier page in the app's stack.
 */
async function enter(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await expect(page).toHaveURL((address) => address.pathname === url);
}

/** The road a user takes: the header's avatar opens the side menu, whose "Configuración" opens the menu. */
async function openConfiguration(page: Page): Promise<void> {
  await shown(page, 'app-home').locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Configuración', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/configuration$/);
  await expect(menuRows(page)).toHaveCount(5);
  // The side menu closes itself once its entry is tapped.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test.describe('configuration menu', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend);
  });

  test('the side menu opens the configuration menu with its five rows in order', async ({ page }) => {
    await openConfiguration(page);
    await expect(shown(page, 'app-index').locator('h1')).toHaveText('CONFIGURACIÓN');
    await expect(menuRows(page)).toHaveText(ROWS);
    await screenshot(page, 'configuration-menu');
  });

  test('rows 1 to 3 open their pages, and the header leads back to the menu', async ({ page }) => {
    await openConfiguration(page);
    for (const { row, url, selector } of [
      { row: 0, url: '/tabs/configuration/about-tavimora', selector: 'app-about-tavimora' },
      { row: 1, url: '/tabs/configuration/comments', selector: 'app-comments' },
      { row: 2, url: '/tabs/configuration/invite-friend', selector: 'app-invite-friend' },
    ]) {
      await menuRows(page).nth(row).click();
      await expect(page).toHaveURL((address) => address.pathname === url);
      const back = shown(page, selector).locator('ion-back-button');
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL((address) => address.pathname === '/tabs/configuration');
      await expect(shown(page, selector)).toHaveCount(0);
      await expect(menuRows(page).first()).toBeVisible();
    }
  });

  test('a page entered directly leads back to the menu', async ({ page }) => {
    await enter(page, '/tabs/configuration/comments');
    await shown(page, 'app-comments').locator('ion-back-button').click();
    await expect(page).toHaveURL((address) => address.pathname === '/tabs/configuration');
    await expect(menuRows(page)).toHaveText(ROWS);
  });

  for (const doc of [
    { row: 3, title: 'Términos y Condiciones', heading: 'Términos y condiciones', query: 'language_code=es' },
    {
      row: 4,
      title: 'Politicas de privacidad',
      heading: 'Políticas de privacidad',
      query: 'language_code=es&privacy_policies=true',
    },
  ]) {
    test(`row ${doc.row + 1} shows "${doc.title}" in the modal, sanitised`, async ({ page, backend }) => {
      await openConfiguration(page);
      await menuRows(page).nth(doc.row).click();

      const modal = page.locator('ion-modal');
      await expect(modal.getByText(doc.title, { exact: true }).first()).toBeVisible();
      await expect(modal.getByRole('heading', { name: doc.heading })).toBeVisible();
      const asked = backend.requests.filter((r) => r.method === 'GET' && r.path === TERMS);
      expect(asked).toHaveLength(1);
      expect(new URLSearchParams(asked[0].query).toString()).toBe(doc.query);
      // The document's script and inline handler must not have run.
      expect(await page.evaluate(() => (window as any).__termsScriptRan)).toBeUndefined();
      await expect(modal.locator('script')).toHaveCount(0);
      await screenshot(page, `configuration-modal-${doc.row + 1}`);

      await modal.getByRole('button', { name: 'Cerrar' }).click();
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
    expect((await fake(page, 'systemBrowser'))?.opened ?? []).toEqual([]);

    for (const name of ['facebook', 'instagram', 'youtube']) {
      await about.getByRole('button', { name }).click();
    }
    await expect
      .poll(async () => (await fake(page, 'systemBrowser'))?.opened)
      .toEqual([environment.stylist_facebook, environment.stylist_instagram, environment.stylist_youtube]);
    await expect(page).toHaveURL((address) => address.pathname === '/tabs/configuration/about-tavimora');
    await about.locator('.social').scrollIntoViewIfNeeded();
    await screenshot(page, 'configuration-about-social');
  });
});

test.describe('opinion', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openConfiguration(page);
    await menuRows(page).nth(1).click();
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

    backend.delay('POST', OPINIONS, 1200);
    await comments.locator('ion-textarea textarea').fill('hola');
    await send.click();
    await expect(send.locator('ion-spinner')).toBeVisible();
    await send.click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();

    await expect(toast(page, 'Su opinión se envio de forma correcta')).toBeVisible();
    await expect(comments.locator('ion-textarea textarea')).toHaveValue('');
    await expect(send).toHaveText('ENVIAR MENSAJE');

    const sent = opinionsSent(backend);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ json: { text: 'hola' }, userEmail: 'demo@tavimora.test' });
    expect(sent[0].headers['content-type']).toContain('application/json');
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+/);
    expect(backend.state.opinions.map((o) => o.text)).toEqual(['hola']);
  });

  test('an empty opinion is refused and nothing is sent; blanks are sent as typed', async ({
    page,
    backend,
  }) => {
    const comments = shown(page, 'app-comments');
    await comments.locator('ion-button.send').click();
    await expect(toast(page, 'El mensaje no puede estar vacio')).toBeVisible();
    expect(opinionsSent(backend)).toHaveLength(0);

    await comments.locator('ion-textarea textarea').fill('   ');
    await comments.locator('ion-button.send').click();
    await expect(toast(page, 'Su opinión se envio de forma correcta')).toBeVisible();
    expect(opinionsSent(backend).map((r) => r.json)).toEqual([{ text: '   ' }]);
  });

  test('a failed send keeps the text and can be repeated', async ({ page, backend }) => {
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
    expect(opinionsSent(backend)).toHaveLength(2);
  });
});

test.describe('invite a friend', () => {
  async function openInvite(page: Page, backend: Backend, fakes: Record<string, unknown>): Promise<Locator> {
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
      await expect(invite.locator('ion-button.invite')).toHaveCSS('text-transform', 'none');
      await expect(invite.getByText('Si te ha gustado esta aplicación , ayúdanos')).toBeVisible();
      if (os === 'android') await screenshot(page, 'configuration-invite');

      await invite.locator('ion-button.invite').click();
      await expect.poll(async () => (await fake(page, 'share'))?.shares).toEqual([{ text: address }]);
      await expect(invite.locator('ion-button.invite')).toHaveText('Invitar amigos');
    });
  }

  test('a failed share only ends the busy state', async ({ page, backend }) => {
    const invite = await openInvite(page, backend, { share: { outcome: 'failed', delayMs: 400 } });
    const button = invite.locator('ion-button.invite');
    await button.click();
    await expect(button.locator('ion-spinner')).toBeVisible();
    await expect(button).toHaveText('Invitar amigos');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('dashboard and body features', () => {
  test('"/tabs" shows the dashboard inside the tab shell and "Exit" signs off', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await enter(page, '/tabs');
    await expect(page).toHaveURL((address) => address.pathname === '/tabs/tab1');
    const dashboard = shown(page, 'app-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('dashboard');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await expect(dashboard.locator('ion-button')).toHaveText(['Exit', 'Mi profile', 'Testing']);
    await screenshot(page, 'dashboard');

    await dashboard.getByRole('button', { name: 'Exit' }).click();
    await expect(page).not.toHaveURL(/\/tabs/);
    await expect.poll(async () => (await readPersistedState(page))?.['auth']?.access_token ?? '').toBe('');
  });

  test('"/dashboard" shows it outside the tab shell; its buttons lead to profile and photos', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await enter(page, '/dashboard');
    const dashboard = shown(page, 'app-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('dashboard');
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await dashboard.getByRole('link', { name: 'Testing' }).click();
    await expect(page).toHaveURL((address) => address.pathname === '/upload-photos');
    await enter(page, '/dashboard');
    await shown(page, 'app-dashboard').getByRole('link', { name: 'Mi profile' }).click();
    await expect(page).toHaveURL((address) => address.pathname === '/profile');
  });

  test('"/body-features" shows its title over an empty page, signed in or not', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page).toHaveURL((address) => address.pathname === '/intro');
    await enter(page, '/body-features');
    const body = shown(page, 'app-body-features');
    await expect(body.locator('ion-title')).toHaveText('bodyFeatures');
    await expect(body.locator('ion-content')).toHaveText('');

    await startSignedIn(page, backend);
    await enter(page, '/body-features');
    await expect(shown(page, 'app-body-features').locator('ion-title')).toHaveText('bodyFeatures');
  });
});
