/*
 * Drives the two forms that edit the demo account, the questionnaire and the profile page, in a
 * real browser against a development backend that each test can prepare and inspect. A test first
 * changes the account in the backend's state, then opens the page, works the form as a user would,
 * and compares the recorded PATCH, the backend's state or the app's persisted state with what was
 * entered. Account changes have to come before the page is opened, and a planned failure or delay
 * before the press that sends the request. The helpers return lazy locators, so the tests can hold
 * them while the page changes underneath.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { checkAccessibility, chooseFromSideMenu, enterAddress, fieldsOf, sent, shown } from './app';
import { expect, fake, keepScreenshot, readPersistedState, storeSignedInSession, test } from './fixtures';

const DEMO = 'demo@tavimora.test';
/**
 * Full request paths, as the backend records them and as the tests look them up. The calls that
 * plan a failure or a delay take the path without the /api/v1/ prefix instead.
 */
const STYLE_PROFILE = '/api/v1/users/style-profile/';
const PROFILE = '/api/v1/users/profile/';

/** The parts of Ionic's elements that the tests drive. */
type ToastElement = HTMLElement & { message: string; dismiss(): Promise<boolean> };

/**
 * Looks in the whole page, because toasts lie outside the forms. It matches each toast still in
 * the document, so a test that counts them has to see the earlier ones gone first.
 */
function toasts(page: Page): Locator {
  return page.locator('ion-toast');
}

/** The native text field inside an Ionic input. */
function field(scope: Locator, name: string): Locator {
  // The name attribute sits on the ion-input host, while filling and reading a value needs the
  // native input inside it.
  return scope.locator(`ion-input[name="${name}"] input`);
}

/**
 * Gives the user object the backend itself works on: writing to it changes what the app is served,
 * and reading it after a save shows what was stored. A missing account throws here, so the test
 * stops at the cause and not at some later empty field.
 */
function style(backend: Backend) {
  const user = backend.state.findUser(DEMO);
  if (!user) throw new Error('demo account missing');
  return user;
}

/** Earlier answers of the demo account. */
function answerStyle(backend: Backend, hasFinished: boolean) {
  // Overwrites just the listed answers and leaves the account's other style values alone. The form
  // shows them as labels: outfit_style 1 as "Formal", workplace 3 as "Al Aire Libre". hasFinished
  // decides the wording of the submit button and where a successful save leads.
  Object.assign(style(backend).style, {
    profession: 2,
    working: null,
    outfit_style: 1,
    workplace: 3,
    workout_routine: 4,
    event_attendances: true,
    event_attendances_options: [5, 2],
    has_finished_register: hasFinished,
  });
}

/** The start navigation makes the home hub the root about half a second after start; wait it out. */
async function settleAtHome(page: Page) {
  await page.goto('/tabs/home');
  await expect(shown(page, 'app-home')).toBeVisible();
  // The address may already match before the start navigation has run, so checking it alone could
  // pass too early. The fixed second outlasts that navigation; without it, a page opened next
  // could be replaced by the home hub.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** Opens the questionnaire by its address inside the running app, as a restored address would. */
async function openQuestionnaire(page: Page): Promise<Locator> {
  await settleAtHome(page);
  await enterAddress(page, '/form-registry-two');
  await expect(page).toHaveURL(/\/form-registry-two$/);
  // Later lookups are scoped to this element, since Ionic keeps earlier pages of the stack in the
  // document and a page-wide lookup could hit their elements too.
  return shown(page, 'app-form-two');
}

/** Opens profile editing from the side menu of the home hub. */
async function openProfileFromMenu(page: Page) {
  await settleAtHome(page);
  // It waits for the menu to close: the closing menu hands the focus back when it is done, and typing
  // before that would go elsewhere.
  await chooseFromSideMenu(page, 'Editar perfil', /\/profile$/);
  // Ionic keeps this class on an entering page until its transition shows it, so the element can
  // exist before it can be used.
  await expect(page.locator('app-profile')).not.toHaveClass(/ion-page-invisible/);
}

/** Taps the row of a picker field ("country" or "city"), which opens its picker. */
async function tapPickerRow(scope: Locator, name: string) {
  // The row is found through the input it contains. The inner locator starts from the page, not
  // from the scope, because the filter resolves it inside each ion-item, where the scope's own
  // element would not be found.
  await scope
    .locator('ion-item')
    .filter({ has: scope.page().locator(`ion-input[name="${name}"]`) })
    .click();
}

/** Picks the fake camera's picture from the gallery and confirms the cropper. */
async function pickPicture(page: Page, scope: Locator) {
  await scope.getByRole('button', { name: 'Seleccionar fuente de la imagen' }).click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await checkAccessibility(page);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
  const cropper = page.locator('ion-modal.image-cropper-modal');
  await expect(cropper).toBeVisible();
  // The class lookup above proves the modal is there; this one proves that it is also exposed as a
  // dialog with a name, which is what a screen reader announces.
  await expect(page.getByRole('dialog', { name: 'Recortar imagen' })).toBeVisible();
  await checkAccessibility(page);
  await cropper.getByRole('button', { name: 'Guardar' }).click();
  // Waits for removal from the document, not just for hiding, so that a second call in the same
  // test cannot meet the old cropper.
  await expect(cropper).toHaveCount(0);
  // Confirmed at once, while the sheet may still be closing: the page must stay visible to screen readers.
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute('aria-hidden', 'true');
}

/**
 * Picks one entry of a country or city picker and confirms it. The entry must be the exact label,
 * so a longer label containing it does not match. With a search text the list is narrowed first,
 * as "Tierra" does for "Tierra del Fuego Austral".
 */
async function chooseInPicker(page: Page, selector: string, entry: string, search?: string) {
  const picker = page.locator(selector);
  if (search) await picker.locator('ion-searchbar input').fill(search);
  await expect(picker.getByText(entry, { exact: true })).toBeVisible();
  await checkAccessibility(page);
  await picker.getByRole('radio', { name: entry, exact: true }).click();
  // Confirming before the radio has taken the choice could save the previous selection, so the
  // checked state is awaited first.
  await expect(picker.getByRole('radio', { name: entry, exact: true })).toBeChecked();
  await picker.getByRole('button', { name: 'Guardar' }).click();
  await expect(picker).toHaveCount(0);
}

// Every test here starts with a stored session (written before the test changes the demo account).
test.beforeEach(async ({ page, backend }) => {
  // Because the session is stored first, account changes made in a test body are not part of it:
  // the page can show them only after asking the backend.
  await storeSignedInSession(page, backend);
});

test.describe('profile questionnaire', () => {
  test('shows the earlier answers, saves them in order and opens the photo tips as the new root', async ({
    page,
    backend,
  }) => {
    answerStyle(backend, false);
    const form = await openQuestionnaire(page);

    await expect(form.getByRole('heading', { name: '¡Bienvenida!' })).toBeVisible();
    await expect(field(form, 'first_name')).toHaveValue('Valentina');
    await expect(field(form, 'last_name')).toHaveValue('Ríos');
    await expect(field(form, 'address')).toHaveValue('Carrera 43A # 1-50, El Poblado');
    await expect(field(form, 'city')).toHaveValue('Medellín');
    // The stored 1990-08-17 is shown day first here; the profile page writes the same day as "17
    // Ago, 1990".
    await expect(form.locator('app-birth-date-row .date-text')).toHaveText('17-08-1990');
    // The selected value is a property of the Ionic element, not text in the page. The comparison
    // is strict: the number 2 passes, the string "2" would not.
    await expect(form.locator('ion-select[formcontrolname="profession"]')).toHaveJSProperty('value', 2);
    await expect(
      form.locator('ion-radio-group[formcontrolname="outfit_style"] ion-radio.radio-checked'),
    ).toHaveText('Formal');
    await expect(
      form.locator('ion-radio-group[formcontrolname="workplace"] ion-radio.radio-checked'),
    ).toHaveText('Al Aire Libre');
    await expect(
      form.locator('ion-radio-group[formcontrolname="event_attendances"] ion-radio.radio-checked'),
    ).toHaveText('Si');
    // A list demands exactly these boxes in page order. The account holds [5, 2], yet option 2,
    // "Eventos De Trabajo", stands before option 5, "Cenas Formales".
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveText([
      'Eventos De Trabajo',
      'Cenas Formales',
    ]);
    await expect(form.locator('ion-button[type="submit"]')).toHaveText('Siguiente');
    await keepScreenshot(page, 'form-two-answers');

    // Without a maps key the suggestions are a fake: it saw the address field, and a chosen place fills it.
    await expect
      .poll(() => fake(page, 'maps').then((maps) => maps?.calls))
      .toEqual([{ types: ['address'], inputName: 'address' }]);
    await page.evaluate(() =>
      (window as any).__tavimoraFakes.maps.choose('Calle 10 # 43-20, Medellín, Antioquia'),
    );
    await expect(field(form, 'address')).toHaveValue('Calle 10 # 43-20, Medellín, Antioquia');

    await field(form, 'first_name').fill('Valeria');
    // The selection is kept in the order of the clicks: [5, 2] loses 5 and becomes [2], "Bodas"
    // makes it [2, 3], and "Fiestas Y Celebraciones" makes it [2, 3, 1]. The save below must list
    // the options in that order.
    await form.locator('ion-checkbox').filter({ hasText: 'Cenas Formales' }).click();
    await form.locator('ion-checkbox').filter({ hasText: 'Bodas' }).click();
    await form.locator('ion-checkbox').filter({ hasText: 'Fiestas Y Celebraciones' }).click();
    // The anchored pattern is needed because a plain text filter matches any part of a label and
    // ignores case, so "No" could hit other radios.
    await form.locator('ion-radio').filter({ hasText: /^No$/ }).click();
    await form.locator('ion-button[type="submit"]').click();

    await expect(page).toHaveURL(/\/info-photos$/);
    await expect(toasts(page).getByText('Los datos se guardaron correctamente')).toBeVisible();
    // The new root: the questionnaire is no longer in the history.
    await expect(page.locator('app-form-two')).toHaveCount(0);
    // The home hub that lay beneath has left the stack as well, so the photo tips have no earlier
    // page to return to.
    await expect(page.locator('app-home')).toHaveCount(0);

    const [save] = sent(backend, 'PATCH', STYLE_PROFILE);
    // Compared as a list of pairs because order matters and a name may repeat: each chosen option
    // is a field of its own, which an object would collapse into the last one. Values travel as
    // text, so an unanswered working arrives as "null". This form sends the city's id under both
    // city names.
    expect(fieldsOf(save)).toEqual([
      ['first_name', 'Valeria'],
      ['last_name', 'Ríos'],
      ['profession', '2'],
      ['working', 'null'],
      ['address', 'Calle 10 # 43-20, Medellín, Antioquia'],
      ['birth_date', '1990-08-17'],
      ['outfit_style', '1'],
      ['workplace', '3'],
      ['workout_routine', '4'],
      ['event_attendances', 'false'],
      ['event_attendances_options', '2'],
      ['event_attendances_options', '3'],
      ['event_attendances_options', '1'],
      ['city', '5001'],
      ['city_id', '5001'],
      ['has_finished_register', 'true'],
    ]);
    expect(style(backend).style.has_finished_register).toBe(true);
    expect((await readPersistedState(page))?.['profile']?.first_name).toBe('Valeria');
  });

  test('after a finished registration reads "Actualizar", sends an empty birth date and goes back', async ({
    page,
    backend,
  }) => {
    answerStyle(backend, true);
    // Set after answerStyle and before the form opens. A missing date shows the placeholder and is
    // sent as an empty string, unlike the null of working, which goes out as the word "null".
    style(backend).profile.birth_date = null;
    style(backend).style.event_attendances_options = [];
    const form = await openQuestionnaire(page);

    await expect(form.locator('ion-button[type="submit"]')).toHaveText('Actualizar');
    await expect(form.locator('app-birth-date-row .date-text')).toHaveText('DD-MM-YYYY');
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    // A second press while the save runs only asks to wait.
    backend.delay('PATCH', 'users/style-profile/', 1500);
    await form.locator('ion-button[type="submit"]').click();
    // The spinner proves that the first save is under way, so the next press surely falls within
    // its 1500 ms delay.
    await expect(form.locator('ion-button[type="submit"] ion-spinner')).toBeVisible();
    await form.locator('ion-button[type="submit"]').click();
    await expect(toasts(page).getByText('Por favor espera que termine el proceso en curso')).toBeVisible();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Counted after the navigation, when the save has finished: two presses, one request.
    expect(sent(backend, 'PATCH', STYLE_PROFILE)).toHaveLength(1);
    const [save] = sent(backend, 'PATCH', STYLE_PROFILE);
    const fields = fieldsOf(save);
    // With no option chosen the field is left out altogether, not sent empty.
    expect(fields.filter(([name]) => name === 'event_attendances_options')).toEqual([]);
    expect(Object.fromEntries(fields)).toMatchObject({ birth_date: '', has_finished_register: 'true' });
  });

  test('a refused save shows one toast per message in order and keeps the input', async ({
    page,
    backend,
  }) => {
    answerStyle(backend, false);
    const form = await openQuestionnaire(page);
    // Waits for the stored answers to arrive; text typed before that could be overwritten by them.
    await expect(field(form, 'first_name')).toHaveValue('Valentina');

    // Each of the two values draws one refusal from the backend: the digit in the name, and the
    // three letters of the address.
    await field(form, 'first_name').fill('Valentina 2');
    await field(form, 'address').fill('Cra');
    await form.locator('ion-button[type="submit"]').click();

    await expect(toasts(page)).toHaveCount(2);
    await expect(toasts(page).nth(0)).toHaveJSProperty('message', 'El nombre no puede contener números.');
    await expect(toasts(page).nth(1)).toHaveJSProperty('message', 'La dirección es muy corta.');
    await expect(toasts(page).nth(0)).toHaveJSProperty('color', 'danger');
    await expect(page).toHaveURL(/\/form-registry-two$/);
    await expect(field(form, 'first_name')).toHaveValue('Valentina 2');
    await expect(form.locator('ion-button[type="submit"]')).toHaveText('Siguiente');

    // A body the page cannot read shows nothing; messages that are keys are translated.
    backend.fail('PATCH', 'users/style-profile/', {
      status: 400,
      body: [{ data: { city: ['CHECK_ERRORS_IN_FORM'], address: ['Otra.', 'Y otra.'] } }],
    });
    await page.evaluate(() =>
      document.querySelectorAll('ion-toast').forEach((t) => (t as ToastElement).dismiss()),
    );
    // The old toasts must be gone before the next press, or the two of them would be counted with
    // the three new ones.
    await expect(toasts(page)).toHaveCount(0);
    await form.locator('ion-button[type="submit"]').click();
    // Each message in the body gets its own toast, one for the city and two for the address. The
    // city's is a key, so it appears as its translated sentence.
    await expect(toasts(page)).toHaveCount(3);
    const messages = await toasts(page).evaluateAll((list) => list.map((t) => (t as ToastElement).message));
    expect(messages).toEqual(['Por favor verifica los errores del formulario.', 'Otra.', 'Y otra.']);
    await keepScreenshot(page, 'form-two-refused');
  });

  test('an incomplete form shows its errors and sends nothing; a new country asks for a city again', async ({
    page,
    backend,
  }) => {
    answerStyle(backend, false);
    // Has to follow answerStyle, which sets the workplace to 3. The gap gives the form a required
    // answer that is missing from the start.
    style(backend).style.workplace = null;
    const form = await openQuestionnaire(page);
    await expect(field(form, 'city')).toHaveValue('Medellín');

    // Before a country is chosen the city row opens nothing.
    await tapPickerRow(form, 'country');
    await chooseInPicker(page, 'app-select-country', 'Colombia');
    await expect(field(form, 'country')).toHaveValue('Colombia');
    // Choosing a country empties the city at once, even though the stored Medellín was never
    // touched by the user.
    await expect(field(form, 'city')).toHaveValue('');

    await form.locator('ion-button[type="submit"]').click();
    await expect(toasts(page).getByText('Por favor verifica los errores del formulario.')).toBeVisible();
    await expect(form.locator('errors-form[input="city"]')).toHaveText('El campo es requerido.');
    await expect(form.locator('errors-form[input="workplace"]')).toHaveText('El campo es requerido.');
    // A valid field keeps its error element in the page, but with no text in it.
    await expect(form.locator('errors-form[input="first_name"]')).toHaveText('');
    expect(sent(backend, 'PATCH', STYLE_PROFILE)).toEqual([]);
    await keepScreenshot(page, 'form-two-errors');

    await tapPickerRow(form, 'city');
    const cities = page.locator('app-select-cities');
    await expect(cities.getByText('Bogotá - Bogotá D.C.')).toBeVisible();
    await cities.getByText('Bogotá - Bogotá D.C.').click();
    await cities.getByRole('button', { name: 'Guardar' }).click();
    // The picker lists a city together with its region, while the field shows the city's name
    // alone.
    await expect(field(form, 'city')).toHaveValue('Bogotá');
    // The chosen country reaches the city request as its id, "57", not as its name. The query is a
    // list of name and value pairs, hence the nested search.
    expect(
      backend.requests.some(
        (r) => r.path === '/api/v1/geo/city/' && r.query.some(([k, v]) => k === 'country' && v === '57'),
      ),
    ).toBe(true);

    await form.locator('ion-radio').filter({ hasText: 'Oficina' }).click();
    await form.locator('ion-button[type="submit"]').click();
    await expect(page).toHaveURL(/\/info-photos$/);
    // The first recorded save is the complete one, because the refused submit above sent nothing.
    // Turning the pairs into an object is fine here, as the names checked do not repeat.
    const fields = Object.fromEntries(fieldsOf(sent(backend, 'PATCH', STYLE_PROFILE)[0]));
    expect(fields).toMatchObject({ city: '11001', city_id: '11001', workplace: '1' });
    // The form sent the id 11001; the backend keeps the matching name in the profile.
    expect(style(backend).profile.city).toBe('Bogotá');
  });

  test('a picked picture is uploaded as the avatar; a failed upload keeps it and says so', async ({
    page,
    backend,
  }) => {
    answerStyle(backend, false);
    const form = await openQuestionnaire(page);
    await expect(form.locator('img.avatar-picture')).toHaveAttribute('src', 'assets/img/emptyImgProfile.svg');

    // The planned failure is used up by one request: the second upload below goes to the same
    // endpoint and succeeds without anything being reset.
    backend.fail('PATCH', 'users/style-profile/', { status: 500, body: { detail: 'boom' } });
    await pickPicture(page, form);
    await expect(
      toasts(page).getByText('Disculpa no se puedo subir la imagen, intenta nuevamente más tarde'),
    ).toBeVisible();
    // The form goes on showing the picked picture after the failed upload, while the persisted
    // profile still has an empty avatar.
    await expect(form.locator('img.avatar-picture')).not.toHaveAttribute(
      'src',
      'assets/img/emptyImgProfile.svg',
    );
    expect((await readPersistedState(page))?.['profile']?.avatar).toBe('');

    await pickPicture(page, form);
    await expect(toasts(page).getByText('La imagen se guardó correctamente')).toBeVisible();
    const uploads = sent(backend, 'PATCH', STYLE_PROFILE);
    // The failed attempt is recorded too, so the successful upload is the one at index 1.
    expect(uploads).toHaveLength(2);
    const [file] = uploads[1].fields ?? [];
    // The picture travels alone: picking it must not save the answers of a form that is still
    // being filled in.
    expect(uploads[1].fields).toHaveLength(1);
    expect(file).toMatchObject({ name: 'avatar', mimetype: 'image/jpeg' });
    // A recorded field is either text or a file. The "in" test narrows the type, and for a text
    // field it yields false, which fails the match.
    expect('filename' in file && file.filename).toMatch(/-cropped\.jpg$/);
    expect('size' in file && file.size).toBeGreaterThan(0);
    // Polled, since the persisted state may be written slightly after the toast appears. The app
    // stores a full address, while the backend's own value begins at /media/.
    await expect
      .poll(async () => (await readPersistedState(page))?.['profile']?.avatar)
      .toMatch(/^http.*\/media\//);
    await expect(form.locator('app-select-img button')).toBeVisible();
  });
});

test.describe('profile editing', () => {
  // West of UTC: a date read as UTC midnight would show the day before here.
  test.use({ timezoneId: 'America/Bogota' });

  test('changes names, country and city, birth date and avatar; the header follows', async ({
    page,
    backend,
  }) => {
    await openProfileFromMenu(page);
    const edit = shown(page, 'app-profile');

    await expect(edit.locator('ion-title')).toHaveText('Mi perfil');
    await expect(field(edit, 'first_name')).toHaveValue('Valentina');
    await expect(field(edit, 'mobile')).toHaveValue('+57 300 123 4567');
    // The leading zeros show that the number is handled as text; as a numeric value it would
    // shrink to 12345678.
    await expect(field(edit, 'id_number')).toHaveValue('0012345678');
    // Midnight UTC on 17 August is 19:00 on the 16th in Bogotá, five hours behind, so a date
    // parsed as UTC would read "16 Ago, 1990" here.
    await expect(edit.locator('app-birth-date-row .date-text')).toHaveText('17 Ago, 1990');
    // The country starts empty although a city is stored, so changing the city begins with
    // choosing a country.
    await expect(field(edit, 'country')).toHaveValue('');
    await expect(field(edit, 'city')).toHaveValue('Medellín');
    await keepScreenshot(page, 'profile-stored');

    await field(edit, 'first_name').fill('Valeria');
    await field(edit, 'last_name').fill('Ríos Gómez');
    await tapPickerRow(edit, 'country');
    await chooseInPicker(page, 'app-select-country', 'Colombia');
    await expect(field(edit, 'city')).toHaveValue('');
    await tapPickerRow(edit, 'city');
    await chooseInPicker(page, 'app-select-cities', 'Cali - Valle del Cauca');
    await expect(field(edit, 'city')).toHaveValue('Cali');

    // Unlike in the questionnaire, the picture waits in the form: the first PATCH to the profile
    // endpoint, checked below, carries it together with the other fields.
    await pickPicture(page, edit);
    await expect(edit.locator('img.avatar-picture')).not.toHaveAttribute(
      'src',
      'assets/img/emptyImgProfile.svg',
    );
    await edit.locator('ion-button[type="submit"]').click();
    await expect(toasts(page).getByText('Los datos se guardaron correctamente')).toBeVisible();

    const [save] = sent(backend, 'PATCH', PROFILE);
    const fields = fieldsOf(save);
    expect(fields[0][0]).toBe('avatar');
    // The file name contains a varying number of one to six digits, so this pair is matched by
    // pattern and the remaining fields are compared exactly.
    expect(fields[0][1]).toMatch(/^file:file-\d{1,6}-system\.jpg$/);
    // Here city carries the name and city_id the id, whereas the questionnaire sends the id in
    // both.
    expect(fields.slice(1)).toEqual([
      ['first_name', 'Valeria'],
      ['last_name', 'Ríos Gómez'],
      ['mobile', '+57 300 123 4567'],
      ['id_number', '0012345678'],
      ['address', 'Carrera 43A # 1-50, El Poblado'],
      ['birth_date', '1990-08-17'],
      ['accept_terms', 'true'],
      ['city', 'Cali'],
      ['city_id', '76001'],
    ]);
    expect(style(backend).profile).toMatchObject({
      first_name: 'Valeria',
      city: 'Cali',
      city_id: '76001',
      id_number: '0012345678',
    });

    // The stored profile, and with it every header, shows the new picture.
    const avatar = style(backend).profile.avatar;
    expect(avatar).toMatch(/^\/media\//);
    await expect.poll(async () => (await readPersistedState(page))?.['profile']?.avatar).toContain(avatar);
    await expect(field(edit, 'city')).toHaveValue('Cali');
    // Back to the home hub (by the history, or by the button's default address when there is none).
    await edit.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/(tabs\/)?home$/);
    // Only the end of the address is compared: the backend holds a path, and the page puts an
    // origin before it.
    await expect(shown(page, 'app-home').locator('.header-avatar img')).toHaveAttribute(
      'src',
      new RegExp(`${avatar}$`),
    );
  });

  test('the birth date wheel is built when the row is tapped; a day picked on it is shown and sent', async ({
    page,
    backend,
  }) => {
    await openProfileFromMenu(page);
    const edit = shown(page, 'app-profile');
    const shownDay = edit.locator('app-birth-date-row .date-text');
    await expect(shownDay).toHaveText('17 Ago, 1990');
    // Nothing of the wheel is in the page before it is asked for.
    await expect(page.locator('ion-datetime')).toHaveCount(0);

    // The pattern is not anchored, so the row's accessible name may hold more than the label, such
    // as the day shown in it.
    const row = edit.getByRole('button', { name: /Fecha de nacimiento/ });
    await row.click();
    await expect(page.getByRole('dialog', { name: 'Fecha de nacimiento' })).toBeVisible();
    const picker = page.locator('ion-datetime#profile-birth-date');
    await expect(picker).toBeVisible();
    await checkAccessibility(page);
    // Cancelled: the day stays, and the wheel goes with its dialog.
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await expect(shownDay).toHaveText('17 Ago, 1990');

    // Built afresh on the stored day; the wheel's own options pick another.
    await row.click();
    // The wheel takes its value as an ISO date. Finding the old day here shows that cancelling
    // left nothing behind.
    await expect(picker).toHaveJSProperty('value', '1990-08-17');
    // Year, month and day each come from their own column. The anchors matter: an unanchored 5
    // would also match 15 and 25.
    for (const option of ['1991', 'marzo', '5']) {
      await picker
        .locator('ion-picker-column-option')
        .filter({ hasText: new RegExp(`^${option}$`) })
        .click();
    }
    await picker.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await expect(shownDay).toHaveText('05 Mar, 1991');

    await edit.locator('ion-button[type="submit"]').click();
    await expect(toasts(page).getByText('Los datos se guardaron correctamente')).toBeVisible();
    const fields = Object.fromEntries(fieldsOf(sent(backend, 'PATCH', PROFILE)[0]));
    expect(fields['birth_date']).toBe('1991-03-05');
    // With no new picture chosen, the avatar field is missing from the request, so the stored
    // picture is not touched by this save.
    expect(fields['avatar']).toBeUndefined();
    await expect(shownDay).toHaveText('05 Mar, 1991');
  });

  test('a refusal shows the back end message, or our own text when it has none', async ({
    page,
    backend,
  }) => {
    await openProfileFromMenu(page);
    const edit = shown(page, 'app-profile');
    await expect(field(edit, 'mobile')).toHaveValue('+57 300 123 4567');

    await field(edit, 'mobile').fill('12');
    await edit.locator('ion-button[type="submit"]').click();
    const refusal = toasts(page).getByText('El número celular no es válido.');
    await expect(refusal).toBeVisible();
    // The toast of this refusal is taken as the newest one in the page.
    await expect(toasts(page).last()).toHaveJSProperty('color', 'danger');
    await expect(field(edit, 'mobile')).toHaveValue('12');
    await expect(edit.locator('ion-button[type="submit"]')).toHaveText('Guardar');
    await keepScreenshot(page, 'profile-refused');

    await field(edit, 'mobile').fill('3001234567');
    // The body holds a detail but no message for a field, so the page falls back to its own text
    // and "fault" is not what the user reads.
    backend.fail('PATCH', 'users/profile/', { status: 500, body: { detail: 'fault' } });
    await edit.locator('ion-button[type="submit"]').click();
    await expect(toasts(page).getByText('No se pudo guardar')).toBeVisible();

    backend.delay('PATCH', 'users/profile/', 1500);
    await edit.locator('ion-button[type="submit"]').click();
    await expect(edit.locator('ion-button[type="submit"] ion-spinner')).toBeVisible();
    await edit.locator('ion-button[type="submit"]').click();
    await expect(toasts(page).getByText('Por favor espera que termine el proceso en curso')).toBeVisible();
    await expect(toasts(page).getByText('Los datos se guardaron correctamente')).toBeVisible();
    // The three requests are the refused "12", the planned 500 and the delayed save; the press
    // during the spinner added none. The delayed save is the one whose number ends up in the
    // account.
    expect(sent(backend, 'PATCH', PROFILE)).toHaveLength(3);
    expect(style(backend).profile.mobile).toBe('3001234567');
  });

  test('an incomplete form shows its errors and sends nothing', async ({ page, backend }) => {
    await openProfileFromMenu(page);
    const edit = shown(page, 'app-profile');
    await expect(field(edit, 'first_name')).toHaveValue('Valentina');

    await field(edit, 'first_name').fill('');
    await tapPickerRow(edit, 'country');
    // Choosing a country also clears the stored city, so the submit below finds two required
    // fields empty: the first name and the city.
    await chooseInPicker(page, 'app-select-country', 'Tierra del Fuego Austral', 'Tierra');
    await edit.locator('ion-button[type="submit"]').click();

    await expect(toasts(page).getByText('Por favor verifica los errores del formulario.')).toBeVisible();
    await expect(edit.locator('errors-form[input="first_name"]')).toHaveText('El campo es requerido.');
    await expect(edit.locator('errors-form[input="city"]')).toHaveText('El campo es requerido.');
    expect(sent(backend, 'PATCH', PROFILE)).toEqual([]);

    // A four-digit country id reaches the city picker as plain digits.
    await tapPickerRow(edit, 'city');
    await expect(page.locator('app-select-cities')).toBeVisible();
    // The list is rebuilt from the recorded requests on each poll, as the request may arrive after
    // the picker is visible. An id formatted as a number for display, such as 1,057, would fail
    // the comparison.
    await expect
      .poll(() => backend.requests.filter((r) => r.path === '/api/v1/geo/city/').map((r) => r.query))
      .toContainEqual([['country', '1057']]);
  });
});
