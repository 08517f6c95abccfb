/*
 * Tests the styling pages: the search for outfit suggestions, likes and favourites on its cards,
 * the weekly look proposals and the detail of one proposal. Tests prepare the back end through its
 * state or through planned failures and delays, then drive the page, and check both the screen and
 * the list of requests received. That list keeps growing during a test, so counts and positions in
 * it refer to everything sent so far. The small locator helpers limit a search to one page by its
 * data-page name.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import {
  atPath,
  atRest,
  dismissToasts,
  enterAddress,
  expectToast,
  fieldsOf,
  picturesOfVirtualList,
  sent,
  startSignedIn,
  toast,
} from './app';
import { expect, fake, keepScreenshot, takeRefusedInlineHandlers, test } from './fixtures';

const DEMO = 'demo@tavimora.test';
const TAGS = '/api/v1/styling/tags/';
const MOMENTS = '/api/v1/styling/moments-days/';
const WEATHERS = '/api/v1/styling/weathers/';
const SUGGESTIONS = '/api/v1/styling/suggestions/';
const SOCIAL = '/api/v1/social/interactions/';
const TOTAL = '/api/v1/closet/total-garments/';
/**
 * Also the start of the address of a single look: the detail tests append the look's id to it.
 */
const WEEKLY = '/api/v1/styling/weekly-suggestions/';
const GENERATE = '/api/v1/styling/generate-first-look/';
const REFRESH = '/api/v1/o/refresh-token/';

/**
 * Browsers report computed colours in rgb form, so the comparison needs this notation and not a
 * hex value.
 */
const GOLD = 'rgb(253, 186, 29)';
const OFF_WHITE = 'rgb(253, 248, 239)';

const demoId = (backend: Backend) => backend.state.findUser(DEMO)!.profile.id;
/**
 * Turns the recorded pairs back into a query string: [['is_parent', 'true']] becomes
 * 'is_parent=true'. The list is in request order, so [1] is the second read of that path.
 */
const query = (backend: Backend, path: string) =>
  sent(backend, 'GET', path).map((r) => new URLSearchParams(r.query).toString());

async function screenshot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await keepScreenshot(page, name);
}

/** The demo account's closet holds exactly this many garments (whatever any seed put there). */
function setGarments(backend: Backend, count: number): void {
  const closet = backend.state.closet;
  // Empties the list that the back end itself works with. Assigning a new array would leave the
  // old garments in its state.
  closet.garmentsOf(demoId(backend)).length = 0;
  const pictures = [
    'look-blouse-cream',
    'look-jeans-blue',
    'look-blazer-camel',
    'look-pumps-black',
    'look-bag-tan',
  ];
  // The five pictures repeat when more garments are asked for: number six, i = 5, gets the blouse
  // again. A count of 0 skips the loop and leaves the closet empty.
  for (let i = 0; i < count; i++) {
    closet.addGarment(demoId(backend), {
      image: `/media/seed/${pictures[i % pictures.length]}.svg`,
      garment_type: 1,
      size: 'M',
      loose_or_tight: 'loose',
      light_or_dark: 'light',
      stamped_or_unicolor: 'unicolor',
      color: null,
      is_base: false,
      last_use: null,
      created_on: '2025-01-06',
      updated_on: '2025-01-06',
      status: true,
    } as Parameters<typeof closet.addGarment>[1]);
  }
}

// What do I wear

const wear = (page: Page) => page.locator('ion-content[data-page="wear/index"]');

/** Opens a select's action sheet and taps one of its options. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  // hasText matches part of the text, so an option name must not also occur inside another option
  // of the same sheet.
  await sheet.locator('button', { hasText: option }).click();
  // The sheet covers the page while it closes; the next control could not be tapped before it is
  // gone.
  await expect(sheet).toHaveCount(0);
}

async function openWear(page: Page, backend: Backend): Promise<void> {
  await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/wear');
  // Seven radios are the moments and the weathers together. With the four categories below, this
  // waits until the answers read on entry have been drawn, so tests can pick at once.
  await expect(wear(page).locator('ion-radio')).toHaveCount(7);
  await expect.poll(() => wear(page).locator('ion-select.category-select ion-select-option').count()).toBe(4);
}

/**
 * What a test chooses on the page. A field left out is not touched, so a second call can change
 * one choice and keep the others.
 */
interface Choices {
  category?: string;
  sub?: string;
  moment?: string;
  weather?: string;
}

/**
 * The order matters: the sub category select does not exist until a category is chosen, and the
 * click on it waits for it to appear. A sub category without a category works only if one was
 * picked earlier.
 */
async function pick(page: Page, { category, sub, moment, weather }: Choices): Promise<void> {
  const screen = wear(page);
  if (category) await choose(page, screen.locator('ion-select.category-select'), category);
  if (sub) await choose(page, screen.locator('ion-select.subcategory-select'), sub);
  if (moment) await screen.locator('ion-radio-group.moments ion-radio', { hasText: moment }).click();
  if (weather) await screen.locator('ion-radio-group.weathers ion-radio', { hasText: weather }).click();
}

/**
 * Only taps the button. Callers have to wait for cards, a toast or the empty state before they
 * count requests.
 */
const search = (page: Page) => wear(page).getByRole('button', { name: 'Buscar' }).click();
const cards = (page: Page) => wear(page).locator('article.card');

test.describe('what do I wear', () => {
  test('reads the categories, moments and weathers on entry; a category asks for its sub categories', async ({
    page,
    backend,
  }) => {
    await openWear(page, backend);
    // At this point the parent categories are the only tags read; sub categories are fetched when
    // a category is chosen, not in advance.
    expect(query(backend, TAGS)).toEqual(['is_parent=true']);
    expect(sent(backend, 'GET', MOMENTS)).toHaveLength(1);
    expect(sent(backend, 'GET', WEATHERS)).toHaveLength(1);
    await expect(wear(page).locator('h1')).toHaveText('¿ QUÉ ME PONGO ?');
    await expect(wear(page).locator('ion-select.subcategory-select')).toHaveCount(0);
    // a11y: the page at rest
    await screenshot(page, 'wear-entry');

    await pick(page, { category: 'Trabajo' });
    await expect(wear(page).locator('ion-select.subcategory-select')).toBeVisible();
    // The sub category select is already visible here, so its request has been recorded. Trabajo
    // has id 1, which is sent as the parent.
    expect(query(backend, TAGS)).toEqual(['is_parent=true', 'is_child=true&parent=1']);
  });

  // The name of the test, the choices made and the message expected. The rows leave out different
  // choices; where several are missing, the message shows which check comes first.
  const CHECKS: [string, Choices, string][] = [
    ['nothing chosen', {}, 'Debes seleccionar una categoria y subcategoría'],
    [
      'a category only',
      { category: 'Eventos', moment: 'Tarde', weather: 'Nublado' },
      'Debes seleccionar una categoria y subcategoría',
    ],
    [
      'no moment',
      { category: 'Trabajo', sub: 'Oficina formal', weather: 'Soleado' },
      'Debes seleccionar un momento',
    ],
    [
      'no weather',
      { category: 'Trabajo', sub: 'Oficina formal', moment: 'Mañana' },
      'Debes seleccionar un clima',
    ],
    // The moment is asked for before the weather.
    ['neither moment nor weather', { category: 'Trabajo', sub: 'Oficina formal' }, 'Debes seleccionar un momento'],
  ];
  // Makes one test for a row, so a failure names the missing choice and each case begins with an
  // untouched form.
  for (const [name, choices, message] of CHECKS) {
    test(`a search with ${name} says "${message}" and asks for nothing`, async ({ page, backend }) => {
      await openWear(page, backend);
      await pick(page, choices);
      await search(page);
      await expect(toast(page, message)).toBeVisible();
      // Exactly one toast: the checks stop at the first missing choice instead of reporting them
      // all.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      expect(sent(backend, 'GET', SUGGESTIONS)).toHaveLength(0);
    });
  }

  test('a moment with fix_id 0 is sent as 0; empty answers show a toast first, later the empty state', async ({
    page,
    backend,
  }) => {
    await openWear(page, backend);
    // Noche is sent as 2 and Soleado as 0. A check for a missing choice that treated 0 as nothing
    // chosen would stop this search.
    await pick(page, {
      category: 'Trabajo',
      sub: 'Entrevista de trabajo',
      moment: 'Noche',
      weather: 'Soleado',
    });
    await search(page);
    await expect(toast(page, 'No se encontrarón sugerencias')).toBeVisible();
    // Nothing has been found yet in this visit, so the results area is not drawn at all. After a
    // successful search it stays and shows the empty state instead, as the last part of this test
    // checks.
    await expect(wear(page).locator('.results')).toHaveCount(0);
    expect(query(backend, SUGGESTIONS)).toEqual(['subcategory=13&moments_days=2&weathers=0']);

    // The same message is expected again later. An old toast still on screen would satisfy that
    // check too early.
    await dismissToasts(page);
    // The weather is not picked again, so the second query also shows that earlier choices are
    // kept. Mañana adds a second 0: moments_days=0&weathers=0.
    await pick(page, { sub: 'Oficina formal', moment: 'Mañana' });
    await search(page);
    await expect(cards(page)).toHaveCount(2);
    expect(query(backend, SUGGESTIONS)[1]).toBe('subcategory=11&moments_days=0&weathers=0');
    const description = 'Prendas estructuradas y colores neutros para reuniones y presentaciones.';
    await expect(wear(page).locator('.results-description')).toHaveText(description);
    // The description is drawn as markup, so the strong element is there to be found and not shown
    // as tags.
    await expect(cards(page).first().locator('.card-description strong')).toHaveText('Blazer azul');
    await expect(cards(page).first().locator('.link-button')).toHaveCount(1);
    // The second card has no link button, so a suggestion without an address to open must not
    // offer one.
    await expect(cards(page).nth(1).locator('.link-button')).toHaveCount(0);
    // a11y: results
    await screenshot(page, 'wear-results');

    await pick(page, { moment: 'Noche' });
    await search(page);
    await expect(toast(page, 'No se encontrarón sugerencias')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(wear(page).locator('.results app-empty-state')).toBeVisible();
    // The description belongs to the sub category, which has not changed, so it stays although the
    // cards are gone.
    await expect(wear(page).locator('.results-description')).toHaveText(description);
    // a11y: the empty state under the description
    await wear(page).locator('.results app-empty-state').scrollIntoViewIfNeeded();
    await screenshot(page, 'wear-empty');
  });

  test('another category asks for a sub category again before a search', async ({ page, backend }) => {
    await openWear(page, backend);
    await pick(page, { category: 'Trabajo', sub: 'Oficina formal', moment: 'Mañana', weather: 'Soleado' });
    await search(page);
    await expect(cards(page)).toHaveCount(2);

    await pick(page, { category: 'Eventos' });
    await expect(wear(page).locator('ion-select.subcategory-select')).toBeVisible();
    // The old description goes as soon as the category changes, before any new search.
    await expect(wear(page).locator('.results-description')).toHaveText('');
    await search(page);
    await expect(toast(page, 'Debes seleccionar una categoria y subcategoría')).toBeVisible();
    // Still the one request of the first search: the sub category of the old category must not be
    // sent along with the new one.
    expect(sent(backend, 'GET', SUGGESTIONS)).toHaveLength(1);

    // Moment and weather survive the change of category. Only the moment is picked anew, and the
    // query below still has weathers=0 from the first search.
    await choose(page, wear(page).locator('ion-select.subcategory-select'), 'Cóctel');
    await pick(page, { moment: 'Noche' });
    await search(page);
    await expect(cards(page)).toHaveCount(2);
    expect(query(backend, SUGGESTIONS)[1]).toBe('subcategory=22&moments_days=2&weathers=0');
  });

  test('a picture opens the viewer with the plain caption; the link icon opens http(s) addresses only', async ({
    page,
    backend,
    policyViolations,
  }) => {
    // An answer whose markup carries an inline handler: it must never run, neither on the card nor in the caption.
    backend.fail('GET', SUGGESTIONS, {
      status: 200,
      body: {
        count: 2,
        next: null,
        previous: null,
        results: [
          {
            id: 1,
            image: `${backend.url}/media/seed/suggestion-navy-blazer.svg`,
            description:
              '<p>Blazer <b>azul</b> <img src="x" onerror="window.__probeRan = true"> y pantalón</p>',
            external_link: 'https://www.example.com/looks/blazer-azul',
            added_like: false,
            amount_likes: 0,
            added_fav: false,
          },
          {
            id: 2,
            image: `${backend.url}/media/seed/suggestion-pencil-skirt.svg`,
            description: '<p>Falda lápiz</p>',
            external_link: 'javascript:window.__probeRan = true',
            added_like: false,
            amount_likes: 0,
            added_fav: false,
          },
        ],
      },
    });
    // The answer was planned before the page opens, and it waits for the first read of
    // suggestions, which is the search below.
    await openWear(page, backend);
    await pick(page, { category: 'Trabajo', sub: 'Oficina formal', moment: 'Mañana', weather: 'Soleado' });
    await search(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().locator('.card-description b')).toHaveText('azul');
    // The harmless b element is kept while the handler attribute is removed, so the description is
    // filtered and not simply escaped.
    await expect(cards(page).first().locator('.card-description [onerror]')).toHaveCount(0);

    await cards(page).first().locator('.picture-button').click();
    // The caption is the description without markup. Removing the img leaves two spaces between
    // "azul" and "y"; the expected title has one, so white space is joined as well.
    await expect
      .poll(async () => (await fake(page, 'photoViewer'))?.shown)
      .toEqual([
        {
          url: `${backend.url}/media/seed/suggestion-navy-blazer.svg`,
          title: 'Blazer azul y pantalón',
          options: { share: true, closeButton: true, copyToReference: true },
        },
      ]);

    // The javascript: link is tapped first. Had it been opened, it would stand before the https
    // address in the recorded list, and the exact comparison would fail.
    await cards(page).nth(1).getByRole('button', { name: 'Abrir enlace' }).click();
    await cards(page).first().getByRole('button', { name: 'Abrir enlace' }).click();
    await expect
      .poll(async () => (await fake(page, 'systemBrowser'))?.opened)
      .toEqual(['https://www.example.com/looks/blazer-azul']);
    expect(await page.evaluate(() => (window as { __probeRan?: boolean }).__probeRan)).toBeUndefined();
    // The content security policy refused the handler too.
    expect(takeRefusedInlineHandlers(policyViolations)).toBeGreaterThan(0);
  });
});

test.describe('what do I wear: a long answer', () => {
  test('draws only the cards near the screen, all in order; the last, scrolled to, has its texts and controls', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    const total = 300;
    // All cards use one image file; the number in the query makes their addresses differ, so a
    // missing, repeated or misplaced card can be seen from its picture alone.
    const picture = (n: number) => `${backend.url}/media/seed/suggestion-white-tee.svg?n=${n}`;
    // Descriptions of one to four lines, so that the rows differ in height.
    const words = (n: number) => Array.from({ length: 1 + (n % 4) * 6 }, () => 'algodón').join(' ');
    // The word count follows n % 4: cards 1 to 4 get 7, 13, 19 and 1 words, then the pattern
    // repeats. Only card 300 has a link, so its button shows that the right content was drawn at
    // the end.
    backend.fail('GET', SUGGESTIONS, {
      status: 200,
      body: {
        count: total,
        next: null,
        previous: null,
        results: Array.from({ length: total }, (_, i) => ({
          id: i + 1,
          image: picture(i + 1),
          description: `<p>Sugerencia ${i + 1}: ${words(i + 1)}</p>`,
          external_link: i + 1 === total ? 'https://www.example.com/looks/ultimo' : '',
          added_like: false,
          amount_likes: i + 1,
          added_fav: false,
        })),
      },
    });
    await openWear(page, backend);
    await pick(page, { category: 'Trabajo', sub: 'Oficina formal', moment: 'Mañana', weather: 'Soleado' });
    await search(page);
    // The total is announced through aria-setsize, because the DOM holds just a part of the cards
    // and counting them would give the wrong number.
    await expect(cards(page).first()).toHaveAttribute('aria-setsize', String(total));
    await expect(cards(page).first().locator('.card-description')).toContainText('Sugerencia 1:');
    expect(await cards(page).count()).toBeLessThanOrEqual(30);

    // Every suggestion has its place, none twice, none missing.
    expect(await picturesOfVirtualList(wear(page), 'article.card')).toEqual(
      Array.from({ length: total }, (_, i) => picture(i + 1)),
    );
    // The same limit after passing through the whole list: cards that have scrolled away are taken
    // out again and do not pile up.
    expect(await cards(page).count()).toBeLessThanOrEqual(30);

    // Found by its announced position, since its index among the drawn cards depends on how many
    // are present.
    const last = wear(page).locator(`article.card[aria-posinset="${total}"]`);
    await expect(last).toBeInViewport();
    await expect(last.locator('.card-description')).toContainText(`Sugerencia ${total}:`);
    await expect(last.locator('button.like .count')).toHaveText(String(total));
    await expect(last.locator('button.favorite')).toHaveAttribute('aria-pressed', 'false');
    await last.getByRole('button', { name: 'Abrir enlace' }).click();
    await expect
      .poll(async () => (await fake(page, 'systemBrowser'))?.opened)
      .toEqual(['https://www.example.com/looks/ultimo']);
    // The full answer came with the first request, so scrolling must not fetch anything more.
    expect(sent(backend, 'GET', SUGGESTIONS)).toHaveLength(1);
  });
});

test.describe('likes and favourites of suggestion cards', () => {
  // control, flag before, answer, method and value sent, flag after, toast
  const ROWS: ['like' | 'favourite', boolean, 200 | 500, 'POST' | 'PATCH', string, boolean, string | null][] =
    [
      ['like', false, 200, 'POST', 'true', true, null],
      ['like', true, 200, 'PATCH', 'false', false, null],
      ['like', false, 500, 'POST', 'true', false, null],
      ['like', true, 500, 'PATCH', 'false', true, null],
      ['favourite', false, 200, 'POST', 'true', true, 'Se ha guardado en tu colección'],
      ['favourite', true, 200, 'PATCH', 'false', false, 'Se ha eliminado de tu colección'],
      ['favourite', false, 500, 'POST', 'true', false, 'No se pudo guardar'],
      ['favourite', true, 500, 'PATCH', 'false', true, 'No se pudo  eliminar'],
    ];

  test('each tap sends the rule of its flag; the card follows the answer', async ({ page, backend }) => {
    // Eight rows run in one test, and each makes a new search, a tap and several waits.
    test.setTimeout(90_000);
    // Four other users like the first suggestion.
    for (let other = 1; other <= 4; other++)
      backend.state.social.set(demoId(backend) + 1000 + other, 'L', 'suggestion', 1, true);
    await openWear(page, backend);
    await pick(page, { category: 'Trabajo', sub: 'Oficina formal', moment: 'Mañana', weather: 'Soleado' });

    for (const [control, before, status, method, value, after, message] of ROWS) {
      // A step gives each row a name in the report while all of them share one page and one
      // sign-in.
      await test.step(`${control} ${before ? 'given' : 'not given'}, answered ${status}`, async () => {
        const type = control === 'like' ? 'L' : 'F';
        // Sets both flags of the account for this row. The one under test gets the value before,
        // the other is off, so nothing is carried over from the previous row.
        backend.state.social.set(demoId(backend), 'L', 'suggestion', 1, type === 'L' && before);
        backend.state.social.set(demoId(backend), 'F', 'suggestion', 1, type === 'F' && before);
        await dismissToasts(page);
        // A new search reads the suggestions again, and with them the flags just set in the back
        // end.
        await search(page);
        const card = cards(page).first();
        const button = card.locator(control === 'like' ? 'button.like' : 'button.favorite');
        await expect(button).toHaveAttribute('aria-pressed', String(before));
        // Likes count the four others, and the demo account's own like while she gives it.
        const likes = (given: boolean) => String(4 + (type === 'L' && given ? 1 : 0));
        // With four other users the number is 4 without her like and 5 with it. In the favourite
        // rows it stays 4 throughout.
        await expect(card.locator('button.like .count')).toHaveText(likes(before));

        // Requests of earlier rows are still in the list, so the test waits for one more than
        // there were instead of for a fixed number.
        const already = sent(backend, method, SOCIAL).length;
        // Planned for the method this row uses: giving sends a POST, taking back sends a PATCH.
        // Without a plan the back end answers normally.
        if (status === 500) backend.fail(method, SOCIAL, { status: 500 });
        await button.click();

        await expect.poll(() => sent(backend, method, SOCIAL).length).toBe(already + 1);
        expect(fieldsOf(sent(backend, method, SOCIAL).at(-1)!)).toEqual([
          ['interaction_type', type],
          ['content', 'suggestion'],
          ['receiver_id', '1'],
          ['value', value],
        ]);
        if (message) await expectToast(page, message);
        // For a refused request the value after equals the value before, so the flag and the count
        // must end where they began.
        await expect(button).toHaveAttribute('aria-pressed', String(after));
        await expect(card.locator('button.like .count')).toHaveText(likes(after));
        if (control === 'like') {
          // The icon's name is a property of the ion-icon element and need not appear as an
          // attribute, so it is read as a property.
          await expect(button.locator('ion-icon')).toHaveJSProperty(
            'name',
            after ? 'heart' : 'heart-outline',
          );
        } else {
          await expect(button.locator('ion-icon')).toHaveCSS('color', after ? GOLD : OFF_WHITE);
        }
        // Likes give no toast in either outcome, not even when the save fails; the heart alone
        // shows it.
        if (!message) await expect(page.locator('ion-toast')).toHaveCount(0);
      });
    }
    // a11y: cards after the changes
    await screenshot(page, 'wear-cards');
  });

  // One test per control. The delayed answer keeps the first request open while the second tap
  // lands.
  for (const control of ['favorite', 'like'] as const) {
    test(`a double tap on the ${control === 'like' ? 'heart' : 'bookmark'} sends one request`, async ({
      page,
      backend,
    }) => {
      await openWear(page, backend);
      await pick(page, { category: 'Trabajo', sub: 'Oficina formal', moment: 'Mañana', weather: 'Soleado' });
      await search(page);
      const card = cards(page).first();
      const button = card.locator(`button.${control}`);
      // 800 ms is longer than the gap between the two taps, so the second one comes while the
      // first is unanswered.
      backend.delay('POST', SOCIAL, 800);
      await button.dblclick();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      if (control === 'favorite') {
        await expect(toast(page, 'Se ha guardado en tu colección')).toBeVisible();
        await expect(button.locator('ion-icon')).toHaveCSS('color', GOLD);
      } else {
        // Nobody else likes this suggestion here, so one counted like gives 1; a second would give
        // 2, or 0 if it had taken the first back.
        await expect(button.locator('.count')).toHaveText('1');
      }
      // Leaves a late second request time to arrive, since the counts below are read once and do
      // not retry.
      await page.waitForTimeout(300);
      expect(sent(backend, 'POST', SOCIAL)).toHaveLength(1);
      // The second tap must not be taken as taking the flag back either, which would go out as a
      // PATCH.
      expect(sent(backend, 'PATCH', SOCIAL)).toHaveLength(0);
      expect(backend.state.social.has(demoId(backend), control === 'like' ? 'L' : 'F', 'suggestion', 1)).toBe(true);
    });
  }
});

// My looks

const looks = (page: Page) => page.locator('ion-content[data-page="myLooks/index"]');
const detail = (page: Page) => page.locator('ion-content[data-page="myLooks/detail"]');
/**
 * Gives the image paths in DOM order without the host, which can differ between runs. It does not
 * wait, so the proposals have to be on the page already.
 */
const picturesOf = (scope: Locator) =>
  scope
    .locator('img.piece')
    .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));

/**
 * The page reads the number of garments and then the proposals as it opens, so tests set both in
 * the back end before calling this.
 */
async function openLooks(page: Page, backend: Backend): Promise<void> {
  await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/myLooks');
  await expect(looks(page).locator('h1')).toHaveText('MIS LOOKS');
  await expect(looks(page).locator('.looks-intro')).toContainText('looks con las prendas de tu armario');
}

test.describe('my looks', () => {
  test('without garments: "Ir a mi armario" leads to the closet, and no proposals are asked for', async ({
    page,
    backend,
  }) => {
    setGarments(backend, 0);
    await openLooks(page, backend);
    await expect(looks(page).getByText('Actualmente no tienes prendas', { exact: true })).toBeVisible();
    expect(sent(backend, 'GET', TOTAL)).toHaveLength(1);
    // The total decides the branch: with 0 garments the weekly proposals are not requested at all.
    expect(sent(backend, 'GET', WEEKLY)).toHaveLength(0);
    await expect(looks(page).locator('.proposal')).toHaveCount(0);
    // a11y: no garments
    await screenshot(page, 'my-looks-no-garments');
    await looks(page).getByRole('button', { name: 'Ir a mi armario' }).click();
    await expect(page).toHaveURL(atPath('/tabs/closet/index'));
  });

  test('with garments and no proposals, "Generar looks" posts, shows the message and reads the proposals', async ({
    page,
    backend,
  }) => {
    setGarments(backend, 4);
    // Clears the list of looks the back end keeps, so the page finds garments but no proposals and
    // offers to generate them.
    backend.state.styling.looksOf(backend.state.findUser(DEMO)!).length = 0;
    await openLooks(page, backend);
    const generate = looks(page).getByRole('button', { name: 'Generar looks' });
    await expect(generate).toBeVisible();
    expect(sent(backend, 'GET', WEEKLY)).toHaveLength(1);
    // a11y: no proposals
    await screenshot(page, 'my-looks-generate');

    await generate.click();
    await expect(toast(page, 'Tus looks de la semana están listos.')).toBeVisible();
    // The number of garments is not sent from here or checked; what counts is a single POST
    // followed by a second read of the proposals.
    expect(sent(backend, 'POST', GENERATE)).toHaveLength(1);
    await expect(looks(page).locator('.proposal-title')).toHaveText([
      'Propuesta 1',
      'Propuesta 2',
      'Propuesta 3',
    ]);
    // One read on entry that found nothing and one after generating. The page shows what the back
    // end stored, not what the POST answered.
    expect(sent(backend, 'GET', WEEKLY)).toHaveLength(2);
    await expect(generate).toHaveCount(0);
  });

  test('proposals are numbered; one without a third piece shows the top, the bottom, then its complements', async ({
    page,
    backend,
  }) => {
    setGarments(backend, 1);
    await openLooks(page, backend);
    const proposals = looks(page).locator('.proposal');
    await expect(proposals.locator('.proposal-title')).toHaveText([
      'Propuesta 1',
      'Propuesta 2',
      'Propuesta 3',
    ]);
    // The second look has no third piece: top, bottom and two complements make four pictures,
    // without a gap where the third piece would be.
    expect(await picturesOf(proposals.nth(1))).toEqual([
      '/media/seed/look-sweater-grey.svg',
      '/media/seed/look-jeans-blue.svg',
      '/media/seed/look-sneakers-white.svg',
      '/media/seed/look-necklace-gold.svg',
    ]);
    // The first look is complete: three pieces and two complements make five.
    expect(await picturesOf(proposals.nth(0))).toHaveLength(5);
    // a11y: proposals
    await screenshot(page, 'my-looks-proposals');
  });

  test('pull-to-refresh reads the total again and branches on it', async ({ page, backend }) => {
    setGarments(backend, 2);
    await openLooks(page, backend);
    await expect(looks(page).locator('.proposal')).toHaveCount(3);

    // The closet changes behind the open page, so the page can only learn of it by reading the
    // total again.
    setGarments(backend, 0);
    // The refresh event is dispatched directly, which starts the page's handler without having to
    // imitate the pull with touch movements.
    await looks(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await expect(looks(page).getByText('Actualmente no tienes prendas', { exact: true })).toBeVisible();
    await expect(looks(page).locator('.proposal')).toHaveCount(0);
    expect(sent(backend, 'GET', TOTAL)).toHaveLength(2);
    // The total was read a second time, but the proposals were not: with 0 garments the old ones
    // are removed and nothing is fetched in their place.
    expect(sent(backend, 'GET', WEEKLY)).toHaveLength(1);

    setGarments(backend, 3);
    await looks(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await expect(looks(page).locator('.proposal')).toHaveCount(3);
    expect(sent(backend, 'GET', TOTAL)).toHaveLength(3);
    // Back above zero, the proposals are read again: on entry and now, while the total has been
    // read three times.
    expect(sent(backend, 'GET', WEEKLY)).toHaveLength(2);
  });
});

test.describe('proposal detail', () => {
  // Opens the detail by tapping the first proposal, as it is reached in the app, and returns the
  // matching look from the back end's state. The tests read its like and dislike after a request,
  // so it has to be the stored object and not a copy.
  async function openFirstProposal(page: Page, backend: Backend) {
    setGarments(backend, 1);
    await openLooks(page, backend);
    await looks(page).locator('.proposal').first().click();
    await expect(page).toHaveURL(atPath('/tabs/myLooks/detail'));
    await expect(detail(page).locator('.proposal-day')).toHaveText('Propuesta Lunes');
    const look = backend.state.styling.looksOf(backend.state.findUser(DEMO)!)[0];
    return { look, opinionPath: `${WEEKLY}${look.id}/` };
  }

  const thumbUp = (page: Page) => detail(page).locator('button.thumb-up');
  const thumbDown = (page: Page) => detail(page).locator('button.thumb-down');

  test('the top, bottom and third piece open the viewer; the complements do not', async ({
    page,
    backend,
  }) => {
    await openFirstProposal(page, backend);
    const pieces = detail(page).locator('.pieces');
    await expect(pieces.locator('button.piece-button')).toHaveCount(3);
    await expect(pieces.locator('.complement')).toHaveCount(2);
    // a11y: the detail
    await screenshot(page, 'my-looks-detail');

    // The method all() takes the elements present at that moment and does not wait. The two counts
    // above make sure that the pieces and complements have been drawn.
    for (const button of await pieces.locator('button.piece-button').all()) await button.click();
    for (const complement of await pieces.locator('.complement').all()) await complement.click();
    // The complements were tapped last, and the list still holds three addresses: top, bottom and
    // third piece in the order of the taps.
    await expect
      .poll(async () =>
        ((await fake(page, 'photoViewer'))?.shown ?? []).map((s: { url: string }) => new URL(s.url).pathname),
      )
      .toEqual([
        '/media/seed/look-blouse-cream.svg',
        '/media/seed/look-trousers-navy.svg',
        '/media/seed/look-blazer-camel.svg',
      ]);
    expect((await fake(page, 'photoViewer')).shown.map((s: { title: string }) => s.title)).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('a thumbs-down sends dislike=true, shows the toast and blocks the thumbs-up', async ({
    page,
    backend,
  }) => {
    const { look, opinionPath } = await openFirstProposal(page, backend);
    // Holds the answer back for 600 ms, long enough to see the icon before the back end has
    // replied.
    backend.delay('PATCH', opinionPath, 600);
    await thumbDown(page).click();
    // Still dark after the tap: a thumbs-down changes colour when the answer is in. The thumbs-up
    // works the other way round and changes first.
    await expect(thumbDown(page).locator('ion-icon')).toHaveClass(/ion-color-dark/);
    await expect(toast(page, 'Se ajustarán tus preferencias de acuerdo a tu opinión.')).toBeVisible();
    await expect(thumbDown(page).locator('ion-icon')).toHaveClass(/ion-color-primary/);
    expect(sent(backend, 'PATCH', opinionPath).map(fieldsOf)).toEqual([[['dislike', 'true']]]);
    expect(look.dislike).toBe(true);

    await thumbUp(page).click();
    // The tap on the other thumb does nothing: the icon keeps its colour and the count of PATCH
    // requests stays at one.
    await expect(thumbUp(page).locator('ion-icon')).toHaveClass(/ion-color-dark/);
    expect(sent(backend, 'PATCH', opinionPath)).toHaveLength(1);
    // a11y: disliked
    await thumbDown(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'my-looks-detail-disliked');
  });

  test('a thumbs-up turns at once, and dark again when the back end answers 500', async ({
    page,
    backend,
  }) => {
    const { look, opinionPath } = await openFirstProposal(page, backend);
    // The 800 ms before the failure leave time to catch the early change of colour; an immediate
    // 500 could undo it before the first check looks.
    backend.fail('PATCH', opinionPath, { status: 500, delayMs: 800 });
    await thumbUp(page).click();
    // These two checks have to stand in this order: first the colour set on the tap, then the
    // return to dark once the refusal arrives.
    await expect(thumbUp(page).locator('ion-icon')).toHaveClass(/ion-color-primary/);
    await expect(thumbUp(page).locator('ion-icon')).toHaveClass(/ion-color-dark/);
    expect(sent(backend, 'PATCH', opinionPath).map(fieldsOf)).toEqual([[['like', 'true']]]);
    expect(look.like).toBe(false);
    // The failure is silent; the colour going back is the one sign the user gets.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an expired token is refreshed and the thumbs-up sent once more', async ({ page, backend }) => {
    const { look, opinionPath } = await openFirstProposal(page, backend);
    // Done after the page has loaded, so the thumbs-up is the first request to be refused for its
    // token.
    backend.state.expireAccessTokens();
    await thumbUp(page).click();
    await expect.poll(() => look.like).toBe(true);
    // Both attempts are recorded with the same body: the one refused for the expired token and the
    // one repeated with the new token.
    expect(sent(backend, 'PATCH', opinionPath).map(fieldsOf)).toEqual([
      [['like', 'true']],
      [['like', 'true']],
    ]);
    // One refresh is enough, and the user neither taps again nor sees the icon go dark at the end.
    expect(sent(backend, 'POST', REFRESH)).toHaveLength(1);
    await expect(thumbUp(page).locator('ion-icon')).toHaveClass(/ion-color-primary/);
  });
});
