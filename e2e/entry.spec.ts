/*
 * Takes the ways into the app in a browser: the intro slides, log-in by password, sign-in through
 * a provider, and password recovery. Each test arranges the fakes or back end failures first,
 * walks from the intro to the log-in page, acts there, and then compares the screen with the
 * recorded requests and, in places, the persisted state. Request checks wait for a visible result
 * or poll for the call, because requests run on after the tap that starts them. The expected
 * client fields come from the e2e environment, which the app under test has to share.
 */
import type { Page } from '@playwright/test';

import { environment } from '../src/environments/environment.e2e';
import { expectToast, fieldsOf, fillLogin, openIntro, sent, shown, skipIntro, toast } from './app';
import { configureFakes, expect, fake, keepScreenshot, readPersistedState, test } from './fixtures';

/**
 * Full paths, used to look up recorded requests. The `fail` and `delay` calls further down name
 * the same endpoints by their last part, such as `users/profile/`.
 */
const TOKEN = '/api/v1/o/token/';
const CONVERT = '/api/v1/o/convert-token/';
const PROFILE = '/api/v1/users/profile/';
const CONTENTS = '/api/v1/contents/';
const FORGOT = '/api/v1/users/forgot-password/';

/**
 * The account the back end accepts. The wrong-password test keeps this e-mail and changes only the
 * password, so its refusal cannot come from an unknown user.
 */
const DEMO = { email: 'demo@tavimora.test', password: 'Demo12345' };
/**
 * Compared with the text on screen, so the spelling follows the app's and must change together
 * with it.
 */
const SOCIAL_FAILED = 'No se pudo iniciar sessión';
// Ionic clones a focused input for a moment while it scrolls it into view; the clone is not the field.
const FORGOT_INPUT = 'ion-input input:not(.cloned-input)';

const login = (page: Page) => shown(page, 'app-login');
/**
 * Looked up from the page root, because an Ionic alert lies outside the pages. It can therefore
 * stay open while the page below changes, as the recovery test expects.
 */
const alertBox = (page: Page) => page.locator('ion-alert');

/** A screenshot once the page transition has ended (only the page on top remains shown). */
async function screenshot(page: Page, name: string): Promise<void> {
  // During a transition both the leaving and the entering page lack the hidden class, so a count
  // of one means it is over. This suits pages directly in the main outlet; within the tab shell,
  // the page in the nested outlet could count as a second.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await keepScreenshot(page, name);
}

/** The road every user takes: the intro, then its skip button to the log-in page. */
async function openLogin(page: Page): Promise<void> {
  await skipIntro(page);
  await expect(login(page).getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
}

/**
 * Found by class instead of text, so the locator keeps matching while the button's content changes
 * during a request.
 */
const submitButton = (page: Page) => login(page).locator('ion-button.submit');

test.describe('intro slides', () => {
  test('the slides of the seed, "Empezar" only on the last, "Saltar introducción" on each, then log-in', async ({
    page,
    backend,
  }) => {
    await openIntro(page);
    const slides = shown(page, 'app-intro').locator('swiper-slide');
    // Waits for all slides before any is addressed by index; the seed supplies three.
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).locator('h2')).toHaveText('Bienvenida a Tavimora');
    await expect(slides.nth(1).locator('h2')).toHaveText('Descubre tu estilo');
    await expect(slides.nth(2).locator('h2')).toHaveText('Organiza tu armario');
    // Every slide has the skip button, but the start button is expected once at index 2 and
    // nowhere at 0 and 1.
    for (const index of [0, 1, 2]) {
      await expect(slides.nth(index).getByRole('button', { name: 'Saltar introducción' })).toHaveCount(1);
      await expect(slides.nth(index).getByRole('button', { name: 'Empezar' })).toHaveCount(
        index === 2 ? 1 : 0,
      );
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Takes the first recorded read. Nobody is signed in at this point, so it must carry no
    // authorization header.
    const [read] = sent(backend, 'GET', CONTENTS);
    expect(read.query).toEqual([['type', '2']]);
    expect(read.headers.authorization).toBeUndefined();
    await screenshot(page, 'intro-first-slide');

    // Read before the tap to show that merely viewing the intro does not set the flag; leaving it
    // does. The key is spelled as the app stores it, and the value is the string `true`, as local
    // storage holds only strings.
    expect(await page.evaluate(() => localStorage.getItem('isFirsRun'))).toBeNull();
    await slides.nth(0).getByRole('button', { name: 'Saltar introducción' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(login(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isFirsRun'))).toBe('true');
  });

  test('"Empezar" on the last slide leads to log-in too', async ({ page }) => {
    await openIntro(page);
    const container = shown(page, 'app-intro').locator('swiper-container');
    await expect(container.locator('swiper-slide')).toHaveCount(3);
    // Swiper's element exposes its instance as `swiper`, which the DOM types do not know, hence
    // the cast. `slideTo(2, 0)` goes to the third slide, counted from zero, with a duration of 0,
    // so there is no animation to wait for.
    await container.evaluate((el) =>
      (el as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(2, 0),
    );
    const start = container.locator('swiper-slide').nth(2).getByRole('button', { name: 'Empezar' });
    // Slides off to the side are in the DOM as well, so only a viewport check proves that the last
    // one has been reached.
    await expect(start).toBeInViewport();
    await screenshot(page, 'intro-last-slide');
    await start.click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('isFirsRun'))).toBe('true');
  });

  test('a failed read shows the error toast and no slide', async ({ page, backend }) => {
    // Arranged before the intro opens, since opening it triggers the read.
    backend.fail('GET', 'contents/', { status: 500 });
    await openIntro(page);
    await expect(toast(page, 'No se pudo cargar la información')).toBeVisible();
    await expect(shown(page, 'app-intro').locator('swiper-slide')).toHaveCount(0);
    await expect(shown(page, 'app-intro').getByRole('button')).toHaveCount(0);
    // The loading overlay has to go away after a failure too, or it would keep covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('log-in with e-mail and password', () => {
  test('the empty form shows both required messages and the toast, and sends nothing', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    // Only the development build pre-fills the developer account.
    await expect(
      login(page).locator('ion-input[formcontrolname="email"] input:not(.cloned-input)'),
    ).toHaveValue('');
    await screenshot(page, 'login');
    await submitButton(page).click();
    // Two entries mean exactly two messages, one for each required field.
    await expect(login(page).locator('errors-form .error-message')).toHaveText([
      'El campo es requerido.',
      'El campo es requerido.',
    ]);
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    // Checked once the toast is up, when the app has finished dealing with the tap.
    expect(sent(backend, 'POST', TOKEN)).toHaveLength(0);
  });

  test('a wrong password shows the data-incorrect toast and the button text again', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await fillLogin(page, DEMO.email, 'Wrong1234');
    await submitButton(page).click();
    await expectToast(page, 'El correo  y/o la contraseña son incorrectas, por favor corrige');
    await expect(submitButton(page)).toHaveText('Iniciar sesión');
    await expect(page).toHaveURL(/\/login$/);
    expect(sent(backend, 'POST', TOKEN)).toHaveLength(1);
    // The refused grant ends the sequence: one token request, and no profile read after it.
    expect(sent(backend, 'GET', PROFILE)).toHaveLength(0);
  });

  test('an unreachable back end shows the server-error alert', async ({ page }) => {
    // Aborting in the browser produces a network error without any HTTP status, so the app takes
    // another branch than for a refused password: an alert instead of a toast. The request never
    // reaches the back end.
    await page.route('**/api/v1/o/token/', (route) => route.abort());
    await openLogin(page);
    await fillLogin(page, DEMO.email, DEMO.password);
    await submitButton(page).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Lo sentimos, no se pudo establecer la conexión con el servidor',
    );
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(submitButton(page)).toHaveText('Iniciar sesión');
  });

  test('success: the grant in order, the profile read with the new token, home as the root', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await fillLogin(page, DEMO.email, DEMO.password);
    await submitButton(page).click();
    // Home opens only after the grant and the profile read, so both are on record once this
    // address appears.
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const [grant] = sent(backend, 'POST', TOKEN);
    expect(grant.headers.authorization).toBeUndefined();
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(fieldsOf(grant)).toEqual([
      ['grant_type', 'password'],
      ['client_id', environment.client_backend_id],
      ['client_secret', environment.client_backend_secret],
      ['username', DEMO.email],
      ['password', DEMO.password],
    ]);
    const [read] = sent(backend, 'GET', PROFILE);
    // `indexOf` compares by identity, so this relies on `sent` handing back the recorded objects
    // themselves. With the grant at position 3, say, the read must be at 4 or later.
    expect(backend.requests.indexOf(read)).toBeGreaterThan(backend.requests.indexOf(grant));
    expect(read.userEmail).toBe(DEMO.email);

    // The state may be written after the navigation. Waiting for the e-mail here makes sure that
    // the snapshot taken next is of the signed-in state.
    await expect.poll(async () => (await readPersistedState(page))?.['profile']?.email).toBe(DEMO.email);
    const stored = await readPersistedState(page);
    expect(read.headers.authorization).toBe(`Bearer ${stored?.['auth']?.access_token}`);

    // Home must have replaced the log-in page as the root: going back may not lead to it, and it
    // may not still be shown.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);
    await expect(login(page)).toHaveCount(0);
  });

  test('a profile answer without records signs off and stays on the log-in page with empty stores', async ({
    page,
    backend,
  }) => {
    // A successful answer with an empty list, unlike the status 500 of the next test. The missing
    // record signs the user off, whereas a failed read leaves the page as it is.
    backend.fail('GET', 'users/profile/', { status: 200, body: [] });
    await openLogin(page);
    await fillLogin(page, DEMO.email, DEMO.password);
    await submitButton(page).click();
    await expect.poll(() => sent(backend, 'GET', PROFILE).length).toBe(1);
    // The pattern needs a slash at the very end, so the address `/login` does not satisfy it and
    // the check really waits for the sign-off to navigate.
    await expect(page).toHaveURL(/\/$/);
    // The sign-off opens "/" as a new root: one log-in page remains once the old one has left.
    await expect(login(page)).toHaveCount(1);
    await expect(login(page)).toBeVisible();
    await expect.poll(async () => (await readPersistedState(page))?.['auth']?.access_token).toBe('');
  });

  test('a failed profile read keeps the page, with the button text back and no message', async ({
    page,
    backend,
  }) => {
    backend.fail('GET', 'users/profile/', { status: 500 });
    await openLogin(page);
    await fillLogin(page, DEMO.email, DEMO.password);
    await submitButton(page).click();
    // First the read must have happened and then the button must have recovered. Only after both
    // does the absence of a toast or alert mean anything.
    await expect.poll(() => sent(backend, 'GET', PROFILE).length).toBe(1);
    await expect(submitButton(page)).toHaveText('Iniciar sesión');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

/**
 * These names are also the keys of the fakes and part of the tokens they hand out, as in
 * `fake-google-token`, so renaming one here breaks those lookups.
 */
type Provider = 'facebook' | 'google' | 'apple';
const BUTTON: Record<Provider, string> = {
  facebook: 'Iniciar sesión con Facebook',
  google: 'Iniciar sesión con Google',
  apple: 'Iniciar sesión con Apple',
};
const BACKEND: Record<Provider, string> = {
  facebook: 'facebook',
  google: 'google-oauth2',
  apple: 'apple-id',
};
/**
 * Matches by the button's text, which is why its being visible again serves below as the sign that
 * the busy state has ended.
 */
const providerButton = (page: Page, provider: Provider) =>
  login(page).getByRole('button', { name: BUTTON[provider] });

test.describe('social sign-in', () => {
  // Android has no Apple case because the button is not offered there; each test checks this by
  // counting it.
  const cases: Array<{ os: 'ios' | 'android'; provider: Provider }> = [
    { os: 'ios', provider: 'facebook' },
    { os: 'ios', provider: 'google' },
    { os: 'ios', provider: 'apple' },
    { os: 'android', provider: 'facebook' },
    { os: 'android', provider: 'google' },
  ];
  for (const { os, provider } of cases) {
    test(`${provider} on ${os}: the provider token converted, the profile read, home opened`, async ({
      page,
      backend,
    }) => {
      // Set before the log-in page opens, since the platform decides which provider buttons it
      // shows.
      await configureFakes(page, { platform: { os } });
      await openLogin(page);
      await expect(providerButton(page, 'apple')).toHaveCount(os === 'ios' ? 1 : 0);
      // Facebook is the first case on either platform, so this condition yields one picture for
      // each, `login-ios` and `login-android`.
      if (provider === 'facebook') await screenshot(page, `login-${os}`);
      await providerButton(page, provider).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);

      const [conversion] = sent(backend, 'POST', CONVERT);
      expect(conversion.headers.authorization).toBeUndefined();
      expect(fieldsOf(conversion)).toEqual([
        ['grant_type', 'convert_token'],
        ['client_id', environment.client_backend_id],
        ['client_secret', environment.client_backend_secret],
        ['backend', BACKEND[provider]],
        ['token', `fake-${provider}-token`],
      ]);
      const [read] = sent(backend, 'GET', PROFILE);
      expect(read.userEmail).toBe(`social.${BACKEND[provider]}@tavimora.test`);
      // Signing in through a provider uses the conversion alone; the password grant must stay
      // untouched.
      expect(sent(backend, 'POST', TOKEN)).toHaveLength(0);

      // The fake records one entry per call, holding what it was asked for. The nested Facebook
      // list therefore means a single call with two permissions, not two calls.
      const calls = (await fake(page, provider)).calls;
      if (provider === 'facebook') {
        expect(calls).toEqual([['public_profile', 'email']]);
        await expect(toast(page, 'Se Inicio con facebook')).toBeVisible();
      }
      if (provider === 'google') {
        expect(calls).toEqual([
          {
            webClientId: os === 'ios' ? environment.google_web_client_id : '',
            offline: true,
            scopes: 'profile email',
          },
        ]);
      }
      if (provider === 'apple') expect(calls).toEqual([['fullName', 'email']]);
      // Checked after home has opened, when a failure would already have been reported.
      await expect(toast(page, SOCIAL_FAILED)).toHaveCount(0);
    });
  }

  // Every refusal is told: a provider that says no, fails, or is not available here (as in a browser).
  const refusals: Array<{ name: string; provider: Provider; config: Record<string, unknown> }> = [
    {
      name: 'Facebook answering "not connected"',
      provider: 'facebook',
      config: { next: { status: 'unknown' } },
    },
    { name: 'the Facebook sign-in failing', provider: 'facebook', config: { failWith: 'User cancelled.' } },
    {
      name: 'Facebook not available in the browser',
      provider: 'facebook',
      config: { failWith: 'Facebook sign-in is not available in the browser' },
    },
    {
      name: 'the Google sign-in failing',
      provider: 'google',
      config: { failWith: 'The user canceled the sign-in flow.' },
    },
    {
      name: 'Google not available in the browser',
      provider: 'google',
      config: { failWith: 'Google sign-in is not available in the browser' },
    },
    {
      name: 'the Apple sign-in failing',
      provider: 'apple',
      config: { failWith: 'The user canceled the authorization attempt.' },
    },
  ];
  for (const { name, provider, config } of refusals) {
    test(`${name}: the failure toast, nothing sent, and the button shows its text again`, async ({
      page,
      backend,
    }) => {
      // The platform is iOS for every refusal, because the Apple button exists only there. The
      // computed key hands the settings to the fake of the provider being tested.
      await configureFakes(page, { platform: { os: 'ios' }, [provider]: config });
      await openLogin(page);
      await providerButton(page, provider).click();
      // Proves that the tap reached the provider. Without this, finding no conversion request
      // could simply mean that nothing had been started.
      await expect.poll(async () => (await fake(page, provider)).calls.length).toBe(1);
      await expect(providerButton(page, provider)).toBeVisible();
      await expect(toast(page, SOCIAL_FAILED)).toBeVisible();
      expect(sent(backend, 'POST', CONVERT)).toHaveLength(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a refused conversion shows the failure toast, never the success toast', async ({ page, backend }) => {
    // Here the provider agrees and the back end refuses its token, so the failure comes one step
    // later than in the cases above: one conversion is sent, but no profile is read.
    await configureFakes(page, {
      facebook: { next: { status: 'connected', authResponse: { accessToken: 'revoked-token' } } },
    });
    await openLogin(page);
    await providerButton(page, 'facebook').click();
    await expect(toast(page, SOCIAL_FAILED)).toBeVisible();
    await expect(toast(page, 'Se Inicio con facebook')).toHaveCount(0);
    expect(sent(backend, 'POST', CONVERT)).toHaveLength(1);
    expect(sent(backend, 'GET', PROFILE)).toHaveLength(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(providerButton(page, 'facebook')).toBeVisible();
  });

  test('a failed profile read after the conversion shows the failure toast', async ({ page, backend }) => {
    // The conversion itself succeeds in this test. A sign-in counts as failed until the profile
    // has been read, and the single recorded read shows that it is not repeated.
    backend.fail('GET', 'users/profile/', { status: 500 });
    await openLogin(page);
    await providerButton(page, 'google').click();
    await expect(toast(page, SOCIAL_FAILED)).toBeVisible();
    expect(sent(backend, 'GET', PROFILE)).toHaveLength(1);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a second tap on Google while its sign-in is open asks to wait and starts nothing', async ({
    page,
    backend,
  }) => {
    // Keeps the provider's sign-in pending until it is released, so the second tap falls into it
    // without depending on timing.
    await configureFakes(page, { google: { hold: true } });
    await openLogin(page);
    await providerButton(page, 'google').click();
    // Found by its colour, because the text that `providerButton` looks for may be missing while
    // the spinner is shown.
    const google = login(page).locator('ion-button[color="google"]');
    await expect(google.locator('ion-spinner')).toBeVisible();
    await google.click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    expect((await fake(page, 'google')).calls).toHaveLength(1);

    // Runs in the browser, where the fakes hang on `window`, and lets the held sign-in finish. The
    // first tap then completes normally, with one conversion for the two taps.
    await page.evaluate(() =>
      (
        window as unknown as { __tavimoraFakes: { google: { release(): void } } }
      ).__tavimoraFakes.google.release(),
    );
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(sent(backend, 'POST', CONVERT)).toHaveLength(1);
  });
});

test.describe('password recovery', () => {
  const forgot = (page: Page) => shown(page, 'app-forgot-password');
  const recoverButton = (page: Page) => forgot(page).locator('ion-button.submit');

  // Takes the link on the log-in page instead of entering the address, and returns only once the
  // page's text is visible, so callers can act on the form at once.
  async function openRecovery(page: Page): Promise<void> {
    await openLogin(page);
    await login(page).getByRole('link', { name: 'Olvidé mi contraseña' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(
      forgot(page).getByText('Escriba su correo electrónico para enviarle un mensaje'),
    ).toBeVisible();
  }

  test('an empty field shows the error toast and sends nothing', async ({ page, backend }) => {
    await openRecovery(page);
    await screenshot(page, 'forgot-password');
    await recoverButton(page).click();
    await expect(toast(page, 'El correo es requerido')).toBeVisible();
    expect(sent(backend, 'POST', FORGOT)).toHaveLength(0);
  });

  test('success shows the back end message in an alert over the log-in page', async ({ page, backend }) => {
    await openRecovery(page);
    // While Ionic's clone exists, a plain input selector would match two elements, and Playwright
    // refuses to fill when a locator is ambiguous.
    await forgot(page).locator(FORGOT_INPUT).fill(DEMO.email);
    await recoverButton(page).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'Te hemos enviado un correo con las instrucciones para cambiar tu contraseña.',
    );
    // The app has moved to the log-in page while the alert is still open; the alert is closed only
    // after the page and the request have been checked.
    await expect(page).toHaveURL(/\/login$/);
    await expect(login(page)).toBeVisible();
    const [request] = sent(backend, 'POST', FORGOT);
    expect(request.json).toEqual({ email: DEMO.email });
    expect(request.headers.authorization).toBeUndefined();
    await screenshot(page, 'forgot-password-sent');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('a failure shows the "ERROR" alert and leaves the page as it was', async ({ page, backend }) => {
    await openRecovery(page);
    // An address without an account makes the back end refuse. The typed text must survive so that
    // the user can correct it.
    await forgot(page).locator(FORGOT_INPUT).fill('nadie@tavimora.test');
    await recoverButton(page).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('ERROR');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(forgot(page).locator(FORGOT_INPUT)).toHaveValue('nadie@tavimora.test');
    await expect(recoverButton(page)).toHaveText('Recuperar contraseña');
    expect(sent(backend, 'POST', FORGOT)).toHaveLength(1);
  });

  test('presses while the request runs send nothing more', async ({ page, backend }) => {
    // Keeps the request open for 1500 ms, which leaves room for two more presses after the spinner
    // has appeared.
    backend.delay('POST', 'users/forgot-password/', 1500);
    await openRecovery(page);
    await forgot(page).locator(FORGOT_INPUT).fill(DEMO.email);
    await recoverButton(page).click();
    await expect(recoverButton(page).locator('ion-spinner')).toBeVisible();
    await recoverButton(page).click();
    await recoverButton(page).click();
    // Reaching the log-in page means the request has been answered, so the count that follows
    // includes anything the extra presses might have sent.
    await expect(page).toHaveURL(/\/login$/);
    expect(sent(backend, 'POST', FORGOT)).toHaveLength(1);
  });
});
