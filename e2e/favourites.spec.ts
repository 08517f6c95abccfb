/*
 * Tests the saved favourites: the hub with its preview tiles, the two full lists behind it, and
 * the way from the inspiration page into a list. Most tests set the demo account's favourites
 * first, then sign in, open a page and compare its tiles with picture addresses derived from the
 * backend's state. Bookmark taps are checked three ways: colour or toast on screen, the PATCH in
 * the request log, and the value the backend holds afterwards. The tests for the two lists are
 * written once and registered for each of them.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import {
  atPath,
  chooseFromSideMenu,
  dismissToasts,
  enterAddress,
  expectToast,
  fieldsOf,
  picturesOfVirtualList,
  screenshotAtRest,
  sent,
  shown,
  startSignedIn,
  toast,
} from './app';
import { expect, fake, test } from './fixtures';

const PREVIEW = '/api/v1/social/preview-by-sections/';
const LIST = '/api/v1/social/my-interactions/';
/**
 * Bookmark taps go to this path, while the two above are only read from.
 */
const SOCIAL = '/api/v1/social/interactions/';
const HUB = '/tabs/favourite';
/**
 * The bookmark's icon colour tells its state: gold for saved, off-white for taken out.
 */
const GOLD = 'rgb(253, 186, 29)';
const OFF_WHITE = 'rgb(253, 248, 239)';

/**
 * These words are also sent as the "content" value of requests, so they cannot be renamed freely.
 */
type Kind = 'suggestion' | 'inspiration';

const demoId = (backend: Backend) => backend.state.findUser('demo@tavimora.test')!.profile.id;

/**
 * Gives the demo account exactly these favourites, oldest first: an id saved now, or [id, false] for
 * one that was saved and taken out since.
 */
function keepFavourites(
  backend: Backend,
  favourites: Partial<Record<Kind, (number | [number, false])[]>>,
): void {
  const social = backend.state.social;
  // Existing favourites are dropped first, so the account ends up with the given ones and no
  // others. An empty object therefore means no favourites at all.
  social.forget(demoId(backend), 'F');
  for (const [kind, entries] of Object.entries(favourites) as [Kind, (number | [number, false])[]][]) {
    for (const entry of entries) {
      // Brings both forms to one shape: 5 becomes [5, true], while [5, false] stays as it is.
      const [id, saved] = typeof entry === 'number' ? [entry, true] : entry;
      // A taken-out favourite is saved first and then switched off, leaving a record with a false
      // value instead of none. The lists still show such a record. The order of these calls also
      // decides which favourite counts as newest.
      social.set(demoId(backend), 'F', kind, id, true);
      if (!saved) social.set(demoId(backend), 'F', kind, id, false);
    }
  }
}

/** The picture address the stand-in gives an item in its answers. */
function pictureOf(backend: Backend, kind: Kind, id: number): string {
  // The state keeps a path, while the page shows a full address, so the backend's own address goes
  // in front. An id the backend cannot describe throws here.
  return `${backend.url}${backend.state.social.describe(kind, id)!.image}`;
}

/**
 * Several pages share the app-index selector, so the hub is told apart by the data-page mark
 * inside it.
 */
const hub = (page: Page): Locator =>
  shown(page, 'app-index').filter({ has: page.locator('[data-page="favourite/index"]') });
const hubTiles = (page: Page): Locator => hub(page).locator('.tiles button.tile');
const moreLink = (page: Page): Locator => hub(page).getByRole('link', { name: '+ MAS' });

async function openHubFromMenu(page: Page): Promise<void> {
  await chooseFromSideMenu(page, 'Guardados', new RegExp(`${HUB}$`));
  // Waits for the heading, so that callers start on the drawn hub and not in the middle of the
  // navigation.
  await expect(hub(page).locator('h1')).toHaveText('Guardados');
}

test.describe('favourites hub', () => {
  test('"Guardados" of the side menu leads to it; eight saved suggestions show as six tiles and "+ MAS" leads to their list', async ({
    page,
    backend,
  }) => {
    const saved = [2, 3, 4, 5, 6, 7, 8, 9];
    // Eight suggestions exceed the preview's limit of six. The saved inspiration is there to show
    // that it does not appear among the tiles.
    keepFavourites(backend, { suggestion: saved, inspiration: [4] });
    await startSignedIn(page, backend);
    await openHubFromMenu(page);
    await expect(hub(page).locator('h2')).toHaveText('¿Qué me pongo?');
    await expect(hubTiles(page)).toHaveCount(6);
    // Newest first, as the back end answers; the inspirations' section is not shown.
    const newestSix = [...saved].reverse().slice(0, 6);
    // The newest six of 2 to 9 are 9, 8, 7, 6, 5, 4, so 2 and 3 are left out. This check waits for
    // the first picture; the full comparison below reads the tiles only once.
    await expect(hubTiles(page).first().locator('img')).toHaveAttribute(
      'src',
      pictureOf(backend, 'suggestion', newestSix[0]),
    );
    expect(
      await hubTiles(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)),
    ).toEqual(newestSix.map((id) => pictureOf(backend, 'suggestion', id)));

    const [preview] = sent(backend, 'GET', PREVIEW);
    // The limit of six is asked for in the request itself, not cut from a longer answer.
    expect(preview.query).toEqual([
      ['interaction_type', 'F'],
      ['limit', '6'],
    ]);
    expect(preview.headers.authorization).toMatch(/^Bearer /);
    await expect(moreLink(page)).toHaveCSS('color', 'rgb(90, 214, 231)');
    // a11y: the hub with its tiles
    await screenshotAtRest(page, 'favourites-hub');

    await moreLink(page).click();
    await expect(page).toHaveURL(atPath('/tabs/favourite/favourite-wear'));
  });

  test('a tile opens the photo viewer with its caption as the title', async ({ page, backend }) => {
    keepFavourites(backend, { suggestion: [3, 20] });
    await startSignedIn(page, backend);
    await openHubFromMenu(page);
    // Suggestion 20 was saved last and comes first, so the second tile is suggestion 3.
    await hubTiles(page).nth(1).click();
    // The tap reaches the fake viewer with some delay, hence the poll. The list must match in
    // full, so opening the viewer twice would fail too.
    await expect
      .poll(async () => (await fake(page, 'photoViewer'))?.shown)
      .toEqual([
        {
          url: pictureOf(backend, 'suggestion', 3),
          title: 'Traje gris con zapatos vino para los días fríos.',
          options: { share: true, closeButton: true, copyToReference: true },
        },
      ]);
  });

  test('with nothing saved the heading shows alone: no tiles, no link, no empty-state picture', async ({
    page,
    backend,
  }) => {
    // An inspiration saved and one suggestion taken out do not count.
    keepFavourites(backend, { suggestion: [[5, false]], inspiration: [2] });
    await startSignedIn(page, backend);
    await openHubFromMenu(page);
    await expect.poll(() => sent(backend, 'GET', PREVIEW).length).toBe(1);
    await expect(hub(page).locator('h2')).toHaveText('¿Qué me pongo?');
    // Zero tiles is also what the hub shows before its answer arrives, so the checks wait until
    // the network has gone quiet.
    await page.waitForLoadState('networkidle');
    await expect(hubTiles(page)).toHaveCount(0);
    await expect(moreLink(page)).toHaveCount(0);
    await expect(hub(page).locator('app-empty-state, img[src*="empty_state"]')).toHaveCount(0);
    // a11y: the hub with nothing saved
    await screenshotAtRest(page, 'favourites-hub-empty');
  });

  // Three answers that succeed but lack data at different depths: an empty list of sections, a
  // section without items, and a body without the list itself.
  for (const [name, body] of [
    ['no sections', { results: [] }],
    ['a first section without items', { results: [{ content: 'suggestion' }] }],
    ['no results at all', {}],
  ] as const) {
    test(`a preview answer with ${name} shows no tiles, also where tiles showed before, and no error`, async ({
      page,
      backend,
    }) => {
      keepFavourites(backend, { suggestion: [4, 7] });
      await startSignedIn(page, backend);
      await openHubFromMenu(page);
      // Two tiles have to show first, so that zero tiles later proves that old ones are removed
      // and not merely never drawn.
      await expect(hubTiles(page)).toHaveCount(2);

      // Set after the hub has loaded, so the odd body goes to the second preview read. It has
      // status 200 and is used once, which makes it a successful answer with unusual content.
      backend.fail('GET', PREVIEW, { status: 200, body, times: 1 });
      await moreLink(page).click();
      await expect(shown(page, 'app-favourite-wear').locator('li.tile')).toHaveCount(2);
      await shown(page, 'app-favourite-wear').locator('ion-back-button').click();
      await expect(page).toHaveURL(atPath(HUB));
      // One read came from opening the hub and one from returning to it. Without the second, the
      // tiles would still be the old ones.
      await expect.poll(() => sent(backend, 'GET', PREVIEW).length).toBe(2);
      await expect(hubTiles(page)).toHaveCount(0);
      await expect(moreLink(page)).toHaveCount(0);
      // The fixture fails the test on any uncaught page error.
    });
  }

  test('back from the list after a take-out, the preview is read again and shows one tile less', async ({
    page,
    backend,
  }) => {
    keepFavourites(backend, { suggestion: [4, 7, 9] });
    await startSignedIn(page, backend);
    await openHubFromMenu(page);
    await expect(hubTiles(page)).toHaveCount(3);
    await moreLink(page).click();
    const wear = shown(page, 'app-favourite-wear');
    // The newest, suggestion 9, comes first.
    await wear.locator('button.favorite').first().click();
    // The toast tells that the take-out has been answered. Going back earlier could let the
    // preview be read while suggestion 9 was still saved.
    await expect(toast(page, 'Se ha eliminado de tu colección')).toBeVisible();

    await wear.locator('ion-back-button').click();
    await expect(page).toHaveURL(atPath(HUB));
    await expect.poll(() => sent(backend, 'GET', PREVIEW).length).toBe(2);
    await expect(hubTiles(page)).toHaveCount(2);
    // With 9 taken out of 4, 7 and 9, the rest stay newest first: 7, then 4. Unlike the full list,
    // the preview drops a taken-out favourite.
    expect(
      await hubTiles(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)),
    ).toEqual([7, 4].map((id) => pictureOf(backend, 'suggestion', id)));
  });
});

/** The two favourite lists: what sets each apart. */
const TWINS = [
  {
    kind: 'inspiration',
    path: '/tabs/favourite/favourite-inspirate',
    selector: 'app-favourite-inspirate',
    title: 'Inspírate',
    picture: 'assets/img/inspirate.svg',
    ids: [5, 12, 27],
  },
  {
    kind: 'suggestion',
    path: '/tabs/favourite/favourite-wear',
    selector: 'app-favourite-wear',
    title: '¿ QUÉ ME PONGO ?',
    picture: 'assets/img/wear.svg',
    ids: [3, 12, 18],
  },
] as const;

// Each pass registers the whole group of tests for one list, and the helpers below take their
// selector, path and title from that pass.
for (const twin of TWINS) {
  const list = (page: Page) => shown(page, twin.selector);
  const tiles = (page: Page) => list(page).locator('li.tile');
  // The button keeps this name in both states, so it can be found before and after a tap; the
  // state has to be read from elsewhere.
  const bookmark = (tile: Locator) => tile.getByRole('button', { name: 'Guardar en mi colección' });
  const bookmarkColour = (tile: Locator) => tile.locator('button.favorite ion-icon');

  // Favourites must be set before this is called, because entering the address already reads the
  // list.
  async function openList(page: Page, backend: Backend): Promise<void> {
    await startSignedIn(page, backend);
    await enterAddress(page, twin.path);
    await expect(page).toHaveURL(atPath(twin.path));
    await expect(list(page).locator('h1')).toHaveText(twin.title);
  }

  /** The toggles sent for this list: method and value of each. */
  const toggles = (backend: Backend) =>
    backend.requests
      .filter((r) => r.path === SOCIAL)
      .map((r) => [r.method, Object.fromEntries(fieldsOf(r))['value']]);

  test.describe(`saved ${twin.kind}s`, () => {
    test(`entry reads every ${twin.kind} favourite; one listed as taken out is off-white and a tap puts it back`, async ({
      page,
      backend,
    }) => {
      const [a, b, c] = twin.ids;
      // The middle one is the one taken out. For inspirations, 5, 12 and 27 are drawn as 27, 12,
      // 5, so 12 sits at index 1 whichever end comes first.
      keepFavourites(backend, { [twin.kind]: [a, [b, false], c] });
      await openList(page, backend);
      await expect(tiles(page)).toHaveCount(3);
      await expect(list(page).locator('h1 img')).toHaveAttribute('src', twin.picture);

      const [read] = sent(backend, 'GET', LIST);
      // The request names only the kind and the interaction, with no filter on the value, which
      // fits a list that includes taken-out favourites.
      expect(read.query).toEqual([
        ['content', twin.kind],
        ['interaction_type', 'F'],
      ]);
      expect(read.headers.authorization).toMatch(/^Bearer /);
      // Newest first; the one taken out stays listed.
      expect(
        await tiles(page)
          .locator('img')
          .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)),
      ).toEqual([c, b, a].map((id) => pictureOf(backend, twin.kind, id)));
      await expect(bookmarkColour(tiles(page).nth(0))).toHaveCSS('color', GOLD);
      await expect(bookmarkColour(tiles(page).nth(1))).toHaveCSS('color', OFF_WHITE);
      await expect(tiles(page).nth(1).locator('.tile-bar')).toHaveCSS('height', '30px');
      await expect(tiles(page).nth(1).locator('.tile-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      // a11y: the list with a saved and a taken-out tile
      await screenshotAtRest(page, `favourites-${twin.kind}s`);

      await bookmark(tiles(page).nth(1)).click();
      await expect(toast(page, 'Se ha guardado en tu colección')).toBeVisible();
      await expect(bookmarkColour(tiles(page).nth(1))).toHaveCSS('color', GOLD);
      // Putting it back changes the existing record, so it is a PATCH with the value "true", sent
      // as text like the other fields.
      expect(fieldsOf(sent(backend, 'PATCH', SOCIAL)[0])).toEqual([
        ['interaction_type', 'F'],
        ['content', twin.kind],
        ['receiver_id', String(b)],
        ['value', 'true'],
      ]);
      // Looks at the backend's state as well, since a gold icon alone would not prove that the
      // change was stored.
      expect(backend.state.social.has(demoId(backend), 'F', twin.kind, b)).toBe(true);
    });

    test('a tap takes a saved one out and the tile stays off-white; a second tap puts it back by PATCH, never POST', async ({
      page,
      backend,
    }) => {
      keepFavourites(backend, { [twin.kind]: [twin.ids[0]] });
      await openList(page, backend);
      const tile = tiles(page).first();
      await expect(bookmarkColour(tile)).toHaveCSS('color', GOLD);

      await bookmark(tile).click();
      await expect(toast(page, 'Se ha eliminado de tu colección')).toBeVisible();
      await expect(bookmarkColour(tile)).toHaveCSS('color', OFF_WHITE);
      // The tile is not removed by the take-out, which is what makes the second tap possible.
      await expect(tiles(page)).toHaveCount(1);
      await expect(bookmark(tile)).toHaveAttribute('aria-pressed', 'false');

      await dismissToasts(page);
      await bookmark(tile).click();
      await expect(toast(page, 'Se ha guardado en tu colección')).toBeVisible();
      await expect(bookmarkColour(tile)).toHaveCSS('color', GOLD);
      // The toggles are collected whatever their method, so a POST to the same path would appear
      // here as an extra or different entry.
      expect(toggles(backend)).toEqual([
        ['PATCH', 'false'],
        ['PATCH', 'true'],
      ]);
      // The fourth field, the value, is left out because the toggles above have already covered
      // it.
      expect(fieldsOf(sent(backend, 'PATCH', SOCIAL)[0]).slice(0, 3)).toEqual([
        ['interaction_type', 'F'],
        ['content', twin.kind],
        ['receiver_id', String(twin.ids[0])],
      ]);
      expect(backend.state.social.has(demoId(backend), 'F', twin.kind, twin.ids[0])).toBe(true);
    });

    test('a failed take-out shows "No se pudo  eliminar" and the bookmark stays gold', async ({
      page,
      backend,
    }) => {
      keepFavourites(backend, { [twin.kind]: [twin.ids[0]] });
      await openList(page, backend);
      // The failure is set up after the list has opened, so only the tap meets it.
      backend.fail('PATCH', SOCIAL, { status: 500 });
      await bookmark(tiles(page).first()).click();
      await expectToast(page, 'No se pudo  eliminar');
      await expect(bookmarkColour(tiles(page).first())).toHaveCSS('color', GOLD);
      // Both sides must agree after the error: the icon still gold and the backend still holding
      // the favourite.
      expect(backend.state.social.has(demoId(backend), 'F', twin.kind, twin.ids[0])).toBe(true);
    });

    test('a double tap sends one PATCH', async ({ page, backend }) => {
      keepFavourites(backend, { [twin.kind]: [twin.ids[0]] });
      await openList(page, backend);
      // The 800 ms delay keeps the first PATCH unanswered while the second tap of the double tap
      // lands.
      backend.delay('PATCH', SOCIAL, 800);
      await bookmark(tiles(page).first()).dblclick();
      await expect(toast(page, 'Se ha eliminado de tu colección')).toBeVisible();
      await expect(bookmarkColour(tiles(page).first())).toHaveCSS('color', OFF_WHITE);
      // Had the second tap counted, a second entry would follow here and the favourite might end
      // up saved again.
      expect(toggles(backend)).toEqual([['PATCH', 'false']]);
    });

    test('an empty answer shows "¡No results found!" under the title', async ({ page, backend }) => {
      keepFavourites(backend, {});
      await openList(page, backend);
      await expect(list(page).getByText('¡No results found!')).toBeVisible();
      await expect(list(page).locator('app-empty-state img')).toBeVisible();
      await expect(tiles(page)).toHaveCount(0);
      // An empty answer is final: the page does not ask a second time.
      expect(sent(backend, 'GET', LIST)).toHaveLength(1);
      // a11y: the empty list
      await screenshotAtRest(page, `favourites-${twin.kind}s-empty`);
    });
  });
}

test('a long list draws only the tiles near the screen, all in order; the last, scrolled to, takes its favourite out', async ({
  page,
  backend,
}) => {
  // Walking through 240 tiles takes longer than an ordinary test, so the limit is raised to 60
  // seconds.
  test.setTimeout(60_000);
  // All the suggestions use the same picture file, and the number in the query keeps their
  // addresses distinct. Without it, a missing or repeated tile could not be noticed. The oldest is
  // ids[0] and the newest ids[239].
  const ids = Array.from(
    { length: 240 },
    (_, i) => backend.state.styling.addSuggestion({ image: `/media/seed/suggestion-white-tee.svg?n=${i + 1}` }).id,
  );
  keepFavourites(backend, { suggestion: ids });
  await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/favourite/favourite-wear');
  const list = shown(page, 'app-favourite-wear');
  const tiles = list.locator('li.tile');
  // Newest first: the first tile on screen, the whole list told, a few screens of it drawn.
  await expect(tiles.first()).toHaveAttribute('aria-setsize', '240');
  await expect(tiles.first().locator('img')).toHaveAttribute('src', pictureOf(backend, 'suggestion', ids[239]));
  await expect(tiles.first()).toBeInViewport();
  // At most 30 of the 240 tiles may be in the document at once, while aria-setsize still gives the
  // full length.
  expect(await tiles.count()).toBeLessThanOrEqual(30);
  // The whole list comes in a single answer, so it is the drawing that is limited and not the
  // loading.
  expect(sent(backend, 'GET', LIST)).toHaveLength(1);

  // Every favourite has its place, none twice, none missing.
  const newestFirst = [...ids].reverse().map((id) => pictureOf(backend, 'suggestion', id));
  expect(await picturesOfVirtualList(list.locator('ion-content'), 'li.tile')).toEqual(newestFirst);
  // Checked again after the walk, because tiles that were scrolled past must be removed for the
  // number to stay this low.
  expect(await tiles.count()).toBeLessThanOrEqual(30);

  // The oldest comes last, with its bookmark.
  const last = list.locator('li.tile[aria-posinset="240"]');
  // Nothing scrolls between the walk and this check, so it relies on the walk leaving the list at
  // its end.
  await expect(last).toBeInViewport();
  await last.getByRole('button', { name: 'Guardar en mi colección' }).click();
  await expect(toast(page, 'Se ha eliminado de tu colección')).toBeVisible();
  expect(fieldsOf(sent(backend, 'PATCH', SOCIAL)[0])).toContainEqual(['receiver_id', String(ids[0])]);
  await expect(last.locator('button.favorite ion-icon')).toHaveCSS('color', OFF_WHITE);
  // The change must not make the list jump or drop the tile: it stays on screen in its place.
  await expect(last).toBeInViewport();
});

test('an inspiration saved on "/tabs/inspire" shows in "/tabs/favourite/favourite-inspirate"', async ({
  page,
  backend,
}) => {
  // Starting with no favourites lets the later count of one stand for the inspiration saved here.
  keepFavourites(backend, {});
  await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/inspire');
  const first = shown(page, 'app-index').locator('app-inspiration-tile').first();
  // The test does not know the inspiration's id, so its picture address is remembered to recognise
  // it on the other page.
  const picture = await first.locator('img').getAttribute('src');
  await first.getByRole('button', { name: 'Guardar en mi colección' }).click();
  // The save must be answered before leaving, or the favourites list could be read too early and
  // come back empty.
  await expect(toast(page, 'Se ha guardado en tu colección')).toBeVisible();

  await enterAddress(page, '/tabs/favourite/favourite-inspirate');
  const saved = shown(page, 'app-favourite-inspirate').locator('li.tile');
  await expect(saved).toHaveCount(1);
  await expect(saved.locator('img')).toHaveAttribute('src', picture!);
  await expect(saved.locator('button.favorite ion-icon')).toHaveCSS('color', GOLD);
});
