/*
 * Walks the style-profile questionnaire in a real browser against the development back end:
 * photos, body characteristics, styles, and the book made from them. A test first sets answers in
 * the back end's state, then signs in and opens an address, works the page as a user would, and
 * finally compares the recorded requests or stored answers with what was entered. Answers have to
 * be set before sign-in, because the pages read them when they open. The same steps are walked
 * twice, once as the first road that leads on to the next step and once as an update that returns
 * to the edit menu.
 */
import type { Page } from '@playwright/test';

import type { Backend, RecordedField, RecordedRequest } from '../dev-backend/src/server';
import { enterAddress, sent, startSignedIn } from './app';
import { expect, fake, keepScreenshot, test } from './fixtures';

const DEMO = 'demo@tavimora.test';
/**
 * One to six digits between the fixed parts: "file-12-system.jpg" matches, while a name without a
 * number or with seven digits does not.
 */
const FILE_NAME = /^file-\d{1,6}-system\.jpg$/;

/**
 * Ionic can keep earlier pages in the DOM beneath the current one, so locators start from the
 * named page; a bare text or label could otherwise match a page that is no longer in front.
 */
const page$ = (page: Page, name: string) => page.locator(`ion-content[data-page="${name}"]`);

/** The text fields of a multipart request as [name, value] pairs, in order. */
const textFields = (request: RecordedRequest) =>
  (request.fields ?? []).flatMap((f: RecordedField) => ('value' in f ? [[f.name, f.value]] : []));

/**
 * Signs in and opens an address inside the running app: the app's start always lands on the home hub
 * first, so the address is entered once it has, as the browser's history would.
 */
async function openSignedIn(
  page: Page,
  backend: Backend,
  address: string,
  profile: Record<string, unknown> = {},
) {
  await startSignedIn(page, backend, profile);
  await expect(page$(page, 'home')).toBeVisible();
  await enterAddress(page, address);
}

/** An earlier answer to the height question. */
function answerHeight(backend: Backend, cm: number) {
  // Replaces any stored answer to question 111. It writes straight into the back end's memory, so
  // it has to run before the page reads the answers; a page already open would not show it.
  backend.state.findUser(DEMO)!.answers.set(111, {
    numeric_response: cm,
    // A number answer has no text; the stand-in's own type always expects one.
    text_response: null,
    select_response: [],
    image_response: null,
  });
}

/** Screenshots once the page transition and any loading overlay are over. */
async function keep(page: Page, name: string) {
  // This check passes at once when no overlay is present, so it says nothing about the page
  // transition. The fixed pause after it covers that.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(900);
  await keepScreenshot(page, name);
}

/**
 * Reads the visible text of the chosen option, where toHaveValue would give its value. It reads
 * once without retrying, so callers wrap it in expect.poll while the form may still be filling.
 * With nothing selected it gives undefined.
 */
const selectedText = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent?.trim());

/** Takes a picture for one photo cell through the image selector: the fake camera, then the cropper. */
async function takePhoto(page: Page, questionId: number) {
  // The cell is found by question id inside the upload page, so the same call works for whichever
  // group the question belongs to.
  const cell = page$(page, 'upload-photos').locator(`[data-question="${questionId}"]`);
  await cell.locator('app-select-img button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cámara' }).click();
  // As a person would: the sheet has gone before the cropper is confirmed (confirming while it still
  // leaves makes the kit's overlays keep the page hidden from assistive technology).
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  const confirm = page.locator('ion-modal .image-cropper-confirm');
  // The button can be in the modal before it may be used, so the wait for it to be enabled comes
  // before the tap.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  // Returns as soon as the crop is confirmed, with the upload possibly still running. Callers wait
  // for the toast before they look at the stored answer or the new picture.
  return cell;
}

test.describe('the style-profile steps', () => {
  test('the first road: tips, one photo per group, characteristics, styles, my book', async ({
    page,
    backend,
  }) => {
    // The road is long for one test: three camera rounds, and five screenshots that pause 900 ms
    // each, which alone makes 4.5 seconds of waiting.
    test.setTimeout(90_000);
    // A user who has not answered the style questionnaire yet.
    backend.state.findUser(DEMO)!.answers.delete(122);
    // The empty avatar makes the page fall back to the placeholder picture checked below.
    await openSignedIn(page, backend, '/info-photos', { avatar: '' });

    const tips = page$(page, 'info-photos');
    await expect(tips.getByText('Conozcamos tu información física!')).toBeVisible();
    await expect(tips.locator('.band-avatar')).toHaveAttribute('src', 'assets/img/emptyImgProfile.svg');
    await expect(tips.locator('.tips-list li')).toHaveText([
      '1. Tomar las fotografías con luz natural',
      '2. Utiliza traje de baño: preferiblemente de dos piezas.',
      '3. No usar zapatos.',
      '4. Toma las fotos a color con un fondo blanco o claro.',
    ]);
    await expect(tips.getByText('RECOMENDACIONES')).toBeVisible();
    await keep(page, 'style-profile-info-photos');

    await tips.getByRole('link', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/upload-photos$/);

    const upload = page$(page, 'upload-photos');
    // Given a list, toHaveText checks the number of captions and their order as well as their
    // texts, so an extra or a swapped group fails here.
    await expect(upload.locator('.caption')).toHaveText([
      /^1\. Fotos de cuerpo completo/,
      /^2\. Fotos de medio cuerpo/,
      /^3\. Fotos de detalle/,
    ]);
    // The groups hold two, two and three cells, seven in all, and the loop below takes a picture
    // for one question of each group.
    await expect(upload.locator('[data-group="1"] .cell')).toHaveCount(2);
    await expect(upload.locator('[data-group="2"] .cell')).toHaveCount(2);
    await expect(upload.locator('[data-group="3"] .cell')).toHaveCount(3);
    // The earlier answer photo of the first question shows in its cell.
    await expect(upload.locator('[data-question="101"] img.cell-photo')).toHaveAttribute(
      'src',
      /answer-front\.svg$/,
    );
    await expect(upload.locator('[data-question="101"] .cell-bar')).toContainText('TOMAR FOTO');
    await keep(page, 'style-profile-upload-photos');

    // One question at a time, because the camera sheet and the cropper are overlays shared by the
    // whole page. The order 102, 104, 107 is the order in which the uploads are expected further
    // down.
    for (const id of [102, 104, 107]) {
      const cell = await takePhoto(page, id);
      // The toast of the previous photo may still be on screen, and two matches would make a plain
      // locator fail, so the last one is taken.
      await expect(page.getByText('La imagen se guardó correctamente').last()).toBeVisible();
      // After the reread the cell shows the photo the back end stored for the answer.
      const saved = backend.state.findUser(DEMO)!.answers.get(id)!.image_response!;
      // The back end gives the stored file a path under /media/. That path, not the name of the
      // file sent, is what the cell has to show after the reread.
      expect(saved).toMatch(/^\/media\//);
      // The cells draw a photo in two ways: question 102 has an img whose src ends in the saved
      // path, while 104 and 107 carry the path inside a style attribute. There more text follows
      // the path, so that pattern has no end anchor, and its dots are escaped to match literally.
      if (id === 102)
        await expect(cell.locator('img.cell-photo')).toHaveAttribute('src', new RegExp(`${saved}$`));
      else
        await expect(cell.locator('.cell-picture')).toHaveAttribute(
          'style',
          new RegExp(saved.replace(/[.]/g, '\\.')),
        );
    }

    const uploads = sent(backend, 'POST', '/api/v1/forms/save-photo/');
    // Three pictures, three requests: neither the reread after a save nor opening the page uploads
    // anything again.
    expect(uploads).toHaveLength(3);
    // Pairs a request with its question by position: the second one, i = 1, must carry question
    // "104". The id is compared as a string because multipart values travel as text.
    uploads.forEach((request, i) => {
      const [question, image] = request.fields ?? [];
      // Exactly two parts, question first and image second; the destructuring above relies on that
      // order.
      expect(request.fields).toHaveLength(2);
      expect(question).toEqual({ name: 'question', value: String([102, 104, 107][i]) });
      expect(image).toMatchObject({ name: 'image', filename: expect.stringMatching(FILE_NAME) });
      // The size shows that the cropper handed over real picture data and not an empty file under
      // a valid name.
      expect((image as { size: number }).size).toBeGreaterThan(0);
      expect(request.headers.authorization).toMatch(/^Bearer /);
    });
    await keep(page, 'style-profile-upload-photos-saved');

    await upload.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/characteristics$/);

    // Body characteristics: earlier answers are filled in; the height is still to be given.
    const characteristics = page$(page, 'characteristics');
    await expect(characteristics.getByText('CARACTERÍSTICAS DE TU CUERPO')).toBeVisible();
    // Besides checking the earlier weight, this waits until the stored answers have been written
    // into the form. A height typed before that moment could be overwritten.
    await expect(characteristics.getByLabel('Peso (kg)')).toHaveValue('62');
    await characteristics.getByLabel('Estatura (cm)').fill('165');
    await keep(page, 'style-profile-characteristics');
    await characteristics.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/your-style$/);
    // Destructuring takes the first save of this form. If none was sent, the next line fails on
    // undefined.
    const [characteristicsSave] = sent(backend, 'POST', '/api/v1/forms/save/11/');
    // The characteristics save has no query on this road, unlike the styles save further down,
    // which carries update=True.
    expect(characteristicsSave.query).toEqual([]);
    // The whole body in form order. Number fields go as text, while the hair colour and the body
    // shape go as option ids, 42 and 51, rather than as the words the user sees.
    expect(textFields(characteristicsSave)).toEqual([
      ['height', '165'],
      ['weight', '62'],
      ['top_size', 'mediana'],
      ['hair_color', '42'],
      ['body_shape', '51'],
    ]);

    // Styles: two options ticked go as one field twice; the save ends the road in my book.
    const styles = page$(page, 'your-style');
    await expect(styles.getByText('Cuéntanos de tu estilo')).toBeVisible();
    await expect(styles.getByRole('checkbox', { name: 'clásico' })).toBeVisible();
    await styles.getByRole('checkbox', { name: 'clásico' }).click();
    await styles.getByRole('checkbox', { name: 'romántico' }).click();
    await keep(page, 'style-profile-your-style');
    await styles.getByRole('button', { name: 'Guardar estilos' }).click();
    // Looked for straight after the tap and before waiting for the address, since a passing
    // message could be gone once the next page has opened.
    await expect(
      page.getByText('Generando Book Personalizado con información de color y estilo para tí'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/book$/);
    const [stylesSave] = sent(backend, 'POST', '/api/v1/forms/save/12/');
    expect(stylesSave.query).toEqual([['update', 'True']]);
    // The stored styles answer was deleted at the start, so the two values come from the two ticks
    // alone: "4" and "9", under one repeated field name instead of one joined value.
    expect(textFields(stylesSave)).toEqual([
      ['styles', '4'],
      ['styles', '9'],
    ]);
    await expect(page$(page, 'myBook/index').locator('.section-name')).toHaveCount(5);
  });

  // The failure is checked on three levels: the message the user sees, the picture in the cell,
  // and the answer in the back end's state.
  test('a failed upload shows its toast and keeps the earlier photo', async ({ page, backend }) => {
    await openSignedIn(page, backend, '/upload-photos');
    const upload = page$(page, 'upload-photos');
    await expect(upload.locator('[data-question="101"] img.cell-photo')).toHaveAttribute(
      'src',
      /answer-front\.svg$/,
    );

    // Planned before the picture is taken, because the upload starts when the crop is confirmed.
    // Question 101 is used since it already has a stored photo that could be lost.
    backend.fail('POST', '/api/v1/forms/save-photo/', { status: 500, body: { detail: 'boom' } });
    const cell = await takePhoto(page, 101);
    await expect(
      page.getByText('Disculpa no se puedo subir la imagen, intenta nuevamente más tarde'),
    ).toBeVisible();
    await expect(cell.locator('img.cell-photo')).toHaveAttribute('src', /answer-front\.svg$/);
    // The spinner is gone and the cell offers the camera again.
    await expect(cell.locator('app-select-img button')).toBeVisible();
    // The page alone would not prove this: the cell could still show the old picture while the
    // stored answer had changed.
    expect(backend.state.findUser(DEMO)!.answers.get(101)!.image_response).toBe(
      '/media/seed/answer-front.svg',
    );
  });
});

test.describe('the update road', () => {
  test('each step opens for an update, shows the earlier answers, saves and returns to the edit menu', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    // Kept for the end of the test, where the stored answers are read again through this same user
    // after all three saves.
    const user = backend.state.findUser(DEMO)!;
    // The demo account has no height to begin with. Without this answer the characteristics step
    // would have nothing to show in a required field, and saving without changes would be refused.
    answerHeight(backend, 170);
    await openSignedIn(page, backend, '/tabs/book/update');
    const menu = page$(page, 'myBook/update');

    // Photos.
    await menu.getByText('Fotografías de tu cuerpo').click();
    // The update flag travels in the address as a matrix parameter, after a semicolon and not a
    // question mark. The page is the same one the first road uses; this flag decides where its
    // button leads.
    await expect(page).toHaveURL(/\/tabs\/book\/formImages;isUpdate=true$/);
    const upload = page$(page, 'upload-photos');
    await expect(upload.locator('[data-question="101"] img.cell-photo')).toHaveAttribute(
      'src',
      /answer-front\.svg$/,
    );
    // Question 103 is photographed while 101 is left alone, so the end of the test can tell a
    // replaced answer from an untouched one.
    await takePhoto(page, 103);
    await expect(page.getByText('La imagen se guardó correctamente').last()).toBeVisible();
    await expect(upload.locator('[data-question="103"] .cell-picture')).toHaveAttribute('style', /\/media\//);
    await upload.getByRole('button', { name: 'Continuar' }).click();
    // The same button led to the characteristics page on the first road; here it goes back to the
    // menu, from which the next step is opened.
    await expect(page).toHaveURL(/\/tabs\/book\/update$/);

    // Body characteristics: every earlier answer shows, selects and radios included, and is sent again.
    await menu.getByText('Características de tu cuerpo').click();
    await expect(page).toHaveURL(/\/tabs\/book\/formCharacteristics;isUpdate=true$/);
    const characteristics = page$(page, 'characteristics');
    await expect(characteristics.getByLabel('Estatura (cm)')).toHaveValue('170');
    await expect(characteristics.getByLabel('Peso (kg)')).toHaveValue('62');
    await expect(characteristics.getByLabel('Talla de blusa: pequeña, mediana o grande')).toHaveValue(
      'mediana',
    );
    // The select's value is an option id, so its visible text is compared instead. Polling is
    // needed because the helper reads once and the answers arrive after the form has shown.
    await expect.poll(() => selectedText(page, 'Color natural de tu cabello')).toBe('castaño oscuro');
    await expect(characteristics.getByRole('radio', { name: 'reloj de arena' })).toBeChecked();
    await characteristics.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/tabs\/book\/update$/);
    const [characteristicsSave] = sent(backend, 'POST', '/api/v1/forms/save/11/');
    // Nothing was edited on this page, yet all five fields are sent. A save that left out
    // untouched fields would fail here.
    expect(textFields(characteristicsSave)).toEqual([
      ['height', '170'],
      ['weight', '62'],
      ['top_size', 'mediana'],
      ['hair_color', '42'],
      ['body_shape', '51'],
    ]);

    // Styles: the earlier ticks show and are kept by a save without changes.
    await menu.getByText('Gustos y estilos').click();
    await expect(page).toHaveURL(/\/tabs\/book\/formStyles;isUpdate=true$/);
    const styles = page$(page, 'your-style');
    // These checks also hold the save back until the stored ticks are in the form. Saving earlier
    // could send an empty choice in place of 4 and 9.
    await expect(styles.getByRole('checkbox', { name: 'clásico' })).toBeChecked();
    await expect(styles.getByRole('checkbox', { name: 'romántico' })).toBeChecked();
    // A style never chosen stays unticked, so the two ticks above cannot come from a form that
    // ticks everything.
    await expect(styles.getByRole('checkbox', { name: 'bohemio' })).not.toBeChecked();
    await styles.getByRole('button', { name: 'Guardar estilos' }).click();
    await expect(
      page.getByText('Generando Book Personalizado con información de color y estilo para tí'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/book\/update$/);
    const [stylesSave] = sent(backend, 'POST', '/api/v1/forms/save/12/');
    expect(textFields(stylesSave)).toEqual([
      ['styles', '4'],
      ['styles', '9'],
    ]);

    // Nothing earlier was lost.
    expect(user.answers.get(101)?.image_response).toBe('/media/seed/answer-front.svg');
    // The new photo has its own stored path, so a loose pattern is enough here, whereas the
    // untouched 101 must keep its exact seed path.
    expect(user.answers.get(103)?.image_response).toMatch(/^\/media\//);
    expect(user.answers.get(113)?.text_response).toBe('mediana');
    // Stored choices are lists of numbers although the form sent text: "42" in the request is 42
    // here, and the two styles fields end as [4, 9].
    expect(user.answers.get(114)?.select_response).toEqual([42]);
    expect(user.answers.get(115)?.select_response).toEqual([51]);
    expect(user.answers.get(122)?.select_response).toEqual([4, 9]);
  });

  test('an isUpdate other than "true" is the first road', async ({ page, backend }) => {
    // Gives the required height a value, so the form can be saved without typing and the test
    // turns on the flag alone.
    answerHeight(backend, 158);
    // The value decodes to {"x, the start of a JSON object that is never closed. It is neither
    // "true" nor readable as JSON, and the page still has to open, show the answers and save.
    await openSignedIn(page, backend, '/tabs/book/formCharacteristics;isUpdate=%7B%22x');
    const characteristics = page$(page, 'characteristics');
    await expect(characteristics.getByLabel('Estatura (cm)')).toHaveValue('158');
    await characteristics.getByRole('button', { name: 'Guardar' }).click();
    // Arriving at the styles page proves the first road; an update would have returned to the edit
    // menu.
    await expect(page).toHaveURL(/\/your-style$/);
  });
});

test.describe('picture options', () => {
  // Three taps on one picture leave it ticked, unticked and ticked again, so the final save has to
  // contain the new style next to the stored ones.
  test('a tap anywhere on a style picture ticks it and a second unticks it', async ({ page, backend }) => {
    await openSignedIn(page, backend, '/your-style');
    const styles = page$(page, 'your-style');
    const boho = styles.getByRole('checkbox', { name: 'bohemio' });
    await expect(boho).not.toBeChecked();
    // Her earlier answers are written into the form half a second after it shows, over any tap before.
    await page.waitForTimeout(700);
    // The picture is found through the option that contains the bohemio checkbox, which ties the
    // two together without relying on the order of the options.
    const picture = styles
      .locator('.form-check-option')
      .filter({ has: page.getByRole('checkbox', { name: 'bohemio' }) })
      .locator('img');
    // Measured once the page has come to rest (the box lies over the picture).
    await boho.click({ trial: true });
    // The box is in viewport pixels, as touchscreen.tap expects. It is measured once and used for
    // three taps, so the page must not scroll or move in between.
    const box = (await picture.boundingBox())!;
    // The mark stands in the top right corner: these taps are all well away from it.
    await page.touchscreen.tap(box.x + 8, box.y + box.height - 8);
    await expect(boho).toBeChecked();
    // The first tap was 8 px in from the bottom left corner, this one is in the middle, and the
    // last is 8 px in from the top left. Tapping coordinates hits whatever lies on top there,
    // which tapping the checkbox itself would not test.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(boho).not.toBeChecked();
    await page.touchscreen.tap(box.x + 8, box.y + 8);
    await expect(boho).toBeChecked();
    // Only the picture tapped changed: the earlier answers stay ticked.
    await expect(styles.getByRole('checkbox', { name: 'clásico' })).toBeChecked();

    await styles.getByRole('button', { name: 'Guardar estilos' }).click();
    await expect(page).toHaveURL(/\/tabs\/book$/);
    // Keeps the styles fields only, so another field in the same form would not disturb the
    // comparison.
    const styleFields = textFields(sent(backend, 'POST', '/api/v1/forms/save/12/')[0]).filter(
      ([name]) => name === 'styles',
    );
    // The new id 14 comes after the stored 4 and 9. The comparison includes order, and a duplicate
    // left by the repeated taps would show up as a fourth pair.
    expect(styleFields).toEqual([
      ['styles', '4'],
      ['styles', '9'],
      ['styles', '14'],
    ]);
  });

  test('a tap on the picture of a body shape chooses that shape', async ({ page, backend }) => {
    await openSignedIn(page, backend, '/characteristics');
    const characteristics = page$(page, 'characteristics');
    // Role names match on part of the text by default; exact keeps a longer name containing this
    // word from matching too.
    const triangle = characteristics.getByRole('radio', { name: 'triángulo', exact: true });
    // Her earlier answer is written into the form a moment after it shows: a tap before that is undone.
    await expect(characteristics.getByRole('radio', { name: 'reloj de arena' })).toBeChecked();
    await expect(triangle).not.toBeChecked();
    const picture = characteristics
      .locator('.form-radio-option')
      .filter({ has: page.getByRole('radio', { name: 'triángulo', exact: true }) })
      .locator('img');
    // A trial click runs Playwright's checks, including that the element has stopped moving,
    // without clicking. The box measured next is therefore that of a page at rest.
    await picture.click({ trial: true });
    const box = (await picture.boundingBox())!;
    await page.touchscreen.tap(box.x + 8, box.y + 8);
    await expect(triangle).toBeChecked();
    // Radios exclude one another, so the stored shape must lose its mark when the new one gets it.
    await expect(characteristics.getByRole('radio', { name: 'reloj de arena' })).not.toBeChecked();

    // The height is required and this account has none stored, so the save would be refused
    // without it.
    await characteristics.getByLabel('Estatura (cm)').fill('165');
    await characteristics.getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/\/your-style$/);
    // Looks for the one pair that matters here; the complete body of this form is compared in the
    // tests of the two roads. The triangle's option id is 52, where the stored shape had 51.
    expect(textFields(sent(backend, 'POST', '/api/v1/forms/save/11/')[0])).toContainEqual([
      'body_shape',
      '52',
    ]);
  });
});

test.describe('a refused questionnaire save', () => {
  // Saves three times on one page: the first is refused by the back end's own rule, the second by
  // a planned answer, and the third goes through. Errors that reach the alert must not lock the
  // form.
  test('shows each field error after its label, as text, and lets the user try again', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend, '/characteristics');
    const characteristics = page$(page, 'characteristics');
    // Waits for the stored answers before typing, as they would otherwise be written over what the
    // test enters.
    await expect(characteristics.getByLabel('Peso (kg)')).toHaveValue('62');
    const save = characteristics.getByRole('button', { name: 'Guardar' });

    // The back end's own refusal: the required height was sent empty.
    await characteristics.getByLabel('Estatura (cm)').fill('1');
    // A value typed and removed again leaves the field edited but empty, which is the state in
    // which it is sent.
    await characteristics.getByLabel('Estatura (cm)').fill('');
    await save.click();
    const alert = page.locator('ion-alert');
    // The back end names the field by its key; the alert has to put the label the user knows in
    // front of the message.
    await expect(alert.locator('.alert-message')).toHaveText('Estatura (cm) Este campo es obligatorio.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the form is used again, since it lies over the page and
    // would catch the next tap.
    await expect(alert).toHaveCount(0);

    // Markup in a message shows as text; a message about the whole form has no label.
    backend.fail('POST', '/api/v1/forms/save/11/', {
      status: 400,
      body: { data: { weight: ['<b>Demasiado</b> alto'], non_field_errors: ['Revisa "todo" & vuelve'] } },
    });
    // The field is now valid, so the refusal that follows comes from the planned answer and not
    // from the empty height again.
    await characteristics.getByLabel('Estatura (cm)').fill('165');
    await save.click();
    const message = alert.locator('.alert-message');
    await expect(message).toHaveText('Peso (kg) <b>Demasiado</b> alto Revisa "todo" & vuelve');
    // With no element inside, the tags are shown as characters and the line breaks cannot be br
    // elements. They are newlines in the text, which innerText below gives back as rendered. The
    // final empty string there comes from a break after the last message.
    await expect(message.locator('*')).toHaveCount(0);
    // Each message on a line of its own, as the user reads it.
    expect(
      await message.evaluate((el) => (el as HTMLElement).innerText.split('\n').map((l) => l.trim())),
    ).toEqual(['Peso (kg) <b>Demasiado</b> alto', 'Revisa "todo" & vuelve', '']);
    await keep(page, 'style-profile-refused-save');
    await alert.getByRole('button', { name: 'OK' }).click();

    // The page stays with the answers, and the button works again.
    await expect(page).toHaveURL(/\/characteristics$/);
    await expect(characteristics.getByLabel('Estatura (cm)')).toHaveValue('165');
    // The planned answer has been used up by now, so this save reaches the back end's normal
    // handling.
    await save.click();
    await expect(page).toHaveURL(/\/your-style$/);
    // Counts the refused attempts too: the empty height, the planned 400 and the save that passed.
    expect(sent(backend, 'POST', '/api/v1/forms/save/11/')).toHaveLength(3);
  });
});

test.describe('my book', () => {
  // Opens four of the five sections in the order 1, 5, 2, 4 and compares the reads at the end.
  // Jumping about shows that a section replaces the content of the one before, whether that was
  // full or empty.
  test('the index shows the intro and sections; a section shows its content', async ({ page, backend }) => {
    await openSignedIn(page, backend, '/tabs/book');

    const index = page$(page, 'myBook/index');
    await expect(index.getByText('MI BOOK')).toBeVisible();
    await expect(index.locator('.section-name')).toHaveText([
      'Colorimetría',
      'Tipo de cuerpo',
      'Estilo',
      'Rostro',
      'Accesorios',
    ]);
    await expect(index.locator('.book-intro')).not.toBeEmpty();
    await expect(index.getByRole('button', { name: 'Editar información' })).toBeVisible();
    await keep(page, 'style-profile-book-index');

    await index.getByRole('button', { name: 'Colorimetría' }).click();
    const content = page$(page, 'myBook/content-my-book');
    await expect(page).toHaveURL(/\/tabs\/book\/content-my-book$/);
    await expect(content.locator('.tag-title')).toHaveText(['Colorimetría']);
    await expect(content.locator('.result-title')).toHaveText('Resultado Colorimetría : Otoño cálido');
    await expect(content.locator('.example')).toHaveCount(3);
    await expect(content.locator('.section')).toHaveCount(5);
    // The open section is the one that is not dimmed. All five headings stay on the page, so the
    // class is what tells them apart.
    await expect(content.locator('.section').first()).not.toHaveClass(/section-dimmed/);
    await expect(content.locator('.section').nth(1)).toHaveClass(/section-dimmed/);
    await expect(content.locator('app-empty-state')).toHaveCount(0);

    // An advice item opens; its linked picture opens the link in the system browser.
    const advice = content.locator('app-expandable').filter({ hasText: 'Colores para el día a día' });
    // Asking for the collapsed button proves the item starts closed; an item already open would
    // not be found.
    await advice.getByRole('button', { name: 'Colores para el día a día', expanded: false }).click();
    await expect(advice.getByText('Usa tonos tierra cerca del rostro')).toBeVisible();
    await expect(advice.locator('.link-icon')).toHaveCount(1);
    await keep(page, 'style-profile-book-content');
    await advice.locator('.link-icon').click();
    // The fixture's fake browser records addresses instead of opening them. It is polled because
    // the tap returns before the app has made its call, and the optional chaining covers a record
    // that is not there yet.
    await expect
      .poll(async () => (await fake(page, 'systemBrowser'))?.opened)
      .toEqual(['https://www.example.com/paletas/otono-calido']);

    // A section without content shows the empty state; the next one shows its content without it.
    await content.locator('.section').nth(4).click();
    await expect(content.getByText('¡No results found!')).toBeVisible();
    await expect(content.locator('.section').nth(4)).not.toHaveClass(/section-dimmed/);
    await keep(page, 'style-profile-book-empty');
    await content.locator('.section').nth(1).click();
    // The heading of the first section must have been replaced: toHaveText on a single locator
    // also fails if two headings are present.
    await expect(content.locator('.result-title')).toHaveText('Resultado Tipo de cuerpo : Reloj de arena');
    await expect(content.locator('app-empty-state')).toHaveCount(0);

    // An entry without results: the empty state, then its advice.
    await content.locator('.section').nth(3).click();
    await expect(content.locator('app-expandable')).toHaveText(/Cómo elegir tus aretes/);
    await expect(content.locator('app-empty-state')).toHaveCount(1);
    // No result heading may remain from section 2, which was open just before.
    await expect(content.locator('.result-title')).toHaveCount(0);

    // The query is kept as name and value pairs. Section ids are one higher than the positions
    // clicked, so clicking nth(4) reads tag 5. One read per section opened means nothing was
    // fetched ahead or twice.
    const reads = sent(backend, 'GET', '/api/v1/mybook/entries/').map((r) => r.query);
    expect(reads).toEqual([
      [['tag_type_fi', '1']],
      [['tag_type_fi', '5']],
      [['tag_type_fi', '2']],
      [['tag_type_fi', '4']],
    ]);
  });

  test('the content page opened by its address goes to my book', async ({ page, backend }) => {
    await openSignedIn(page, backend, '/tabs/book/content-my-book');
    await expect(page).toHaveURL(/\/tabs\/book$/);
    await expect(page$(page, 'myBook/index').locator('.section-name')).toHaveCount(5);
    // Checked after the index has drawn its sections, so the redirect is over. The content page
    // must not have asked for entries, as no section had been chosen.
    expect(sent(backend, 'GET', '/api/v1/mybook/entries/')).toEqual([]);
  });

  test('the edit menu lists the four steps', async ({ page, backend }) => {
    await openSignedIn(page, backend, '/tabs/book');
    await page$(page, 'myBook/index').getByRole('button', { name: 'Editar información' }).click();
    await expect(page).toHaveURL(/\/tabs\/book\/update$/);
    const menu = page$(page, 'myBook/update');
    await expect(menu.getByText('EDITAR INFORMACIÓN')).toBeVisible();
    // The full list in order. The last three items are the ones the update test opens by their
    // text.
    await expect(menu.locator('ion-item')).toHaveText([
      'Información personal',
      'Fotografías de tu cuerpo',
      'Características de tu cuerpo',
      'Gustos y estilos',
    ]);
    await keep(page, 'style-profile-edit-menu');
  });
});
