/*
 * Checks the sign-up form from its field messages to the signed-in home page. Each test reaches
 * the form through openSignup, and the small locator functions look the elements up again on the
 * page currently shown. Refused forms are judged by messages and by the absence of a recorded
 * request; sent ones by the recorded fields, the toasts or alert that follow, and the state
 * persisted in the browser. Back-end failures and delays are arranged before the press of the
 * submit button.
 */
import type { Page } from '@playwright/test';

import { environment } from '../src/environments/environment.e2e';
import { checkAccessibility, fieldsOf, sent, shown, skipIntro, toast } from './app';
import { expect, keepScreenshot, MIN_TAP_PX, readPersistedState, test } from './fixtures';

const SIGNUP = '/api/v1/users/signup/';
const TERMS = '/api/v1/legal/terms/';

const REQUIRED = 'El campo es requerido.';
const MIN_LENGTH = 'El campo debe tener al menos 8 caracteres de largo.';
const PATTERN_EMAIL = 'El email ingresado no es válido.';
const PATTERN_PASSWORD = 'El campo debe contener solo números y por lo menos una letra en mayuscula.';
const MISMATCH = 'La contraseña no coincide';
/**
 * The order matters: the list is compared item by item with the one on the page.
 */
const HINTS = [
  '* Su contraseña debe contener al menos 8 caracteres.',
  '* Su contraseña no puede asemejarse tanto a su otra información personal.',
  '* Su contraseña no puede ser una clave utilizada comúnmente.',
  '* Su contraseña no puede ser completamente numérica y contener al menos una letra mayúscula.',
];

/**
 * Passes the form's own checks: the password has 11 characters, a capital and digits. The success
 * test needs the address to be unused in the back end.
 */
const NEW_ACCOUNT = { email: 'nueva.clienta@tavimora.test', password: 'Armario2025' };

const signup = (page: Page) => shown(page, 'app-form-one');
/**
 * Ionic can place a temporary copy of the native input beside the real one; leaving out the copy
 * keeps the locator on one element.
 */
const input = (page: Page, name: string) =>
  signup(page).locator(`ion-input[formcontrolname="${name}"] input:not(.cloned-input)`);
/**
 * Matches one element for each message, so an empty list in toHaveText means that the field shows
 * none.
 */
const errorsOf = (page: Page, name: string) =>
  signup(page).locator(`errors-form[input="${name}"] .error-message`);
const checkbox = (page: Page) => signup(page).locator('ion-checkbox');
const submitButton = (page: Page) => signup(page).locator('ion-button.submit');
/** The toasts follow one another: each message alone on screen, in this order. */
async function expectToastsInOrder(page: Page, messages: string[]): Promise<void> {
  // A list of one text demands exactly one toast, and the check retries until the previous toast
  // is gone and the next has come. A skipped, swapped or overlapping message therefore fails.
  for (const message of messages) {
    await expect(page.locator('ion-toast .toast-message')).toHaveText([message]);
  }
}

/** First start → intro → log-in → "Regístrate". */
async function openSignup(page: Page): Promise<void> {
  await skipIntro(page);
  await shown(page, 'app-login').getByRole('link', { name: 'Regístrate' }).click();
  await expect(page).toHaveURL(/\/form-registry-one$/);
  await expect(signup(page).getByRole('heading', { name: 'Regístrate' })).toBeVisible();
}

/**
 * Meant for an untouched form: the click toggles the box, so a second call would clear it again.
 */
async function fillValid(page: Page, email: string, password: string): Promise<void> {
  await input(page, 'email').fill(email);
  await input(page, 'password1').fill(password);
  await input(page, 'password2').fill(password);
  await checkbox(page).click();
}

async function isTicked(page: Page): Promise<boolean> {
  // Reads the component's property once, without retry; anything but true, undefined included,
  // counts as not ticked.
  return checkbox(page).evaluate((el) => (el as HTMLIonCheckboxElement).checked === true);
}

test.describe('sign-up', () => {
  test('the empty form shows the required message under each field and the toast, and sends nothing', async ({
    page,
    backend,
  }) => {
    await openSignup(page);
    await expect(signup(page).locator('errors-form .error-message')).toHaveCount(0);
    await expect(signup(page).locator('.hints')).toHaveCount(0);
    // The intro and log-in pages passed on the way must be hidden or gone, leaving one page on
    // show.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await keepScreenshot(page, 'signup');

    // The button stays pressable on an invalid form, because the press is what brings out the
    // messages.
    await submitButton(page).click();
    for (const name of ['email', 'password1', 'password2', 'accept_terms']) {
      await expect(errorsOf(page, name)).toHaveText([REQUIRED]);
    }
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    // A refused submit touches the e-mail field, which shows the password hints.
    await expect(signup(page).locator('.hints li')).toHaveText(HINTS);
    // Read after the toast has appeared, when the submit has already been refused.
    expect(sent(backend, 'POST', SIGNUP)).toHaveLength(0);
    await keepScreenshot(page, 'signup-errors');
  });

  test('the checks of each field show their messages in order', async ({ page }) => {
    await openSignup(page);
    // Rows run in order on one form, and each value stays until the same field is filled again.
    // "Abcde1x" has 7 characters and fails on length alone; "abc" is also without a capital, so it
    // gives both messages, length first. An emptied password gives only the required message. An
    // emptied confirmation gives the mismatch instead, since the password beside it is still
    // filled.
    const rows: Array<[field: string, value: string, messages: string[]]> = [
      ['email', 'Ana@tavimora.test', [PATTERN_EMAIL]],
      ['email', 'ana@tavimora', [PATTERN_EMAIL]],
      ['email', 'ana..maria@tavimora.test', [PATTERN_EMAIL]],
      ['email', 'ana.maria+armario@tavimora.test', []],
      ['email', 'ana@tavimora.test', []],
      ['email', '', [REQUIRED]],
      ['password1', 'abcdefg1', [PATTERN_PASSWORD]],
      ['password1', 'Abcdefg1', []],
      ['password1', 'Abcde1x', [MIN_LENGTH]],
      ['password1', 'abc', [MIN_LENGTH, PATTERN_PASSWORD]],
      ['password1', 'Abcd efg1', [PATTERN_PASSWORD]],
      ['password1', 'Abcdéfg1', [PATTERN_PASSWORD]],
      ['password1', 'Abcdefg1!', [PATTERN_PASSWORD]],
      ['password1', '', [REQUIRED]],
      // The confirmation, beside the password "Abcdefg1".
      ['password1', 'Abcdefg1', []],
      ['password2', 'Abcdefg2', [MISMATCH]],
      ['password2', '', [MISMATCH]],
      ['password2', 'Abcdefg1', []],
    ];
    for (const [field, value, messages] of rows) {
      await input(page, field).fill(value);
      // The second argument labels the check, so a failure names the row that caused it.
      await expect(errorsOf(page, field), `${field} = "${value}"`).toHaveText(messages);
    }
  });

  test('a confirmation typed first is matched as soon as the password equals it', async ({ page }) => {
    await openSignup(page);
    await input(page, 'password2').fill('Abcdefg1');
    // The password is still empty here, so the filled confirmation already differs from it.
    await expect(errorsOf(page, 'password2')).toHaveText([MISMATCH]);
    // One character short of the confirmation, so the mismatch must remain.
    await input(page, 'password1').fill('Abcdefg');
    await expect(errorsOf(page, 'password2')).toHaveText([MISMATCH]);
    // Only the password changes, yet the message under the confirmation must go: a change in
    // either field has to check the pair again.
    await input(page, 'password1').fill('Abcdefg1');
    await expect(errorsOf(page, 'password2')).toHaveText([]);
  });

  test('the hints show once the e-mail field is left; either eye shows both passwords', async ({ page }) => {
    await openSignup(page);
    await expect(signup(page).locator('.hints')).toHaveCount(0);
    await input(page, 'email').focus();
    // Moving the focus on is what leaves the e-mail field; the hints depend on that, not on any
    // typed text.
    await input(page, 'password1').focus();
    await expect(signup(page).locator('.hints li')).toHaveText(HINTS);

    await expect(input(page, 'password1')).toHaveAttribute('type', 'password');
    await expect(input(page, 'password2')).toHaveAttribute('type', 'password');
    const eyes = signup(page).getByRole('button', { name: 'Mostrar contraseña' });
    await expect(eyes).toHaveCount(2);
    // Tapping an eye keeps the focus in the field, so no message appears under it and moves the eye away.
    await eyes.nth(1).click();
    // The second eye was pressed and the first field changes too, so both fields follow one shared
    // state.
    await expect(input(page, 'password1')).toHaveAttribute('type', 'text');
    await expect(input(page, 'password2')).toHaveAttribute('type', 'text');
    await expect(signup(page).locator('.eye ion-icon[name="eye"]')).toHaveCount(2);
    // The buttons change their name with the state, so the earlier locator no longer matches and
    // they are looked up by the new one. This time the first eye is used, to cover both.
    await signup(page).getByRole('button', { name: 'Ocultar contraseña' }).first().click();
    await expect(input(page, 'password2')).toHaveAttribute('type', 'password');
    await expect(signup(page).locator('.eye ion-icon[name="eye-off"]')).toHaveCount(2);
  });

  test('a box ticked and then cleared again does not accept the terms', async ({ page, backend }) => {
    await openSignup(page);
    await fillValid(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    expect(await isTicked(page)).toBe(true);
    await checkbox(page).click();
    expect(await isTicked(page)).toBe(false);
    // The message appears as soon as the box is cleared, before any submit.
    await expect(errorsOf(page, 'accept_terms')).toHaveText([REQUIRED]);
    await submitButton(page).click();
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    expect(sent(backend, 'POST', SIGNUP)).toHaveLength(0);
  });

  test('the label opens the terms and leaves the box as it was', async ({ page, backend }) => {
    await openSignup(page);
    await signup(page).getByRole('button', { name: 'Acepto los términos y condiciones' }).click();
    const modal = page.locator('ion-modal app-terms');
    await expect(modal.locator('ion-title')).toHaveText('Términos y Condiciones');
    // Polled, because the modal's title can be visible before the request has been recorded.
    await expect.poll(() => backend.requests.some((r) => r.path === TERMS)).toBe(true);
    const read = backend.requests.find((r) => r.path === TERMS);
    // The terms are requested in the language of the interface, as the only query parameter.
    expect(read?.query).toEqual([['language_code', 'es']]);
    expect(await isTicked(page)).toBe(false);
  });

  test('the terms box takes taps on its whole 44 px area; the words beside it open the terms', async ({
    page,
  }) => {
    await openSignup(page);
    // Unticked from the start, never an unknown state.
    await expect(checkbox(page)).toHaveAttribute('aria-checked', 'false');
    // Measured once the page has come to rest.
    await checkbox(page).click({ trial: true });
    // The trial click before this runs Playwright's checks for a stable, reachable element without
    // clicking, so the box is still unticked. The taps below use raw coordinates and do no such
    // waiting themselves.
    const box = (await checkbox(page).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(MIN_TAP_PX);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TAP_PX);
    // Corners of the area, off the 18 px mark in its middle.
    await page.touchscreen.tap(box.x + 3, box.y + box.height - 3);
    expect(await isTicked(page)).toBe(true);
    await expect(checkbox(page)).toHaveAttribute('aria-checked', 'true');
    // The opposite corner, 3 px inside the edges. In an area of 44 px the centred 18 px mark spans
    // 13 to 31, so the points at 3 and 41 both miss it.
    await page.touchscreen.tap(box.x + box.width - 3, box.y + 3);
    expect(await isTicked(page)).toBe(false);
    // The middle hits the mark itself, which must toggle once and not twice.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(await isTicked(page)).toBe(true);

    await signup(page).getByRole('button', { name: 'Acepto los términos y condiciones' }).click();
    await expect(page.getByRole('dialog', { name: 'Términos y Condiciones' })).toBeVisible();
    await expect(page.locator('ion-modal app-terms .terms-body')).toContainText('Términos y condiciones');
    await checkAccessibility(page);
    // Counterpart to the previous test: a ticked box also stays as it was when the terms open.
    expect(await isTicked(page)).toBe(true);
  });

  test('field errors from the back end are shown as toasts in their order', async ({ page, backend }) => {
    await openSignup(page);
    // A taken address and a common password.
    await fillValid(page, 'demo@tavimora.test', 'Tavimora1');
    await submitButton(page).click();
    await expectToastsInOrder(page, [
      'Ya existe un usuario con este correo electrónico.',
      'La contraseña es demasiado común.',
    ]);
    // The button has its label back, so the form has left its busy state and can be sent again.
    await expect(submitButton(page)).toHaveText('Crear cuenta');
    await expect(page).toHaveURL(/\/form-registry-one$/);
    await expect(input(page, 'email')).toHaveValue('demo@tavimora.test');
  });

  test('record by record, field by field, message by message; a message that is a key is translated', async ({
    page,
    backend,
  }) => {
    // Two records with three messages in all. They must come out flattened as "Primero.", then the
    // translated text for the key, then "Tercero."; text that is not a key is shown unchanged.
    backend.fail('POST', 'users/signup/', {
      status: 400,
      body: [
        { data: { email: ['Primero.'] } },
        { data: { password1: ['ERRS_FORM.MIN_LENGTH_EIGHT', 'Tercero.'] } },
      ],
    });
    await openSignup(page);
    await fillValid(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    await submitButton(page).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(['Primero.']);
    await keepScreenshot(page, 'signup-field-errors');
    // Begins with "Primero." again, so that toast must still be on screen after the picture has
    // been taken.
    await expectToastsInOrder(page, ['Primero.', MIN_LENGTH, 'Tercero.']);
  });

  test('success: the form in order, signed in on "/tabs/home", and a reload stays signed in', async ({
    page,
    backend,
  }) => {
    await openSignup(page);
    await fillValid(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const [request] = sent(backend, 'POST', SIGNUP);
    // Nobody is signed in yet, so the request must carry no token.
    expect(request.headers.authorization).toBeUndefined();
    // Pairs are compared by position, so a reordered, missing or extra field fails. The address is
    // sent as both email and username, and the password three times; the ticked box travels as the
    // text "true".
    expect(fieldsOf(request)).toEqual([
      ['avatar', ''],
      ['email', NEW_ACCOUNT.email],
      ['password1', NEW_ACCOUNT.password],
      ['password2', NEW_ACCOUNT.password],
      ['accept_terms', 'true'],
      ['username', NEW_ACCOUNT.email],
      ['password', NEW_ACCOUNT.password],
      ['grant_type', 'password'],
      ['client_id', environment.client_backend_id],
      ['client_secret', environment.client_backend_secret],
    ]);

    // The address in the URL can change before the profile is stored, so storage is polled before
    // the token is read.
    await expect
      .poll(async () => (await readPersistedState(page))?.['profile']?.email)
      .toBe(NEW_ACCOUNT.email);
    const stored = await readPersistedState(page);
    // Asks the back end whose token was stored, which proves that the session belongs to the new
    // account and not just that some token exists.
    expect(backend.state.userForAccessToken(stored?.['auth']?.access_token)?.profile.email).toBe(
      NEW_ACCOUNT.email,
    );

    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The check above can pass on the address kept by the reload. Repeating it after the pause
    // shows that the start navigation did not lead elsewhere.
    await page.waitForTimeout(1000); // past the start navigation
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(shown(page, 'app-login')).toHaveCount(0);
  });

  test('a second press while sending asks to wait and sends nothing more', async ({ page, backend }) => {
    // Keeps the first request open for 1.5 s, so that the second press falls while it is still
    // being sent.
    backend.delay('POST', 'users/signup/', 1500);
    await openSignup(page);
    await fillValid(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    await submitButton(page).click();
    await expect(submitButton(page).locator('ion-spinner')).toBeVisible();
    // Playwright clicks only enabled elements, so the button has to stay enabled while busy for
    // the request to wait to be shown.
    await submitButton(page).click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Counted after the arrival at home, when the first request has finished; a repeated one would
    // be in the record.
    expect(sent(backend, 'POST', SIGNUP)).toHaveLength(1);
  });

  test('an answer that is not a success shows the "ERROR_SAVE" alert and stores nothing', async ({
    page,
    backend,
  }) => {
    // The HTTP status reports success while the record inside says "error": the form must judge by
    // the record's own status.
    backend.fail('POST', 'users/signup/', { status: 201, body: [{ status: 'error', data: {} }] });
    await openSignup(page);
    await fillValid(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    await submitButton(page).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('ERROR_SAVE');
    await expect(page).toHaveURL(/\/form-registry-one$/);
    // A missing entry and an empty token are treated alike, as either means that no session was
    // stored.
    expect((await readPersistedState(page))?.['auth']?.access_token ?? '').toBe('');
  });

  test('no connection ends the busy state and shows the server-error alert', async ({ page }) => {
    // Aborts only the sign-up call, so the page and its other requests load normally on the way to
    // the form.
    await page.route('**/api/v1/users/signup/', (route) => route.abort());
    await openSignup(page);
    await fillValid(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
    await submitButton(page).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Lo sentimos, no se pudo establecer la conexión con el servidor',
    );
    // A request that ends without any answer must also release the button, or the user could not
    // try again.
    await expect(submitButton(page)).toHaveText('Crear cuenta');
  });
});
