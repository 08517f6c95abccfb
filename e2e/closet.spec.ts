/*
 * Walks the closet through the running app: intro, index, the garments of a type, and the forms
 * that add and edit a garment. The helpers build on one another, from signing in to the index,
 * from a tile to the garments page, and from a section to a form, so a test starts at the depth it
 * needs. Checks compare the page with the requests the back end recorded, often by their number,
 * since when a read or save is sent is part of the behaviour. Some tests change the back end's
 * garments directly, and do so before the read that should show the change.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import {
  atPath,
  checkAccessibility,
  enterAddress,
  fieldsOf,
  pickPictureFromGallery,
  sent,
  shown,
  startSignedIn,
  toast,
} from './app';
import { expect, fake, keepScreenshot, test } from './fixtures';

const DEMO = 'demo@tavimora.test';
const GARMENT_TYPE = '/api/v1/closet/garment-types/';
const WARDROBE = '/api/v1/closet/wardrobe/';
const CONTENTS = '/api/v1/contents/';

/**
 * Names just the one method the Ionic element adds that is called here.
 */
type ToastElement = HTMLElement & { dismiss(): Promise<boolean> };

const demoId = (backend: Backend) => backend.state.findUser(DEMO)!.profile.id;
const garmentsOf = (backend: Backend) => backend.state.closet.garmentsOf(demoId(backend));

/** Fills the demo account's wardrobe up to `total` garments, copies of one blouse. */
function fillWardrobe(backend: Backend, total: number): void {
  const list = garmentsOf(backend);
  // The loop relies on `list` being the store's own array, which grows with each added garment;
  // with a copy the length would never change and the loop would not end. At least one garment
  // must exist to copy from. A false `status` keeps the copies from counting as being processed.
  while (list.length < total) backend.state.closet.addGarment(demoId(backend), { ...list[0], status: false });
}

/**
 * Unlike a bare dismissal, this also waits until the toasts have left the DOM, so that a following
 * check for exactly one toast can't count an old one.
 */
async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelectorAll('ion-toast').forEach((t) => void (t as ToastElement).dismiss()),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

async function openIndex(page: Page, backend: Backend): Promise<Locator> {
  await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/closet/index');
  const index = shown(page, 'app-index');
  // Six tiles mean that the garment types have arrived. A test in which they fail to load can't
  // come through here.
  await expect(index.locator('.type-tile')).toHaveCount(6);
  return index;
}

/** From the index: the tile of a garment type opens its garments. */
async function openType(page: Page, backend: Backend, type: string): Promise<Locator> {
  const index = await openIndex(page, backend);
  await index.locator('.type-tile', { hasText: type }).click();
  await expect(page).toHaveURL(atPath('/tabs/closet/create'));
  const create = shown(page, 'app-create');
  await expect(create.locator('app-expandable').first()).toBeVisible();
  return create;
}

/**
 * The title also holds a count, so the name is matched as a part of it: "Blusas" finds "Blusas
 * (2)" and, after a delete, "Blusas (1)". A name contained in two titles on the page would match
 * both sections and make a click fail.
 */
function section(scope: Locator, name: string): Locator {
  return scope.locator('app-expandable', {
    has: scope.page().locator('.expandable-title', { hasText: name }),
  });
}

/**
 * The same tap opens and closes, and nothing here checks which it did: the caller has to know the
 * state the section is in.
 */
async function toggle(scope: Locator, name: string): Promise<void> {
  await section(scope, name).locator('.expandable-heading').click();
}

/** A tap on a picture's corner (its middle holds the action buttons once they show). */
async function tapPicture(card: Locator): Promise<void> {
  await card.locator('.garment-picture').click({ position: { x: 12, y: 12 } });
}

/** From a sub type's section: "Añadir prendas" opens the garment form. */
async function openForm(page: Page, create: Locator, subType: string): Promise<Locator> {
  // The section must be closed on entry, since this tap would close an open one and put its button
  // out of reach.
  await toggle(create, subType);
  await section(create, subType).getByRole('button', { name: 'Añadir prendas' }).click();
  const form = shown(page, 'app-form');
  await expect(form).toBeVisible();
  return form;
}

/**
 * The option needs an exact match: by default a name matches as a part and in any case, so "S"
 * would also find "XS", and "L" would find "XL".
 */
async function choose(form: Locator, row: string, option: string): Promise<void> {
  await form
    .locator('app-option-row', { hasText: row })
    .getByRole('radio', { name: option, exact: true })
    .click();
}

/** Picks the fake camera's picture; the preview shows it. */
async function pickPicture(page: Page, form: Locator): Promise<void> {
  await pickPictureFromGallery(page, form);
  // A blob address shows that the chosen picture has replaced the placeholder, whose source is an
  // asset path.
  await expect(form.locator('.preview-picture')).toHaveAttribute('src', /^blob:/);
}

/** A picture, then an answer in each of the form's four rows, in their order: size, fit, shade, pattern. */
async function fillForm(
  page: Page,
  form: Locator,
  [size, fit, shade, pattern]: [string, string, string, string],
): Promise<void> {
  await pickPicture(page, form);
  await choose(form, 'Talla', size);
  await choose(form, 'Ajustada o Suelta', fit);
  await choose(form, 'Clara u Oscura', shade);
  await choose(form, 'Unicolor o Estampada', pattern);
}

/** The local day in the browser, as the form sends it. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Built from the local parts because `toISOString` gives the UTC day, which can differ around
    // midnight. Months count from 0 and both parts are padded: for 5 March 2024, month 2 and day 5
    // give "2024-03-05".
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

test.describe('closet index', () => {
  test('shows the introduction and one tile per type with its count, asking for the parent types', async ({
    page,
    backend,
  }) => {
    const index = await openIndex(page, backend);
    await expect(index.locator('.type-name')).toHaveText([
      'Blusas y camisas (4)',
      'Pantalones (2)',
      'Vestidos y faldas (2)',
      'Abrigos (2)',
      'Zapatos (2)',
      'Accesorios (0)',
    ]);
    const reads = sent(backend, 'GET', GARMENT_TYPE);
    // `every` is true for an empty list, so without this line the next check would pass even if no
    // read had been made.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((r) => JSON.stringify(r.query) === JSON.stringify([['is_parent', 'True']]))).toBe(
      true,
    );
    // Type 7's second record, as markup.
    await expect(index.locator('.closet-intro strong')).toHaveText('toma una foto de cada una');
    await expect(index.locator('.closet-intro')).not.toContainText('Tu armario digital.');
    await toggle(index, 'LIMPIEZA DE ARMARIO');
    const frame = index.locator('app-closet-video iframe');
    await expect(frame).toHaveAttribute('src', `${backend.url}/media/embed/closet-video`);
    // Open, the section shows the whole frame.
    const opened = section(index, 'LIMPIEZA DE ARMARIO').locator('.expandable-body');
    // Polled because the section may still be growing when it is first measured. It has to reach
    // 300, the height of the frame, or the frame would be cut off.
    await expect.poll(async () => (await opened.boundingBox())?.height).toBe(300);
    expect((await frame.boundingBox())?.height).toBe(300);
    // a11y
    await keepScreenshot(page, 'closet-index');
  });

  test('the base wardrobe reads on each tap while open, marks her own garments and opens shop links', async ({
    page,
    backend,
  }) => {
    const index = await openIndex(page, backend);
    await toggle(index, 'FONDO DE ARMARIO');
    const cards = index.locator('.base-card');
    await expect(cards).toHaveCount(9);
    expect(sent(backend, 'GET', `${WARDROBE}base/`)).toHaveLength(1);
    await expect(index.getByText('Son prendas atemporales y versátiles')).toBeVisible();

    // Her own shirt shows her picture and the check; the boots she lacks carry the shop link.
    await expect(cards.nth(0).locator('.base-picture')).toHaveAttribute('src', /garment-shirt-blue\.svg$/);
    await expect(cards.nth(0).getByRole('img', { name: 'En mi armario' })).toBeVisible();
    await expect(cards.nth(3).locator('.base-picture')).toHaveAttribute('src', /base-trousers-black\.svg$/);
    await expect(cards.nth(3).locator('.base-mine, .base-link')).toHaveCount(0);
    await expect(index.getByRole('img', { name: 'En mi armario' })).toHaveCount(6);
    await cards.nth(7).getByRole('button', { name: 'Abrir enlace' }).click();
    // The shop page goes to the system browser, here a fake that records the addresses it was
    // asked to open.
    expect((await fake(page, 'systemBrowser')).opened).toEqual(['https://tienda.example.com/botas']);
    // That tap was inside the open section too.
    await expect.poll(() => sent(backend, 'GET', `${WARDROBE}base/`).length).toBe(2);

    // A tap while a read is under way waits for it.
    backend.delay('GET', 'closet/wardrobe/base/', 1500);
    // This tap starts the third read, which the delay holds for 1500 ms. The next tap falls within
    // that time, so it gets the waiting toast in place of a fourth read.
    await cards.nth(1).click();
    await expect(index.locator('.base-loading')).toContainText('Cargando..');
    await cards.nth(2).click();
    await expect(toast(page, 'Por favor espera')).toBeVisible();
    await expect(index.locator('.base-loading')).toHaveCount(0);
    // The three are the opening of the section, the tap on the shop link and the first of the last
    // two taps.
    expect(sent(backend, 'GET', `${WARDROBE}base/`)).toHaveLength(3);
    // a11y

    // Closing reads nothing.
    await toggle(index, 'FONDO DE ARMARIO');
    // Gives an unwanted read time to arrive before the count is compared again.
    await page.waitForTimeout(300);
    expect(sent(backend, 'GET', `${WARDROBE}base/`)).toHaveLength(3);
  });

  test('a failed base-wardrobe read keeps the cards of the last one and says nothing', async ({ page, backend }) => {
    const index = await openIndex(page, backend);
    await toggle(index, 'FONDO DE ARMARIO');
    const cards = index.locator('.base-card');
    await expect(cards).toHaveCount(9);
    backend.fail('GET', 'closet/wardrobe/base/', { status: 500, body: { detail: 'boom' } });
    await cards.nth(1).click();
    // The second read has to be seen before the loading note is checked: the note is also absent
    // before the read starts, so the next line alone could pass too early.
    await expect.poll(() => sent(backend, 'GET', `${WARDROBE}base/`).length).toBe(2);
    await expect(index.locator('.base-loading')).toHaveCount(0);
    await expect(cards).toHaveCount(9);
    await expect(cards.nth(0).locator('.base-picture')).toHaveAttribute('src', /garment-shirt-blue\.svg$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a tile and "Crear armario" open the garments of their type', async ({ page, backend }) => {
    const create = await openType(page, backend, 'Zapatos');
    // Compared as a property and by type: the segment holds the number 5, and the text "5" would
    // not match.
    await expect(create.locator('ion-segment')).toHaveJSProperty('value', 5);
    await expect(create.locator('.expandable-title')).toHaveText(['Tenis (1)', 'Tacones (1)', 'Botas (0)']);

    await page.goBack();
    const index = shown(page, 'app-index');
    await index.getByRole('button', { name: 'Crear armario' }).click();
    await expect(page).toHaveURL(atPath('/tabs/closet/create'));
    // Without a tile to name a type, the page opens on type 1, whose first section is "Blusas".
    await expect(shown(page, 'app-create').locator('ion-segment')).toHaveJSProperty('value', 1);
    await expect(shown(page, 'app-create').locator('.expandable-title').first()).toHaveText('Blusas (2)');
  });

  test('without garment types the failure shows and "Crear armario" is hidden', async ({ page, backend }) => {
    // Signing in and entering the address are written out below because `openIndex` waits for six
    // tiles, which don't come when this read fails.
    backend.fail('GET', 'closet/garment-types/', { status: 500, body: { detail: 'boom' } });
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/closet/index');
    await expect(
      toast(page, 'Disculpa no se pudo consultar los tipos de prendas, intenta nuevamente más tarde'),
    ).toBeVisible();
    const index = shown(page, 'app-index');
    // The introduction doesn't depend on the garment types, so it has to stay when they fail.
    await expect(index.locator('.closet-intro')).toContainText('Aquí guardas tus prendas');
    await expect(index.locator('.type-tile')).toHaveCount(0);
    await expect(index.getByRole('button', { name: 'Crear armario' })).toHaveCount(0);
  });
});

test.describe('garments of a type', () => {
  test('the first section reads the wardrobe once, reopening reads nothing, another section reads again', async ({
    page,
    backend,
  }) => {
    const create = await openType(page, backend, 'Blusas y camisas');
    await toggle(create, 'Blusas');
    await expect(section(create, 'Blusas').locator('.garment-card')).toHaveCount(2);
    expect(sent(backend, 'GET', WARDROBE)).toHaveLength(1);
    await toggle(create, 'Blusas');
    // The first tap closed the section and this one opens it again. The pause below leaves time
    // for a second read, which must not come.
    await toggle(create, 'Blusas');
    await page.waitForTimeout(300);
    expect(sent(backend, 'GET', WARDROBE)).toHaveLength(1);
    await toggle(create, 'Camisas');
    // Opening a section for the first time reads the wardrobe again, even though an earlier
    // section has already read it.
    await expect.poll(() => sent(backend, 'GET', WARDROBE).length).toBe(2);
    await expect(section(create, 'Camisas').locator('.garment-card')).toHaveCount(1);

    // The action mode stands on every open section's cards; the eye shows the picture.
    await tapPicture(section(create, 'Blusas').locator('.garment-card').first());
    for (const [name, cards] of [
      ['Blusas', 2],
      ['Camisas', 1],
    ] as const) {
      const buttons = section(create, name).getByRole('button', { name: 'Editar prenda' });
      await expect(buttons).toHaveCount(cards);
      // The mode was switched on by a tap in "Blusas", yet the card in "Camisas" must show its
      // button too: the two sections share one mode.
      for (const button of await buttons.all()) await expect(button).toBeVisible();
    }
    // A closed section's cards are out of reach.
    await expect(section(create, 'Camisetas').locator('.garment-strip')).toHaveJSProperty('inert', true);
    // "Camisas" holds a single card, so the name matches one button; in "Blusas" it would match
    // two and the click would fail.
    await section(create, 'Camisas').getByRole('button', { name: 'Ver prenda' }).click();
    expect((await fake(page, 'photoViewer')).shown).toEqual([
      {
        url: expect.stringMatching(/garment-shirt-blue\.svg$/),
        title: '',
        options: { share: true, closeButton: true, copyToReference: true },
      },
    ]);
    // a11y
    await keepScreenshot(page, 'closet-garments-actions');
    await tapPicture(section(create, 'Camisas').locator('.garment-card').first());
    // The mode began in "Blusas" and is ended by a tap in "Camisas", so a tap on a picture in
    // either section switches it for both.
    await expect(create.getByRole('button', { name: 'Editar prenda' }).first()).toBeHidden();
  });

  test('a delete asks first: "Cancelar" sends nothing; "Eliminar" sends DELETE, says so and lowers the count, also after switching type', async ({
    page,
    backend,
  }) => {
    const create = await openType(page, backend, 'Blusas y camisas');
    await toggle(create, 'Blusas');
    const cards = section(create, 'Blusas').locator('.garment-card');
    await expect(cards).toHaveCount(2);
    // Taken before the delete, because afterwards the store's first garment would be another one.
    // The DELETE path checked below shows that the first card stands for this garment.
    const [first] = garmentsOf(backend);
    await tapPicture(cards.first());
    const trash = section(create, 'Blusas').getByRole('button', { name: 'Eliminar prenda' }).first();
    const alert = page.locator('ion-alert');
    await trash.click();
    await expect(alert.locator('.alert-message')).toHaveText('¿Eliminar esta prenda?');
    await expect(alert.getByRole('button')).toHaveText(['Cancelar', 'Eliminar']);
    await checkAccessibility(page);
    await keepScreenshot(page, 'closet-delete-alert');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await page.waitForTimeout(300);
    // Looks at every DELETE whatever its path, so that a request to a wrong address would be
    // noticed as well.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    await expect(cards).toHaveCount(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await trash.click();
    await alert.getByRole('button', { name: 'Eliminar' }).click();
    await expect(toast(page, 'Se eliminó')).toBeVisible();
    expect(sent(backend, 'DELETE', `${WARDROBE}${first.id}/`)).toHaveLength(1);
    await expect(cards).toHaveCount(1);
    await expect(section(create, 'Blusas').locator('.expandable-title')).toHaveText('Blusas (1)');

    // Leaving the type and coming back draws the sections anew. The title must still say 1, so the
    // lowered count has to live in the data the page draws from and not just in the section that
    // was open.
    await create.locator('ion-segment-button', { hasText: 'Pantalones' }).click();
    await expect(create.locator('.expandable-title').first()).toHaveText('Jeans (1)');
    await create.locator('ion-segment-button', { hasText: 'Blusas y camisas' }).click();
    await expect(create.locator('.expandable-title').first()).toHaveText('Blusas (1)');
  });

  test('a garment being processed shows a spinner for its delete, until a new read says it is done', async ({
    page,
    backend,
  }) => {
    const create = await openType(page, backend, 'Abrigos');
    await toggle(create, 'Chaquetas');
    const jacket = section(create, 'Chaquetas').locator('.garment-card');
    await expect(jacket).toHaveCount(1);
    await tapPicture(jacket);
    await expect(jacket.getByRole('status', { name: 'Procesando prenda' })).toBeVisible();
    await expect(jacket.getByRole('button', { name: 'Eliminar prenda' })).toHaveCount(0);

    // Ends the processing in the store behind the page's back: a true `status` is what shows the
    // spinner. The page can't know of it until it reads again.
    garmentsOf(backend).find((g) => g.status)!.status = false;
    // Opening another section is what triggers that new read; its answer also updates the jacket's
    // card in the section already open.
    await toggle(create, 'Blazers');
    await expect(jacket.getByRole('button', { name: 'Eliminar prenda' })).toBeVisible();
    await expect(jacket.getByRole('status')).toHaveCount(0);
  });
});

test.describe('add a garment', () => {
  test('"Añadir prendas" opens the form of its sub type; every missing choice stops the save, in order', async ({
    page,
    backend,
  }) => {
    const create = await openType(page, backend, 'Blusas y camisas');
    const form = await openForm(page, create, 'Camisas');
    // The id is a matrix parameter, which belongs to the path itself, so the exact path match has
    // to include it.
    await expect(page).toHaveURL(atPath('/tabs/closet/form;id=12'));
    await expect(form.locator('.form-type')).toHaveText('Blusas y camisas');
    await expect(form.locator('.preview-picture')).toHaveAttribute('src', 'assets/img/empty-img.png');
    // Codes in text order: "1", "10", "2".
    await expect(form.locator('app-option-row', { hasText: 'Talla' }).locator('ion-radio')).toHaveText([
      'XS',
      'Talla única',
      'S',
      'M',
      'L',
      'XL',
    ]);

    const save = form.getByRole('button', { name: 'Guardar' });
    // Each entry pairs the expected message with the choice that answers the message before it.
    // The first press has nothing chosen and asks for the size; after "M" the next asks for the
    // fit, and so on until just the picture is missing.
    const steps: [string, (() => Promise<void>) | null][] = [
      ['Debe selccionar un tamaño', null],
      ['Debe seleccionar ajustado ó suelto', () => choose(form, 'Talla', 'M')],
      ['Debe seleccionar un tono claro ó oscuro', () => choose(form, 'Ajustada o Suelta', 'Suelta')],
      ['Debe seleccionar un estampado o unicolor', () => choose(form, 'Clara u Oscura', 'Clara')],
      ['Debe seleccionar una imagen', () => choose(form, 'Unicolor o Estampada', 'Unicolor')],
    ];
    for (const [message, before] of steps) {
      await test.step(message, async () => {
        await before?.();
        await save.click();
        // One press must give one message, even while several answers are missing. The toast is
        // dismissed at the end of the step so that the next count starts from none.
        await expect(page.locator('ion-toast')).toHaveCount(1);
        await expect(toast(page, message)).toBeVisible();
        await dismissToasts(page);
      });
    }
    expect(sent(backend, 'POST', WARDROBE)).toEqual([]);
    // a11y
  });

  test('a save sends the seven parts in order, once, and the garments page shows the raised count', async ({
    page,
    backend,
  }) => {
    const create = await openType(page, backend, 'Blusas y camisas');
    const form = await openForm(page, create, 'Camisas');
    await fillForm(page, form, ['Talla única', 'Ajustada', 'Oscura', 'Estampada']);
    await keepScreenshot(page, 'closet-form');

    backend.delay('POST', 'closet/wardrobe/', 800);
    // Found by its place and not by its name, so that the second press hits the same button
    // whatever its label says during the save.
    const save = form.locator('.form-actions ion-button');
    await save.click();
    // The delay keeps the first save under way for 800 ms, so this press lands inside it and must
    // bring the waiting toast and no second POST.
    await save.click();
    await expect(toast(page, 'Por favor espera')).toBeVisible();
    await expect(toast(page, 'La prenda se agrego correctamente al armario')).toBeVisible();
    await expect(page).toHaveURL(atPath('/tabs/closet/create'));

    const posts = sent(backend, 'POST', WARDROBE);
    expect(posts).toHaveLength(1);
    const fields = fieldsOf(posts[0]);
    expect(fields.map(([name]) => name)).toEqual([
      'garment_type',
      'last_use',
      'size',
      'loose_or_tight',
      'light_or_dark',
      'stamped_or_unicolor',
      'image',
    ]);
    // The labels chosen above arrive as codes: "Talla única" is 10, "Ajustada" 1, "Oscura" 2 and
    // "Estampada" 1. The 12 is the sub type that was in the form's address.
    expect(fields.slice(0, 6)).toEqual([
      ['garment_type', '12'],
      ['last_use', await today(page)],
      ['size', '10'],
      ['loose_or_tight', '1'],
      ['light_or_dark', '2'],
      ['stamped_or_unicolor', '1'],
    ]);
    // The number runs from 0 to 999999 without leading zeros: "file-0-system.jpg" and
    // "file-42-system.jpg" match, "file-042-system.jpg" doesn't.
    expect(fields[6][1]).toMatch(/^file:file-(0|[1-9]\d{0,5})-system\.jpg$/);
    const image = posts[0].fields![6];
    // The `in` test narrows the part to a file, as a text part has no size. For a text part the
    // value would be false, which the matcher refuses, so the check fails then too.
    expect('size' in image && image.size).toBeGreaterThan(0);

    const garments = shown(page, 'app-create');
    // The title said one garment fewer before the save; the count has to rise without the app
    // being started again.
    await expect(section(garments, 'Camisas').locator('.expandable-title')).toHaveText('Camisas (2)');
    await toggle(garments, 'Camisas');
    await expect(section(garments, 'Camisas').locator('.garment-card')).toHaveCount(2);
  });

  test('a refused save says nothing and gives "Guardar" back; the next press sends again', async ({
    page,
    backend,
  }) => {
    const create = await openType(page, backend, 'Blusas y camisas');
    const form = await openForm(page, create, 'Camisas');
    await fillForm(page, form, ['M', 'Suelta', 'Clara', 'Unicolor']);

    // The test counts on this failure being used up by the first press, since the second one has
    // to succeed.
    backend.fail('POST', 'closet/wardrobe/', { status: 500, body: { detail: 'boom' } });
    const save = form.locator('.form-actions ion-button');
    await save.click();
    await expect.poll(() => sent(backend, 'POST', WARDROBE).length).toBe(1);
    await expect(save).toHaveText('Guardar');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await save.click();
    await expect(toast(page, 'La prenda se agrego correctamente al armario')).toBeVisible();
    expect(sent(backend, 'POST', WARDROBE)).toHaveLength(2);
    // The second press was taken as a new save and not as one made during the first: the failure
    // has to end the state in which presses are answered with a request to wait.
    await expect(toast(page, 'Por favor espera')).toHaveCount(0);
    await expect(page).toHaveURL(atPath('/tabs/closet/create'));
  });

  test('199 garments show the form; the save of the 200th turns it into the notice', async ({
    page,
    backend,
  }) => {
    // One garment below the limit of 200, so the form must still accept a save. The wardrobe is
    // filled before the app starts, so its reads see the full number.
    fillWardrobe(backend, 199);
    const create = await openType(page, backend, 'Blusas y camisas');
    // The section's read brings the wardrobe's count.
    let form = await openForm(page, create, 'Camisetas');
    // Without this wait the form could be showing merely because the count had not arrived yet,
    // and the next check would prove nothing.
    await expect.poll(() => sent(backend, 'GET', WARDROBE).length).toBe(1);
    await expect(form.getByRole('button', { name: 'Guardar' })).toBeVisible();
    await fillForm(page, form, ['S', 'Suelta', 'Clara', 'Unicolor']);
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'La prenda se agrego correctamente al armario')).toBeVisible();

    const garments = shown(page, 'app-create');
    await section(garments, 'Camisetas').getByRole('button', { name: 'Añadir prendas' }).click();
    form = shown(page, 'app-form');
    await expect(
      form.getByText('Has superado el límite de prendas que pueden ser cargadas en tu armario'),
    ).toBeVisible();
    await expect(form.getByRole('button', { name: 'Guardar' })).toHaveCount(0);
    await expect(form.locator('app-option-row')).toHaveCount(0);
  });

  test('shoes ask for a shoe size; a type without sizes offers none and stops at the size', async ({
    page,
    backend,
  }) => {
    let create = await openType(page, backend, 'Zapatos');
    let form = await openForm(page, create, 'Tacones');
    await expect(form.locator('ion-select')).toHaveJSProperty('label', 'Talla zapato');
    await expect(form.locator('app-option-row', { hasText: 'Talla' })).toHaveCount(0);
    await form.locator('ion-select').click();
    // Ionic draws the choices of the select in a popover outside the form, hence the search from
    // the page.
    const sizes = page.locator('ion-popover ion-radio');
    await expect(sizes).toHaveText(['35', '36', '37', '38', '39', '40']);
    await sizes.filter({ hasText: '38' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(form.locator('ion-select')).toHaveJSProperty('value', '38');
    await form.getByRole('button', { name: 'Guardar' }).click();
    // The message has moved on to the fit, which shows that the shoe size was accepted as the
    // answer to the first question.
    await expect(toast(page, 'Debe seleccionar ajustado ó suelto')).toBeVisible();

    await dismissToasts(page);
    await page.goBack();
    create = shown(page, 'app-create');
    await create.locator('ion-segment-button', { hasText: 'Accesorios' }).click();
    form = await openForm(page, create, 'Bolsos');
    await expect(form.locator('ion-select')).toHaveCount(0);
    // The three rows are fit, shade and pattern; the one for the size is missing.
    await expect(form.locator('app-option-row')).toHaveCount(3);
    await choose(form, 'Ajustada o Suelta', 'Suelta');
    await form.getByRole('button', { name: 'Guardar' }).click();
    // The fit is chosen, yet the save still stops at the size: it is checked first, and this type
    // offers no way to answer it.
    await expect(toast(page, 'Debe selccionar un tamaño')).toBeVisible();
  });
});

test.describe('edit a garment', () => {
  // The edit address carries no garment id, so the garment has to be handed over by a tap on its
  // card; that is why the road leads through the garments page. The tap on the picture must come
  // first, as it brings up the edit button.
  async function openEdit(page: Page, backend: Backend, type: string, subType: string): Promise<Locator> {
    const create = await openType(page, backend, type);
    await toggle(create, subType);
    const card = section(create, subType).locator('.garment-card').first();
    await tapPicture(card);
    await card.getByRole('button', { name: 'Editar prenda' }).click();
    await expect(page).toHaveURL(atPath('/tabs/closet/update'));
    const update = shown(page, 'app-update');
    // The answers are drawn once the options have arrived. Before that, no mark could be read.
    await expect(update.locator('app-option-row').first().locator('ion-radio').first()).toBeVisible();
    return update;
  }

  // Finds the chosen answer of a row by the class Ionic gives a checked radio. With nothing marked
  // it matches no element, and a text check on it fails.
  const marked = (update: Locator, row: string) =>
    update.locator('app-option-row', { hasText: row }).locator('ion-radio.radio-checked');

  test('a size held as the number 3 marks "M"; "Actualizar" untouched sends the six parts in order', async ({
    page,
    backend,
  }) => {
    const [blouse] = garmentsOf(backend);
    // The cast gets past the declared type to store a number. The form's codes are text, so a
    // strict comparison of 3 with "3" would mark no size at all.
    (blouse as unknown as { size: number }).size = 3;
    const update = await openEdit(page, backend, 'Blusas y camisas', 'Blusas');
    await expect(marked(update, 'Talla')).toHaveText('M');
    await expect(marked(update, 'Ajustada o Suelta')).toHaveText('Suelta');
    await expect(update.locator('.sub-type-select')).toHaveCount(0);
    // a11y
    await keepScreenshot(page, 'closet-update');

    await update.getByRole('button', { name: 'Actualizar' }).click();
    await expect(toast(page, 'Garment update success')).toBeVisible();
    await expect(page).toHaveURL(atPath('/tabs/closet/create'));
    const [patch] = sent(backend, 'PATCH', `${WARDROBE}${blouse.id}/`);
    // Unlike the parts of a new garment, these begin with the id, end with the sub type, and hold
    // neither a day of last use nor a picture. The size goes out as the text "3" although it was
    // stored as a number.
    expect(fieldsOf(patch)).toEqual([
      ['id', String(blouse.id)],
      ['size', '3'],
      ['loose_or_tight', '2'],
      ['light_or_dark', '1'],
      ['stamped_or_unicolor', '2'],
      ['garment_type', '11'],
    ]);
  });

  test("the browser's back and forward open the edit page again with its garment", async ({
    page,
    backend,
  }) => {
    const update = await openEdit(page, backend, 'Blusas y camisas', 'Blusas');
    await expect(marked(update, 'Talla')).toHaveText('S');
    await page.goBack();
    await expect(page).toHaveURL(atPath('/tabs/closet/create'));
    // The edit page has left the DOM, so going forward must build a new one, which has to find its
    // garment again without a tap on a card.
    await expect(shown(page, 'app-update')).toHaveCount(0);

    await page.goForward();
    await expect(page).toHaveURL(atPath('/tabs/closet/update'));
    await expect(marked(shown(page, 'app-update'), 'Talla')).toHaveText('S');
    await expect(marked(shown(page, 'app-update'), 'Ajustada o Suelta')).toHaveText('Suelta');
  });

  test('a new sub type moves the garment there on the garments page', async ({ page, backend }) => {
    const [blouse] = garmentsOf(backend);
    const update = await openEdit(page, backend, 'Blusas y camisas', 'Blusas');
    await update.locator('.type-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Vestidos y faldas' }).click();
    // Both choices open an action sheet that the same locator finds. Without waiting for the first
    // to go, the next steps could read or tap the old one.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await update.locator('.sub-type-select').click();
    const sheet = page.locator('ion-action-sheet');
    // The list holds just the sub types of the newly chosen type, plus the cancel button.
    await expect(sheet.locator('button')).toHaveText(['Vestidos', 'Faldas', 'Cancelar']);
    await sheet.locator('button', { hasText: 'Faldas' }).click();
    await expect(sheet).toHaveCount(0);
    await update.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page).toHaveURL(atPath('/tabs/closet/create'));
    // The sub type is the last part of the request, and 32 is the code of "Faldas".
    expect(fieldsOf(sent(backend, 'PATCH', `${WARDROBE}${blouse.id}/`)[0]).at(-1)).toEqual([
      'garment_type',
      '32',
    ]);

    // The garments page shows the type chosen there, and the garment among the skirts.
    const create = shown(page, 'app-create');
    await expect(create.locator('ion-segment')).toHaveJSProperty('value', 3);
    await toggle(create, 'Faldas');
    const skirts = section(create, 'Faldas').locator('.garment-card img');
    // One skirt was there already and the moved blouse makes two; the next line picks the blouse
    // out by the file name of its picture.
    await expect(skirts).toHaveCount(2);
    await expect(skirts.and(page.locator('[src$="garment-blouse-white.svg"]'))).toHaveCount(1);
  });

  test('shoes offer shoe sizes, their own marked', async ({ page, backend }) => {
    const update = await openEdit(page, backend, 'Zapatos', 'Tenis');
    const sizes = update.locator('app-option-row', { hasText: 'Talla zapato' });
    await expect(sizes.locator('ion-radio')).toHaveText(['35', '36', '37', '38', '39', '40']);
    // Shoe sizes are plain numbers and stand in a row of radios here, while the form for a new
    // garment offers them in a select.
    await expect(marked(update, 'Talla zapato')).toHaveText('37');
  });

  test('"/update" without a garment leads to the index', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await enterAddress(page, '/update');
    await expect(page).toHaveURL(atPath('/tabs/closet/index'));
    await expect(shown(page, 'app-index').locator('.type-tile')).toHaveCount(6);
    // The redirect has to come before the page asks for the form's options, so no such read may be
    // recorded.
    expect(sent(backend, 'GET', `${WARDROBE}form/`)).toEqual([]);
  });
});

test.describe('closet intro', () => {
  test('shows the first video; "Crear armario" records it as seen and takes the place of the intro', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/closet');
    const intro = shown(page, 'app-intro');
    await expect(intro.locator('iframe')).toHaveAttribute('src', `${backend.url}/media/embed/closet-video`);
    // The frame's source checked above comes from this read, so the request is already recorded
    // here and can be taken without polling.
    const [read] = sent(backend, 'GET', CONTENTS);
    expect(read.query).toEqual([['type', '3']]);
    expect(read.headers.authorization).toMatch(/^Bearer /);
    // a11y
    await keepScreenshot(page, 'closet-intro');

    await intro.getByRole('button', { name: 'Crear armario' }).click();
    await expect(page).toHaveURL(atPath('/tabs/closet/index'));
    // Polled, since the record of the view may reach the back end after the index has opened.
    await expect.poll(() => sent(backend, 'POST', `${CONTENTS}view-content/`).length).toBe(1);
    // The id is that of the content whose video was shown, sent as text.
    expect(fieldsOf(sent(backend, 'POST', `${CONTENTS}view-content/`)[0])).toEqual([['content_id', '4']]);

    // Back from the index leads to the home hub and not to the intro, which shows that the index
    // replaced the intro in the history instead of being put on top of it.
    await shown(page, 'app-index').locator('ion-back-button').click();
    await expect(page).toHaveURL(atPath('/tabs/home'));
    await expect(page.locator('app-intro:not(.ion-page-hidden)')).toHaveCount(0);
  });

  // Each pair becomes a test of its own. The first address has a scheme that is not a web page's;
  // the second is an ordinary web address whose origin is not among those accepted for videos.
  for (const [name, link] of [
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a page off the list of video origins', 'https://videos.example.net/embed/1'],
  ]) {
    test(`${name} leaves the frame without a source`, async ({ page, backend }) => {
      // With status 200 this is no failure but a prepared answer: a normal list of one content
      // whose link is the address under test.
      backend.fail('GET', 'contents/', {
        status: 200,
        body: {
          count: 1,
          next: null,
          previous: null,
          results: [{ id: 4, content: '', external_link: link }],
        },
      });
      await startSignedIn(page, backend);
      await enterAddress(page, '/tabs/closet');
      const intro = shown(page, 'app-intro');
      await expect(intro.locator('iframe')).toHaveCount(1);
      // The pattern matches whatever value the attribute has, even an empty one, so this passes
      // only if the frame has no `src` at all. The line before makes sure that there is a frame to
      // look at.
      await expect(intro.locator('iframe')).not.toHaveAttribute('src', /.*/);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});
