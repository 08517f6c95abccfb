/*
 * Drives the community pages in a browser as a signed-in user and checks how looks are shared,
 * edited, deleted, liked and listed. A test usually opens her own posts with `openMyLooks`, acts
 * through the page's buttons, sheets and modals, then compares the screen with the requests the
 * back end recorded and the posts it holds. `openMyLooks` leaves exactly two reads of her posts
 * behind, and the later totals of 2, 3 or 4 build on that. The checks that nothing happened wait a
 * fixed time first where a late request or overlay could still turn up.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { atPath, dismissToasts, enterAddress, expectToast, fieldsOf, screenshotAtRest, sent, shown, startSignedIn, toast } from './app';
import { configureFakes, expect, test } from './fixtures';

const MY_POST = '/api/v1/community/my-posts';
const CREATE = '/api/v1/community/posts/create/';
/**
 * This and `DELETE` are prefixes: the tests append the post's id and a closing slash, so id 7
 * gives `/api/v1/community/my-posts-update/7/`.
 */
const UPDATE = '/api/v1/community/my-posts-update/';
const DELETE = '/api/v1/community/posts/delete/';
const LIKE = '/api/v1/social/interactions/';

/** One post, and an avatar of her own. */
const LUCIA = 'lucia.sharing@tavimora.test';
/** 25 posts: more than one page. */
const MARTINA = 'martina.sharing@tavimora.test';

/** Small pictures of one colour each (30 × 40 PNG), so that each upload can be told apart by its bytes. */
const ORANGE =
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAALElEQVR42u3MQQkAAAgEsGtiRTtbxBQ+hMHey3QdiVqtVqvVarVarVar/9cLykjGu3UgRhoAAAAASUVORK5CYII=';
const BLUE =
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAALElEQVR42u3MQQkAAAgEsMtlKKtY2RQ+hMHeS/UciVqtVqvVarVarVar/9cLAduyHLiCdM8AAAAASUVORK5CYII=';
const WINE =
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAALElEQVR42u3MQQkAAAgEsEtkAKOZ3hQ+hMHey1QfiVqtVqvVarVarVar/9cLciojnWAhd84AAAAASUVORK5CYII=';

/**
 * Ionic can keep several pages in the DOM at once, so `app-index` alone may not be unique. The
 * `data-page` of the inner content settles which one is meant.
 */
function home(page: Page): Locator {
  return shown(page, 'app-index').filter({ has: page.locator('ion-content[data-page="community/index"]') });
}

function panel(page: Page): Locator {
  return home(page).locator('app-my-look');
}

function cards(page: Page): Locator {
  return panel(page).locator('app-post-card');
}

function createModal(page: Page): Locator {
  return page.locator('ion-modal app-create-post');
}

function updateModal(page: Page): Locator {
  return page.locator('ion-modal app-update-post');
}

/**
 * The count on the switch and the panel's list read the same address, so this total mixes both.
 * Tests tell them apart only by how far the number rises above the 2 left by `openMyLooks`.
 */
const myPostReads = (backend: Backend) => sent(backend, 'GET', MY_POST).length;
/**
 * The user must exist in the back end's state; an unknown address makes this throw rather than
 * return undefined.
 */
const idOf = (backend: Backend, email: string) => backend.state.findUser(email)!.profile.id;

/** The bytes the stand-in keeps for a post's picture. */
function storedPicture(backend: Backend, postId: number): string | undefined {
  // Uploads are keyed by bare file name, so `/media/uploads/a.png` is looked up as `a.png`. The
  // bytes come back as base64 to be compared directly with `ORANGE`, `BLUE` or `WINE`.
  const image = backend.state.community.find(postId)?.image ?? '';
  return backend.state.media.uploads.get(image.replace('/media/uploads/', ''))?.data.toString('base64');
}

async function expectCount(page: Page, count: number): Promise<void> {
  // Anchored at both ends, so a count of 2 does not pass on "12" or "25". A regular expression is
  // matched against the raw text, hence the `\s*` around the parts. The assertion retries, which
  // makes it the wait for the count's read.
  await expect(home(page).locator('.switch .half').nth(1)).toHaveText(
    new RegExp(`^\\s*${count}\\s*Compartir Looks\\s*$`),
  );
}

/** The community home, then "Compartir Looks": the panel has read her posts and the count is shown. */
async function openMyLooks(page: Page, backend: Backend, posts: number): Promise<void> {
  await enterAddress(page, '/tabs/community');
  await expect(home(page).getByRole('heading', { name: '¿Cómo me veo?' })).toBeVisible();
  await expectCount(page, posts);
  await home(page)
    .getByRole('button', { name: /Compartir Looks/ })
    .click();
  await expect(panel(page).getByRole('button', { name: '+ Publica tu look' })).toBeVisible();
  // The panel shows one page of 20 at most: 1 post gives 1 card, 25 posts give 20. Waiting for the
  // cards also matters for the next check, which looks at the recorded reads once and does not
  // retry.
  await expect(cards(page)).toHaveCount(Math.min(posts, 20));
  // The count at start, then the panel's list.
  expect(myPostReads(backend)).toBe(2);
}

/** "+ Publica tu look" → "Galería": the create-post modal opens on the fake camera's picture. */
async function shareFromGallery(page: Page): Promise<Locator> {
  await panel(page).getByRole('button', { name: '+ Publica tu look' }).click();
  // Ionic puts overlays outside the page that opened them, so sheets, alerts and modals are looked
  // up from `page`, not from the panel.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
  const modal = createModal(page);
  // The modal is handed over only once its text field is visible, so callers can type or press at
  // once.
  await expect(modal.locator('ion-textarea textarea')).toBeVisible();
  return modal;
}

/** Once an overlay has closed, the page must be back within reach of screen readers. */
async function expectPageReadable(page: Page): Promise<void> {
  // Ionic hides the router outlet from assistive technology while an overlay is open. The check
  // passes when the attribute is gone as well as when it has another value, and it retries while
  // the overlay is closing.
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute('aria-hidden', 'true');
}

async function openOwnerSheet(page: Page, card: Locator): Promise<Locator> {
  await card.getByRole('button', { name: 'Más opciones' }).click();
  const sheet = page.locator('ion-action-sheet');
  // An array compares number, order and text together, so an extra entry or a swapped pair fails
  // here, before any caller presses a button.
  await expect(sheet.getByRole('button')).toHaveText(['Editar', 'Eliminar']);
  return sheet;
}

test.describe('sharing a look', () => {
  test.beforeEach(async ({ page, backend }) => {
    // The next pick delivers `ORANGE`, which lets the first test recognise its own upload among
    // the stored bytes.
    await configureFakes(page, { camera: { next: { name: 'IMG_0420.PNG', base64: ORANGE } } });
    await startSignedIn(page, backend, LUCIA);
    await openMyLooks(page, backend, 1);
  });

  test('the gallery\'s picture, a text and "COMPARTIR": one post with the picture and the text, the count up by one and the new card first', async ({
    page,
    backend,
  }) => {
    const modal = await shareFromGallery(page);
    const avatar = backend.state.findUser(LUCIA)!.profile.avatar;
    await expect(modal.locator('app-post-modal-bar .avatar')).toHaveAttribute('src', `${backend.url}${avatar}`);
    await expect(modal.locator('.picture')).toHaveAttribute('src', /^blob:/);
    // The blob address alone would not prove that the picture decodes. A broken image has a
    // natural width of 0, while the test pictures are 30 pixels wide.
    expect(await modal.locator('.picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(30);
    await expect(modal.locator('ion-textarea textarea')).toHaveAttribute(
      'placeholder',
      'Agrega la información del evento al que vas y la hora.',
    );
    await modal.locator('ion-textarea textarea').fill('hola');
    // a11y: the create-post modal.
    await screenshotAtRest(page, 'sharing-create-modal');

    await modal.getByRole('button', { name: 'COMPARTIR' }).click();
    await expect(createModal(page)).toHaveCount(0);
    await expectPageReadable(page);
    await expectCount(page, 2);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().locator('.text')).toHaveText('hola');

    // The rest element catches a second POST: with one request `more` is empty, and with two the
    // failure prints the surplus one.
    const [request, ...more] = sent(backend, 'POST', CREATE);
    expect(more).toEqual([]);
    expect(request.userEmail).toBe(LUCIA);
    // The fields are compared in order, picture first. The modal uploads under a generated name
    // such as `file-4821-system.jpg`, not under the picked `IMG_0420.PNG`, and the number varies,
    // so only its form is checked.
    expect(fieldsOf(request)).toEqual([
      ['image', expect.stringMatching(/^file:file-\d{1,6}-system\.jpg$/)],
      ['text', 'hola'],
    ]);
    // `postsOf` is read as newest first, so the first entry is the post just made.
    const [newest] = backend.state.community.postsOf(idOf(backend, LUCIA));
    // The bytes must arrive unchanged: the upload is named `.jpg`, yet the stored data is still
    // the PNG that was picked.
    expect(storedPicture(backend, newest.id)).toBe(ORANGE);
    await expect(cards(page).first().locator('.picture img')).toHaveAttribute('src', `${backend.url}${newest.image}`);
    // The list once more when the modal closed, and the count on the modal's signal.
    expect(myPostReads(backend)).toBe(4);
    // a11y: my posts with the new card.
    await screenshotAtRest(page, 'sharing-my-posts');
  });

  test('an empty text is sent as an empty "text"', async ({ page, backend }) => {
    const modal = await shareFromGallery(page);
    await modal.getByRole('button', { name: 'COMPARTIR' }).click();
    await expect(createModal(page)).toHaveCount(0);
    // Keeps the value of `text` but only the name of the other fields, which drops the varying
    // file name: `[['image', 'file:…'], ['text', '']]` becomes `['image', '']`. A request that
    // left the field out would give `['image']` and fail.
    expect(fieldsOf(sent(backend, 'POST', CREATE)[0]).map(([name, value]) => (name === 'text' ? value : name))).toEqual([
      'image',
      '',
    ]);
    await expectCount(page, 2);
  });

  test('a refused post: the error toast, the modal stays with its text, and the count is read again, unchanged', async ({
    page,
    backend,
  }) => {
    backend.fail('POST', CREATE, { status: 500 });
    const modal = await shareFromGallery(page);
    await modal.locator('ion-textarea textarea').fill('otra vez');
    await modal.getByRole('button', { name: 'COMPARTIR' }).click();
    await expect(toast(page, 'Error al crear publicación')).toBeVisible();
    await expect(modal.locator('ion-textarea textarea')).toHaveValue('otra vez');
    await expect(modal.getByRole('button', { name: 'COMPARTIR' })).toBeVisible();
    // The third read is the count's. The list is not read, because that happens when the modal
    // closes and here it stays open. Polling is needed since the read may come after the toast.
    await expect.poll(() => myPostReads(backend)).toBe(3);
    await expectCount(page, 1);
    expect(backend.state.community.postsOf(idOf(backend, LUCIA))).toHaveLength(1);
  });

  test('the close icon posts nothing; the list is read again, the count is not', async ({ page, backend }) => {
    const modal = await shareFromGallery(page);
    await modal.locator('ion-textarea textarea').fill('mejor no');
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(createModal(page)).toHaveCount(0);
    await expectPageReadable(page);
    await expect.poll(() => myPostReads(backend)).toBe(3);
    // The poll above ends as soon as the third read arrives. This pause leaves room for a fourth,
    // which would mean that the count had been read too.
    await page.waitForTimeout(500);
    expect(myPostReads(backend)).toBe(3);
    expect(sent(backend, 'POST', CREATE)).toEqual([]);
    await expect(cards(page)).toHaveCount(1);
  });

  test('leaving the gallery without a picture opens no modal', async ({ page, backend }) => {
    await page.evaluate(() => ((window as any).__tavimoraFakes.camera.cancelNext = true));
    await panel(page).getByRole('button', { name: '+ Publica tu look' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
    // The button comes back once the pick has ended.
    await expect(panel(page).getByRole('button', { name: '+ Publica tu look' })).toBeVisible();
    // `toHaveCount(0)` is satisfied the moment no modal is there, so a modal that opens late would
    // slip past without this pause.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(myPostReads(backend)).toBe(2);
  });

  test('a double tap on "COMPARTIR", with a slow read and a slow answer, sends one post', async ({ page, backend }) => {
    // Together with the 800 ms added to the file read below, the modal needs at least two seconds
    // to close: the read comes first, then the POST with its 1200 ms.
    backend.delay('POST', CREATE, 1200);
    const modal = await shareFromGallery(page);
    // The picture's bytes take a while to read: the button must be gone from the first tap on.
    await page.evaluate(() => {
      const files = (window as any).__tavimoraFakes.files;
      // The original must be taken before it is replaced, or the wrapper would call itself without
      // end. `bind` keeps its `this` once it is called on its own.
      const read = files.readFile.bind(files);
      files.readFile = async (path: string) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        return read(path);
      };
    });
    await modal.getByRole('button', { name: 'COMPARTIR' }).dblclick();
    await expect(modal.getByRole('status', { name: 'Cargando' })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'COMPARTIR' })).toHaveCount(0);
    // Holds only during the 800 ms in which the file is still being read. It shows that the
    // spinner replaces the button before the request starts, and so covers the second tap as well.
    expect(sent(backend, 'POST', CREATE)).toEqual([]);
    // The two delays use up a good part of an ordinary wait, so this one gets more time.
    await expect(createModal(page)).toHaveCount(0, { timeout: 10_000 });
    await expectCount(page, 2);
    expect(sent(backend, 'POST', CREATE)).toHaveLength(1);
    expect(backend.state.community.postsOf(idOf(backend, LUCIA))).toHaveLength(2);
  });
});

test.describe("editing one's post", () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend, LUCIA);
    await openMyLooks(page, backend, 1);
  });

  async function openEditor(page: Page): Promise<Locator> {
    const sheet = await openOwnerSheet(page, cards(page).first());
    await sheet.getByRole('button', { name: 'Editar' }).click();
    const modal = updateModal(page);
    await expect(modal.getByRole('button', { name: 'Actualizar Post' })).toBeVisible();
    return modal;
  }

  // The editor has a single-line `ion-input`, whereas the create modal and the create page use
  // `ion-textarea`.
  const description = (modal: Locator) => modal.locator('ion-input input');

  test('a new text alone: PATCH with "text" only, the toast, the list read again and the count not', async ({
    page,
    backend,
  }) => {
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    const modal = await openEditor(page);
    // Before a pick the editor shows the picture from the back end's address. The other tests rely
    // on the change to a `blob:` address to know that a pick has been taken over.
    await expect(modal.locator('.picture')).toHaveAttribute('src', `${backend.url}${post.image}`);
    await expect(description(modal)).toHaveValue(post.text);
    await expect(modal.locator('ion-input')).toContainText('*Descripción');
    await expect(modal.getByRole('button', { name: 'Cambiar imagen' })).toBeVisible();
    // a11y: the edit-post modal.
    await screenshotAtRest(page, 'sharing-edit-modal');

    await description(modal).fill('Vestido verde para el jardín botánico');
    await modal.getByRole('button', { name: 'Actualizar Post' }).click();
    await expect(toast(page, 'Se actualizó post de forma correcta')).toBeVisible();
    await expect(updateModal(page)).toHaveCount(0);
    await expectPageReadable(page);
    await expect(cards(page).first().locator('.text')).toHaveText('Vestido verde para el jardín botánico');

    const [request, ...more] = sent(backend, 'PATCH', `${UPDATE}${post.id}/`);
    expect(more).toEqual([]);
    // With no new picture chosen, the `image` field is left out altogether, so the stored picture
    // is not touched.
    expect(fieldsOf(request)).toEqual([['text', 'Vestido verde para el jardín botánico']]);
    expect(myPostReads(backend)).toBe(3);
    // The list accounts for the third read. An edit does not alter the number of posts, and the
    // pause would reveal a needless read of the count.
    await page.waitForTimeout(500);
    expect(myPostReads(backend)).toBe(3);
    await expectCount(page, 1);
  });

  test('a picture picked twice: the second one goes, before the text', async ({ page, backend }) => {
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    const modal = await openEditor(page);
    // Two different colours are needed: finding `WINE` in the store afterwards proves that the
    // second pick replaced the first.
    for (const base64 of [BLUE, WINE]) {
      // The callback runs in the browser and cannot see variables of the test, so the picture is
      // passed as an argument.
      await page.evaluate((b64) => ((window as any).__tavimoraFakes.camera.next = { name: 'look.png', base64: b64 }), base64);
      await modal.getByRole('button', { name: 'Cambiar imagen' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
      await expect(modal.locator('.picture')).toHaveAttribute('src', /^blob:/);
      // Both rounds use the same locators, so the first sheet must be gone before the next one
      // opens.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    await modal.getByRole('button', { name: 'Actualizar Post' }).click();
    await expect(updateModal(page)).toHaveCount(0);
    const [request] = sent(backend, 'PATCH', `${UPDATE}${post.id}/`);
    // The text goes along even though it was not edited, and it comes after the picture.
    expect(fieldsOf(request)).toEqual([
      ['image', expect.stringMatching(/^file:file-\d{1,6}-system\.jpg$/)],
      ['text', post.text],
    ]);
    expect(storedPicture(backend, post.id)).toBe(WINE);
    // The post is looked up after the update, so the card is held against the picture address the
    // back end has now.
    await expect(cards(page).first().locator('.picture img')).toHaveAttribute(
      'src',
      `${backend.url}${backend.state.community.find(post.id)!.image}`,
    );
  });

  test('the close icon after a pick sends nothing and reads nothing again', async ({ page, backend }) => {
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    const modal = await openEditor(page);
    await modal.getByRole('button', { name: 'Cambiar imagen' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
    await expect(modal.locator('.picture')).toHaveAttribute('src', /^blob:/);
    await description(modal).fill('No lo guardo');
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(updateModal(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(sent(backend, 'PATCH', `${UPDATE}${post.id}/`)).toEqual([]);
    // Still the two reads from the start: closing the editor does not reload the list, unlike
    // closing the create modal.
    expect(myPostReads(backend)).toBe(2);
    await expect(cards(page).first().locator('.text')).toHaveText(post.text);
  });

  test('a refused change: the error toast, and the modal keeps the text and the picked picture', async ({
    page,
    backend,
  }) => {
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    // The refusal covers one request. The second press of the button below goes through without
    // anything being lifted in between.
    backend.fail('PATCH', `${UPDATE}${post.id}/`, { status: 500 });
    const modal = await openEditor(page);
    await modal.getByRole('button', { name: 'Cambiar imagen' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
    await expect(modal.locator('.picture')).toHaveAttribute('src', /^blob:/);
    await description(modal).fill('Otro texto');
    await modal.getByRole('button', { name: 'Actualizar Post' }).click();
    await expectToast(page, 'No se pudo actualizar el post ');
    await expect(description(modal)).toHaveValue('Otro texto');
    await expect(modal.locator('.picture')).toHaveAttribute('src', /^blob:/);
    await expect(modal.getByRole('button', { name: 'Actualizar Post' })).toBeVisible();
    expect(myPostReads(backend)).toBe(2);

    // Once the back end takes it, the same values go.
    await dismissToasts(page);
    await modal.getByRole('button', { name: 'Actualizar Post' }).click();
    await expect(updateModal(page)).toHaveCount(0);
    // The refused request is recorded too, so two entries are expected. Both carry picture and
    // text, which shows that the failed attempt did not use up the picked picture.
    expect(sent(backend, 'PATCH', `${UPDATE}${post.id}/`).map((r) => fieldsOf(r).map(([name]) => name))).toEqual([
      ['image', 'text'],
      ['image', 'text'],
    ]);
    expect(backend.state.community.find(post.id)!.text).toBe('Otro texto');
  });
});

test.describe("deleting one's post", () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend, LUCIA);
    await openMyLooks(page, backend, 1);
  });

  async function askToDelete(page: Page): Promise<Locator> {
    const sheet = await openOwnerSheet(page, cards(page).first());
    await sheet.getByRole('button', { name: 'Eliminar' }).click();
    // The sheet and the alert both have a button "Eliminar", so callers get the alert itself and
    // search inside it.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('¿Eliminar esta publicación?');
    await expect(alert.getByRole('button')).toHaveText(['Cancelar', 'Eliminar']);
    return alert;
  }

  test('"Eliminar" asks first, and "Cancelar" sends nothing', async ({ page, backend }) => {
    const alert = await askToDelete(page);
    // a11y: the delete confirmation.
    await screenshotAtRest(page, 'sharing-delete-alert');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expectPageReadable(page);
    await page.waitForTimeout(300);
    // Filters on the method alone, so a DELETE to whatever address would be noticed.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    await expect(cards(page)).toHaveCount(1);
  });

  test('the only post, confirmed: DELETE, the toast, the list and the count read again: 0 and no card', async ({
    page,
    backend,
  }) => {
    // Taken before the deletion, since the id is needed afterwards to check the address and the
    // back end may no longer list the post.
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    const alert = await askToDelete(page);
    await alert.getByRole('button', { name: 'Eliminar' }).click();
    await expect(toast(page, 'Se eliminó de forma correcta')).toBeVisible();
    await expectCount(page, 0);
    await expect(cards(page)).toHaveCount(0);
    expect(sent(backend, 'DELETE', `${DELETE}${post.id}/`)).toHaveLength(1);
    // The line above proves that the right post was deleted once; this one proves that no DELETE
    // went to another address.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // Two reads at the start, then one for the list and one for the count. A deletion changes
    // both, unlike an edit.
    expect(myPostReads(backend)).toBe(4);
    // With no post the panel shows its share button alone.
    await expect(panel(page).getByRole('button', { name: '+ Publica tu look' })).toBeVisible();
    // a11y: my posts, empty.
    await screenshotAtRest(page, 'sharing-my-posts-empty');
  });

  test('a refused deletion shows nothing and the card stays', async ({ page, backend }) => {
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    backend.fail('DELETE', `${DELETE}${post.id}/`, { status: 500 });
    const alert = await askToDelete(page);
    await alert.getByRole('button', { name: 'Eliminar' }).click();
    // No visible change marks the refusal, so the recorded request is the only sign that it has
    // happened. The pause that follows gives a toast or a new read time to appear before their
    // absence is checked.
    await expect.poll(() => sent(backend, 'DELETE', `${DELETE}${post.id}/`).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expectCount(page, 1);
    expect(myPostReads(backend)).toBe(2);
  });
});

test.describe('my posts panel', () => {
  test('more posts than a page: the first 20 cards, newest first, with the owner\'s controls only', async ({
    page,
    backend,
  }) => {
    // Signing in happens inside each test here, because the tests of this group need different
    // users.
    await startSignedIn(page, backend, MARTINA);
    await openMyLooks(page, backend, 25);
    const posts = backend.state.community.postsOf(idOf(backend, MARTINA));
    // Compares number, order and texts at once. Of 25 posts, entries 0 to 19 are expected, so the
    // five oldest are missing from the panel.
    await expect(cards(page).locator('.text')).toHaveText(posts.slice(0, 20).map((p) => p.text));
    await expect(panel(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // Her own name is no link on her own cards.
    await expect(cards(page).first().locator('.name')).toHaveText('Martina');
    await expect(cards(page).first().locator('button.author')).toHaveCount(0);
    // Scrolls in one jump, without animation. Reaching the end must not fetch the remaining five
    // posts, so the reads and the cards are counted again after a pause.
    await home(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await page.waitForTimeout(800);
    expect(myPostReads(backend)).toBe(2);
    await expect(cards(page)).toHaveCount(20);
  });

  test('the picture and the comment icon open the detail as its owner\'s', async ({ page, backend }) => {
    await startSignedIn(page, backend, MARTINA);
    await openMyLooks(page, backend, 25);
    const [newest] = backend.state.community.postsOf(idOf(backend, MARTINA));
    const card = cards(page).first();
    // Both controls must lead to the same place. The locators are resolved anew on each use, so
    // they still work after the page has been left and reopened.
    for (const control of [
      card.getByRole('button', { name: 'Ver publicación' }),
      card.getByRole('button', { name: 'Comentarios' }),
    ]) {
      await control.click();
      await expect(page).toHaveURL(atPath('/tabs/community/detail'));
      // The post and the owner's flag are handed over in the state of the history entry, which is
      // why they are read from `history.state` in the browser.
      expect(await page.evaluate(() => ({ postId: history.state.postId, myPost: history.state.myPost }))).toEqual({
        postId: newest.id,
        myPost: true,
      });
      await page.goBack();
      await expect(page).toHaveURL(atPath('/tabs/community'));
    }
  });

  test('a like on her own card is given and taken back as in explore', async ({ page, backend }) => {
    await startSignedIn(page, backend, LUCIA);
    await openMyLooks(page, backend, 1);
    const heart = cards(page).first().getByRole('button', { name: 'Me gusta' });
    await expect(heart).toHaveText('0');
    await heart.click();
    await expect(heart).toHaveText('1');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveText('0');
    const [post] = backend.state.community.postsOf(idOf(backend, LUCIA));
    const values = (method: string) => sent(backend, method, LIKE).map((r) => fieldsOf(r));
    const form = (value: string) => [
      ['interaction_type', 'L'],
      ['content', 'post'],
      ['receiver_id', String(post.id)],
      ['value', value],
    ];
    // One tap gives one request each: the like is a POST with "true", taking it back is a PATCH
    // with "false". The values are strings because they travel as form fields. The nested arrays
    // also rule out a repeated request.
    expect([values('POST'), values('PATCH')]).toEqual([[form('true')], [form('false')]]);
  });
});

test.describe('the create-post page', () => {
  const PAGE_TEXT = 'Camino al concierto de las 8';

  /** A picture that the fake camera stores in the app's data directory, with its web-view address. */
  async function storePicture(page: Page, name: string): Promise<{ path: string; filePath: string }> {
    return page.evaluate(
      async ({ fileName, base64 }) => {
        const camera = (window as any).__tavimoraFakes.camera;
        // `atob` yields one character per byte, so the character codes are the PNG's bytes.
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const filePath: string = await camera.writeDataFile(fileName, new Blob([bytes], { type: 'image/png' }));
        return { filePath, path: camera.convertFileSrc(filePath) as string };
      },
      { fileName: name, base64: ORANGE },
    );
  }

  function createAddress(name: string, path: string, filePath: string): string {
    const param = (key: string, value: string) => `;${key}=${encodeURIComponent(value)}`;
    return `/tabs/community/create${param('name', name)}${param('path', path)}${param('filePath', filePath)}`;
  }

  function createPage(page: Page): Locator {
    return shown(page, 'app-create');
  }

  async function openCreatePage(page: Page, address: string): Promise<Locator> {
    await enterAddress(page, address);
    // The parameters remain part of `pathname`, so only its beginning is compared, up to the first
    // semicolon.
    await expect(page).toHaveURL((url) => url.pathname.startsWith('/tabs/community/create;'));
    const view = createPage(page);
    await expect(view.locator('ion-textarea textarea')).toBeVisible();
    return view;
  }

  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend, LUCIA);
    // The panel's share button brings up the fake camera.
    await openMyLooks(page, backend, 1);
  });

  test('a stored picture and a text: the post under the file\'s own name, then the community with the count raised', async ({
    page,
    backend,
  }) => {
    const { path, filePath } = await storePicture(page, '1767000000123.png');
    const view = await openCreatePage(page, createAddress('1767000000123.png', path, filePath));
    await expect(view.locator('.picture')).toHaveAttribute('src', path);
    await view.locator('ion-textarea textarea').fill(PAGE_TEXT);
    // a11y: the create-post page.
    await screenshotAtRest(page, 'sharing-create-page');
    await view.getByRole('button', { name: 'COMPARTIR' }).click();

    // On success the page returns to the community, which makes the address the signal that the
    // request can be inspected.
    await expect(page).toHaveURL(atPath('/tabs/community'));
    const [request, ...more] = sent(backend, 'POST', CREATE);
    expect(more).toEqual([]);
    // The page uploads under the name given in the address, whereas the modal makes up a name of
    // its own.
    expect(fieldsOf(request)).toEqual([
      ['image', 'file:1767000000123.png'],
      ['text', PAGE_TEXT],
    ]);
    const [newest] = backend.state.community.postsOf(idOf(backend, LUCIA));
    expect(newest.text).toBe(PAGE_TEXT);
    expect(storedPicture(backend, newest.id)).toBe(ORANGE);
    await expectCount(page, 2);
  });

  test('another site\'s picture in the address is never fetched, even beside a stored picture', async ({ page }) => {
    const { filePath } = await storePicture(page, '1767000000789.png');
    const foreign: string[] = [];
    // Listening must begin before the page opens, or a request made while it loads would be
    // missed.
    page.on('request', (request) => {
      if (request.url().includes('elsewhere.example')) foreign.push(request.url());
    });
    const view = await openCreatePage(
      page,
      createAddress('1767000000789.png', 'https://elsewhere.example/p.png', filePath),
    );
    await page.waitForTimeout(300);
    // The stored file in `filePath` does not step in for the refused address: no picture is shown
    // at all.
    await expect(view.locator('.picture')).toHaveCount(0);
    expect(foreign).toEqual([]);
  });

  for (const { name, filePath } of [
    // The fake camera's own folder: a file the app can read, but not one it stored.
    { name: 'a readable picture outside the data directory', filePath: 'file:///fake-camera/IMG_0420.PNG' },
  ]) {
    test(`${name}: nothing is sent`, async ({ page, backend }) => {
      // The source picture is left in the camera's folder by a pick.
      await page.evaluate(() => ((window as any).__tavimoraFakes.camera.next = { name: 'IMG_0420.PNG' }));
      // The pick is made only for the file it leaves behind, so the modal is closed without
      // posting.
      await shareFromGallery(page);
      await createModal(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(createModal(page)).toHaveCount(0);

      const view = await openCreatePage(page, createAddress('IMG_0420.PNG', '', filePath));
      await view.locator('ion-textarea textarea').fill('hola');
      await view.getByRole('button', { name: 'COMPARTIR' }).click();
      await page.waitForTimeout(500);
      // The page stays usable and silent: the button is there again, no request went out and no
      // toast appeared.
      await expect(view.getByRole('button', { name: 'COMPARTIR' })).toBeVisible();
      expect(sent(backend, 'POST', CREATE)).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a refused post: the error toast, the text kept and the button back', async ({ page, backend }) => {
    backend.fail('POST', CREATE, { status: 500 });
    const { path, filePath } = await storePicture(page, '1767000000456.png');
    const view = await openCreatePage(page, createAddress('1767000000456.png', path, filePath));
    await view.locator('ion-textarea textarea').fill(PAGE_TEXT);
    await view.getByRole('button', { name: 'COMPARTIR' }).click();
    await expect(toast(page, 'Error al crear publicación')).toBeVisible();
    await expect(view.locator('ion-textarea textarea')).toHaveValue(PAGE_TEXT);
    await expect(view.getByRole('button', { name: 'COMPARTIR' })).toBeVisible();
    // Unlike after a successful post, the page is not left, so she can try again with the same
    // picture and text.
    await expect(page).toHaveURL((url) => url.pathname.startsWith('/tabs/community/create;'));
  });
});
