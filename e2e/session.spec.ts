/*
 * Checks how the app behaves when its session, its back end or a single read lets it down: expired
 * tokens, signing off, missing answers, refused reads and markup in server texts. The tests sign
 * in or stop at the log-in page, set a failure or delay on `backend`, act, and then compare both
 * the screen and the recorded requests. The moment a failure is set matters, since an earlier
 * request to the same path could meet it instead. Counts taken beforehand separate the requests
 * under test from those of getting there.
 */
import type { Page } from '@playwright/test';

import {
  atPath,
  enterAddress,
  fieldsOf,
  fillLogin,
  openIntro,
  sent,
  shown,
  skipIntro,
  startSignedIn,
  toast,
} from './app';
import { expect, keepScreenshot, readPersistedState, test } from './fixtures';

const REFRESH = '/api/v1/o/refresh-token/';
const GRANT = '/api/v1/o/token/';
const TAG_TYPES = '/api/v1/mybook/tag-types/';
const ENTRIES = '/api/v1/mybook/entries/';
/**
 * One text for failed reads in general: it appears in toasts and, for the style questionnaire,
 * inside the page itself.
 */
const LOAD_FAILED = 'No se pudo cargar la información';

/**
 * Ionic keeps covered pages in the DOM and hides them, so `:visible` picks the one on screen.
 */
const book = (page: Page) => page.locator('[data-page="myBook/index"]:visible');
const content = (page: Page) => page.locator('[data-page="myBook/content-my-book"]:visible');
const alertBox = (page: Page) => page.locator('ion-alert');
/** The log-in page on top, once any page it replaced has left. */
async function expectLogin(page: Page): Promise<void> {
  await expect(shown(page, 'app-login')).toHaveCount(1);
  await expect(shown(page, 'app-login')).toBeVisible();
}
const DEMO = { email: 'demo@tavimora.test', password: 'Demo12345' };

/** Signed in, on my book with its sections; then every access token the back end issued expires. */
async function onMyBookWithExpiredToken(page: Page, backend: Parameters<typeof startSignedIn>[1]) {
  const tokens = await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/book');
  // The sections must be there before the tokens expire, or this page's own reads would already be
  // refused. The expiry happens in the back end alone: the app goes on sending the old token,
  // which is the one returned.
  await expect(book(page).locator('.section-name')).toHaveCount(5);
  backend.state.expireAccessTokens();
  return tokens;
}

/**
 * Looks at the state as persisted, not at what the running app holds. Missing state, a missing
 * `auth` part and a missing token all read as empty, so a sign-off can be awaited whichever of
 * them it leaves behind.
 */
async function storedAccessToken(page: Page): Promise<string> {
  return (await readPersistedState(page))?.['auth']?.access_token ?? '';
}

test.describe('an expired session', () => {
  test('an expired access token on my book heals without the user noticing', async ({ page, backend }) => {
    const tokens = await onMyBookWithExpiredToken(page, backend);
    // Opening my book has read the sections already; the slice below leaves those reads out.
    const readsBefore = sent(backend, 'GET', TAG_TYPES).length;

    // The section page reads the sections and the section's content together: both fail, one refresh.
    await book(page).getByRole('button', { name: 'Colorimetría' }).click();
    await expect(content(page).locator('.result-title')).toHaveText('Resultado Colorimetría : Otoño cálido');
    await expect(content(page).locator('.section')).toHaveCount(5);
    // Checked after the content has arrived, when any message about the refusal would have been
    // raised.
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

    const refreshes = sent(backend, 'POST', REFRESH);
    expect(refreshes).toHaveLength(1);
    expect(fieldsOf(refreshes[0])[0]).toEqual(['refresh_token', tokens.refresh_token]);
    // Each read went twice: refused with the old token, then answered with the new one.
    for (const reads of [sent(backend, 'GET', TAG_TYPES).slice(readsBefore), sent(backend, 'GET', ENTRIES)]) {
      // The back end knows no user for a request with an expired token, hence undefined first.
      // Comparing both entries in order rules out a third attempt as well.
      expect(reads.map((r) => r.userEmail)).toEqual([undefined, 'demo@tavimora.test']);
      expect(reads[0].headers.authorization).toBe(`Bearer ${tokens.access_token}`);
      expect(reads[1].headers.authorization).not.toBe(`Bearer ${tokens.access_token}`);
    }
    // The new token is written to storage on its own time, possibly after the content shows, so
    // the value is polled.
    await expect.poll(() => storedAccessToken(page)).not.toBe(tokens.access_token);
  });

  test('a refused refresh shows the Spanish alert once and lands on log-in; a reload stays signed off', async ({
    page,
    backend,
  }) => {
    await onMyBookWithExpiredToken(page, backend);
    // Repeated refusals matter: were only the first refused, a second refresh would succeed and
    // hide that the app had tried again.
    backend.fail('POST', REFRESH, { status: 400, body: { error: 'invalid_grant' }, times: 10 });

    await book(page).getByRole('button', { name: 'Colorimetría' }).click();
    const alert = alertBox(page);
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-title')).toHaveText('Lo sentimos');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Tu sesión ha caducado. Inicia sesión de nuevo para continuar.',
    );
    // Two reads fail together and each may raise its own toast, so the first is enough.
    await expect(toast(page, LOAD_FAILED).first()).toBeVisible();
    await keepScreenshot(page, 'session-expired-alert');
    // A tap beside the alert does not close it.
    await page.mouse.click(10, 10);
    await expect(alert).toHaveCount(1);

    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(atPath('/'));
    await expectLogin(page);
    await expect(alertBox(page)).toHaveCount(0);
    await expect.poll(() => storedAccessToken(page)).toBe('');
    // Both reads failed together: one refresh, one alert.
    expect(sent(backend, 'POST', REFRESH)).toHaveLength(1);

    // A reload drops all that is held in memory, so what follows depends on the persisted state
    // alone.
    await page.reload();
    await expect(page).toHaveURL(atPath('/intro'));
    // An alert or a redirect that comes late would escape an immediate check; the pause gives it a
    // second.
    await page.waitForTimeout(1000);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/tabs\//);
    expect(sent(backend, 'POST', REFRESH)).toHaveLength(1);
  });

  test('after sign-off, back and a typed "/tabs/book" land on log-in', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu').getByText('Mi book', { exact: true }).click();
    await expect(page).toHaveURL(atPath('/tabs/book'));
    await expect(book(page).locator('.section-name')).toHaveCount(5);
    // The number of section reads up to sign-off. It must be the same at the end, which shows that
    // neither going back nor the typed addresses read the book again.
    const reads = sent(backend, 'GET', TAG_TYPES).length;

    await page.locator('ion-menu-button:visible').click();
    await page.locator('ion-menu .sign-off').click();
    await expect(page).toHaveURL(atPath('/'));
    await expectLogin(page);

    // The first step back must end on log-in itself. For the second only the signed-in area is
    // ruled out, as the history may lead to another public page.
    await page.goBack();
    await expect(page).toHaveURL(atPath('/login'));
    await expectLogin(page);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\//);

    await enterAddress(page, '/tabs/book');
    await expect(page).toHaveURL(atPath('/login'));
    await expectLogin(page);
    // A signed-in address outside "/tabs" is turned away in the same manner.
    await enterAddress(page, '/profile');
    await expect(page).toHaveURL(atPath('/login'));
    expect(sent(backend, 'GET', TAG_TYPES)).toHaveLength(reads);
  });
});

test.describe('without a session', () => {
  // Signed-in addresses at the top level, and the page each would show.
  const SIGNED_IN_ADDRESSES: [string, string][] = [
    ['/chat', 'app-chat'],
    ['/user', 'app-user'],
    ['/favourite', 'app-index'],
    ['/dashboard', 'app-dashboard'],
  ];

  test('a signed-in address opens the log-in page in its place; a public page opens', async ({
    page,
    backend,
  }) => {
    await openIntro(page);
    const readsBefore = backend.requests.length;
    for (const [address, selector] of SIGNED_IN_ADDRESSES) {
      await test.step(address, async () => {
        await enterAddress(page, address);
        await expect(page).toHaveURL(atPath('/login'));
        await expectLogin(page);
        // The address alone does not show that the page was never built, so its element must be
        // absent from the DOM, hidden copies included.
        await expect(page.locator(selector)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Seguir', exact: true })).toHaveCount(0);
        // Nothing of the signed-in page was asked of the back end (the intro's slides were).
        const reads = backend.requests
          .slice(readsBefore)
          .filter((r) => !r.path.startsWith('/api/v1/contents/'));
        // Mapped to method and path, so that a failure prints which requests were made.
        expect(reads.map((r) => `${r.method} ${r.path}`)).toEqual([]);
      });
    }
    // The counterpart: without a session a public address keeps its place, so the redirects above
    // are not a blanket answer to every address.
    await enterAddress(page, '/body-features');
    await expect(page).toHaveURL(atPath('/body-features'));
    await expect(shown(page, 'app-body-features').getByText('bodyFeatures', { exact: true })).toBeVisible();
  });
});

test.describe('a back end that never answers', () => {
  test('my book: the overlay ends after the time limit with the failure text', async ({ page, backend }) => {
    // Installed before the app loads, so that the timers it starts later run on the controlled
    // clock.
    await page.clock.install();
    await startSignedIn(page, backend);
    // The clock governs the page only; the back end still waits a real minute, so the app's own
    // limit ends the wait and not a late answer.
    backend.delay('GET', 'contents/', 60_000);
    await enterAddress(page, '/tabs/book');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(book(page).locator('.section-name')).toHaveCount(5);

    // Brackets the limit: after 29 seconds the overlay must still stand, after 31 it must be gone.
    // The clock also runs on by itself between the jumps, which leaves the first check about a
    // second of slack.
    await page.clock.fastForward('00:29');
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward('00:02');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page, LOAD_FAILED)).toBeVisible();
  });

  test('log-in: the spinner ends after the time limit with the no-connection alert', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    backend.delay('POST', GRANT, 60_000);
    await skipIntro(page);
    await fillLogin(page, DEMO.email, DEMO.password);
    const login = shown(page, 'app-login');
    await login.locator('ion-button.submit').click();
    await expect(login.locator('ion-button.submit ion-spinner')).toBeVisible();

    // One jump past the limit. The answer is still outstanding, so the alert can only come from
    // the app's own time limit.
    await page.clock.fastForward('00:31');
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Lo sentimos, no se pudo establecer la conexión con el servidor',
    );
    await expect(login.locator('ion-button.submit')).toHaveText('Iniciar sesión');
    // Giving up must not send the grant a second time.
    expect(sent(backend, 'POST', GRANT)).toHaveLength(1);
  });
});

test('log-in: a slow grant and a second tap send one grant', async ({ page, backend }) => {
  // Real time, not the page's clock: the second tap and its toast have to fit within these 1500
  // ms.
  backend.delay('POST', GRANT, 1500);
  await skipIntro(page);
  await fillLogin(page, DEMO.email, DEMO.password);
  const submit = shown(page, 'app-login').locator('ion-button.submit');
  await submit.click();
  // Seeing the spinner makes sure that the first tap is being handled, so the second one falls
  // into the running process.
  await expect(submit.locator('ion-spinner')).toBeVisible();
  await submit.click();
  // The button still takes taps while it waits; the second is answered with a message instead of a
  // request.
  await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();

  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Counted after the home page has opened, when the first grant is complete and a second would
  // have been recorded.
  expect(sent(backend, 'POST', GRANT)).toHaveLength(1);
});

test.describe('a failed read ends its loading state', () => {
  test('my book: the sections that cannot be read give way to the empty state', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    // Refuses the sections alone. The button to edit the information does not depend on them and
    // must still show below.
    backend.fail('GET', TAG_TYPES, { status: 500 });
    await enterAddress(page, '/tabs/book');
    await expect(toast(page, LOAD_FAILED)).toBeVisible();
    await expect(book(page).getByText('¡No results found!')).toBeVisible();
    await expect(book(page).locator('.sections-loading')).toHaveCount(0);
    await expect(book(page).getByRole('button', { name: 'Editar información' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await keepScreenshot(page, 'session-book-sections-failed');
  });

  test('a section whose content cannot be read shows the empty state, not the spinner', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/book');
    // Set after my book is entered. Without `times` the failure is used up by one read, which the
    // second section below relies on: its own read is answered normally.
    backend.fail('GET', ENTRIES, { status: 500 });
    await book(page).getByRole('button', { name: 'Colorimetría' }).click();
    await expect(toast(page, LOAD_FAILED)).toBeVisible();
    await expect(content(page).getByText('¡No results found!')).toBeVisible();
    await expect(content(page).locator('.book-loading')).toHaveCount(0);

    // The next section reads again and shows its content alone.
    await content(page).locator('.section').nth(1).click();
    await expect(content(page).locator('.result-title')).toHaveText(
      'Resultado Tipo de cuerpo : Reloj de arena',
    );
    // The empty state of the first section must go once there is content, or both would show at
    // once.
    await expect(content(page).locator('app-empty-state')).toHaveCount(0);
  });

  test('the style questionnaire that cannot be read says so instead of an empty form', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    backend.fail('GET', 'forms/', { status: 500 });
    await enterAddress(page, '/your-style');
    const style = page.locator('[data-page="your-style"]:visible');
    await expect(style.getByRole('heading', { name: 'Cuéntanos de tu estilo' })).toBeVisible();
    // The message stands in the page with the role "alert", so it stays readable where a toast
    // would fade.
    await expect(style.getByRole('alert')).toHaveText(LOAD_FAILED);
    await expect(style.locator('dynamic-form')).toHaveCount(0);
    // Once the home hub it covers has left.
    await expect(shown(page, 'app-tabs')).toHaveCount(0);
    await keepScreenshot(page, 'session-style-failed');
  });
});

test.describe('server text stays text', () => {
  // A link, a form with a password field and a picture. If the picture were rendered, loading it
  // would send a request without any tap.
  const PROBE =
    '<a href="https://evil.example/">Pulsa aquí</a><form action="https://evil.example/"><input type="password" name="p"></form><img src="https://evil.example/x.png">';
  // Limited to alerts and toasts, since the log-in page has links and inputs of its own that would
  // match otherwise.
  const MARKUP =
    'ion-alert a, ion-alert form, ion-alert input, ion-alert img, ion-toast a, ion-toast form, ion-toast img';

  test('a recovery answer and a refused log-in show their markup as plain text', async ({
    page,
    backend,
  }) => {
    const foreign: string[] = [];
    // Registered before the app is opened, so that requests are noted from the start. `endsWith`
    // covers subdomains of the host too.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname.endsWith('evil.example')) foreign.push(request.url());
    });
    // Both answers are replaced up front: the recovery one is a success whose message carries the
    // markup, the grant a refusal with the same text as its detail.
    backend.fail('POST', 'users/forgot-password/', { status: 200, body: { msg: PROBE } });
    backend.fail('POST', GRANT, { status: 400, body: { detail: PROBE } });
    await skipIntro(page);

    await shown(page, 'app-login').getByRole('link', { name: 'Olvidé mi contraseña' }).click();
    await shown(page, 'app-forgot-password').locator('ion-input input:not(.cloned-input)').fill(DEMO.email);
    await shown(page, 'app-forgot-password').locator('ion-button.submit').click();
    // The tags must be readable characters. Had they been rendered, the text content would be just
    // "Pulsa aquí" and the comparison would fail.
    await expect(alertBox(page).locator('.alert-message')).toHaveText(PROBE);
    await expect(page.locator(MARKUP)).toHaveCount(0);
    await keepScreenshot(page, 'session-server-text-alert');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/login$/);
    // The password makes no difference here, as the replaced answer refuses the grant in any case.
    await fillLogin(page, DEMO.email, 'otra');
    await shown(page, 'app-login').locator('ion-button.submit').click();
    await expect(toast(page, PROBE)).toBeVisible();
    await expect(page.locator(MARKUP)).toHaveCount(0);
    // Read at the end, after both the alert and the toast have been on screen, so a request caused
    // by either is in the list.
    expect(foreign).toEqual([]);
  });
});
