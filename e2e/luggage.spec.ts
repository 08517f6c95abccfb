/*
 * Tests the luggage planner and its tips video in a real browser against the development back end.
 * Most tests sign in, enter a page by its address, act on it, and then compare both what is on
 * screen and which requests the back end recorded. The planner and the video page read the same
 * type-4 contents but use different records: the second is the planner's introduction, the first
 * is the video. Replaced or delayed answers have to be armed before the request they are meant
 * for. Small helpers hold the locators and the waiting, so the tests themselves need no fixed
 * pauses.
 */
import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { atPath, enterAddress, expectToast, screenshotAtRest, sent, shown, startSignedIn, toast } from './app';
import { expect, test } from './fixtures';

/**
 * The record of requests is queried with the full path, whereas `fail` and `delay` are given just
 * the part after `/api/v1/`.
 */
const CONTENTS = '/api/v1/contents/';
const LUGGAGE = '/api/v1/styling/luggage/';
const PLANNER = '/tabs/MyLuggage';
const VIDEO = '/tabs/MyLuggage/video';
/**
 * The order matters: the result test pairs these by index with the top, bottom, third and
 * complements lists, and builds the pictures' alt texts from them.
 */
const HEADINGS = ['Parte superior', 'Parte inferior', 'Terceras piezas', 'Complementos'];

/**
 * Holds the labels shown on the radios, not the codes sent. A code is the position of the label in
 * its question, so "3", "7" and "15" days are sent as 0, 1 and 2.
 */
type Choice = { weather: string; days: string; trip: string };

/**
 * Several pages of the app use the `app-index` tag, so the page marker inside it is what singles
 * out the planner.
 */
const planner = (page: Page): Locator =>
  shown(page, 'app-index').filter({ has: page.locator('[data-page="myLuggage/index"]') });
const tipsPage = (page: Page): Locator => shown(page, 'app-video');
const searchButton = (page: Page): Locator => planner(page).locator('ion-button.search-button');
const result = (page: Page): Locator => planner(page).locator('section.result');

/** A `CONTENTS` answer of type 4 with these records, served once in place of the seed's. */
function serveContents(backend: Backend, records: { content: string; external_link: string }[]): void {
  // Ids are only made distinct: two records get 90 and 91. Their order in the list is what the
  // pages go by, so the caller's order is kept.
  const results = records.map((r, i) => ({ id: 90 + i, type: 4, image: '', ...r }));
  // Despite its name, `fail` is used here with status 200 to replace an answer. It is used up by
  // one read, so arm it after signing in and just before entering the page.
  backend.fail('GET', 'contents/', {
    status: 200,
    body: { count: results.length, next: null, previous: null, results },
  });
}

/** Whether the page has received an answer to a contents read. */
function answeredContents(page: Page): Promise<boolean> {
  // Asks the browser's own resource timings, where an entry with a response end above 0 has
  // finished. The callback runs in the page, so the path is written out instead of using the
  // constant. It reports the present state without waiting; callers poll it.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          entry.name.includes('/api/v1/contents/') && (entry as PerformanceResourceTiming).responseEnd > 0,
      ),
  );
}

/** Enters the planner by its address (no control of the app links to it) once its introduction is read. */
async function openPlanner(page: Page): Promise<void> {
  await enterAddress(page, PLANNER);
  await expect(page).toHaveURL(atPath(PLANNER));
  await expect(planner(page).locator('h1')).toHaveText('Mi equipaje');
  // The loading overlay covers the page and would block presses, so the helper returns only once
  // none is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Answers only the questions given; the others keep their earlier choice. The failure tests rely
 * on this when they change the days alone after a complete search.
 */
async function choose(page: Page, choice: Partial<Choice>): Promise<void> {
  const questions: [keyof Choice, string][] = [
    ['weather', '¿A que tipo de clima viajas?'],
    ['days', '¿Cuantos días?'],
    ['trip', '¿Tipo de viajes?'],
  ];
  for (const [key, question] of questions) {
    const label = choice[key];
    if (label === undefined) continue;
    const radio = planner(page)
      .getByRole('radiogroup', { name: question, exact: true })
      .getByRole('radio', { name: label, exact: true });
    await radio.click();
    // Waits for the radio to take the choice, so a search pressed next cannot run with the
    // previous answer.
    await expect(radio).toBeChecked();
  }
}

/** Presses "Buscar" and waits for the search's answer to show. */
async function searchAndWait(page: Page, backend: Backend): Promise<void> {
  // Counts relative to the requests already made, which allows several searches in one test. The
  // form must be complete: otherwise no request is sent and the wait below times out.
  const before = sent(backend, 'GET', LUGGAGE).length;
  await searchButton(page).click();
  // The request is awaited before the label because the button also reads "Buscar" before the
  // search starts. While searching it shows a spinner instead, so the label's return marks the
  // end, after a failure as well as a success.
  await expect.poll(() => sent(backend, 'GET', LUGGAGE).length).toBe(before + 1);
  await expect(searchButton(page)).toHaveText('Buscar');
}

/** The set the stand-in answers for these codes, read from it directly. */
async function setFor(backend: Backend, query: string) {
  // Signs in separately from the page and asks the back end from the test process, so the expected
  // set does not come through the app under test.
  const tokens = await backend.issueTokens('demo@tavimora.test');
  const res = await fetch(`${backend.url}${LUGGAGE}?${query}`, {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  // The type is merely asserted; an answer without `results` would surface later, when its lists
  // are used.
  return (await res.json()).results as Record<
    'top' | 'bottom' | 'third' | 'complements',
    { image: string }[]
  >;
}

test.describe('luggage planner', () => {
  test('shows the second type-4 record as its introduction, then the three questions', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openPlanner(page);
    const intro = planner(page).locator('.luggage-intro');
    await expect(intro.getByRole('heading', { name: 'Planea tu maleta' })).toBeVisible();
    await expect(intro).not.toContainText('Video');
    // Given a list, this checks the number and the order of the headings as well as their texts.
    await expect(planner(page).locator('.question h2')).toHaveText([
      '¿A que tipo de clima viajas?',
      '¿Cuantos días?',
      '¿Tipo de viajes?',
    ]);
    await expect(planner(page).getByRole('radio')).toHaveText([
      'Frío',
      'Cálido',
      '3',
      '7',
      '15',
      'Trabajo',
      'Vacaciones',
    ]);
    // `all()` takes the radios present at that moment without waiting. The list check above has
    // already waited for the seven of them, so the loop cannot run over an empty list.
    for (const radio of await planner(page).getByRole('radio').all()) await expect(radio).not.toBeChecked();
    await expect(planner(page).locator('img[src="assets/icon/ICONO-18.svg"]')).toHaveJSProperty(
      'complete',
      true,
    );
    await expect(result(page)).toHaveCount(0);
    // a11y: planner at rest
    await screenshotAtRest(page, 'luggage-planner');
  });

  test('with a single type-4 record it shows no introduction and no toast, and still searches', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    serveContents(backend, [{ content: '<p>Solo el video</p>', external_link: '' }]);
    await openPlanner(page);
    // Compares the whole record at once: exactly one read of the contents, with the type as its
    // only parameter.
    expect(sent(backend, 'GET', CONTENTS).map((r) => r.query)).toEqual([[['type', '4']]]);
    await expect(planner(page).locator('.luggage-intro')).toBeEmpty();
    await choose(page, { weather: 'Frío', days: '3', trip: 'Trabajo' });
    await searchAndWait(page, backend);
    await expect(result(page)).toBeVisible();
    // Checked at the end, so it covers the missing introduction and the search together.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('sends the code of each choice, in order, with the bearer token', async ({ page, backend }) => {
    const tokens = await startSignedIn(page, backend);
    await openPlanner(page);
    // Between them the cases use each code of each question. For the first, "Frío" is position 0,
    // "15" position 2 and "Vacaciones" position 1, giving `weather=0&days=2&type_of_trip=1`.
    const CASES: [Choice, string][] = [
      [{ weather: 'Frío', days: '15', trip: 'Vacaciones' }, 'weather=0&days=2&type_of_trip=1'],
      [{ weather: 'Frío', days: '3', trip: 'Trabajo' }, 'weather=0&days=0&type_of_trip=0'],
      [{ weather: 'Cálido', days: '7', trip: 'Trabajo' }, 'weather=1&days=1&type_of_trip=0'],
      [{ weather: 'Cálido', days: '15', trip: 'Vacaciones' }, 'weather=1&days=2&type_of_trip=1'],
    ];
    // All cases run on the same open page, so from the second on each one also replaces the
    // answers left by the one before.
    for (const [choice, query] of CASES) {
      await test.step(`${choice.weather}, ${choice.days}, ${choice.trip}`, async () => {
        await choose(page, choice);
        await searchAndWait(page, backend);
        const request = sent(backend, 'GET', LUGGAGE).at(-1)!;
        // Turning the recorded pairs back into a string keeps their order, so parameters sent in
        // another order fail too.
        expect(new URLSearchParams(request.query).toString()).toBe(query);
        expect(request.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
        await expect(result(page)).toBeVisible();
      });
    }
  });

  test('with two answers only, says "Todos los campos son requeridos" and sends nothing', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openPlanner(page);
    await choose(page, { weather: 'Cálido', trip: 'Vacaciones' });
    await searchButton(page).click();
    // The toast shows that the press has been handled; only then does a count of zero requests
    // prove that nothing was sent.
    await expect(toast(page, 'Todos los campos son requeridos')).toBeVisible();
    // a11y: toast over the form
    expect(sent(backend, 'GET', LUGGAGE)).toHaveLength(0);
    await expect(result(page)).toHaveCount(0);
  });

  test('a press during a search asks to wait, and one request is sent', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openPlanner(page);
    await choose(page, { weather: 'Frío', days: '7', trip: 'Vacaciones' });
    // Holds the answer for 1.5 seconds, leaving time for a second press while the first search is
    // still running.
    backend.delay('GET', 'styling/luggage/', 1500);
    await searchButton(page).click();
    // The second press must fall inside the search, so the spinner is awaited first.
    await expect(searchButton(page).locator('ion-spinner')).toBeVisible();
    await expect(searchButton(page)).not.toContainText('Buscar');
    await searchButton(page).click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    await screenshotAtRest(page, 'luggage-planner-busy');
    await expect(result(page)).toBeVisible();
    await expect(searchButton(page)).toHaveText('Buscar');
    // Counted after the result has arrived and the button is back to rest, when a second request
    // would already have been recorded.
    expect(sent(backend, 'GET', LUGGAGE)).toHaveLength(1);
  });

  // `emptyBlock` is the index of the list expected to be empty, in the order of the headings: 2 is
  // "Terceras piezas", and -1 matches no index, so no list may be empty.
  for (const { name, choice, query, emptyBlock } of [
    {
      name: 'a full set',
      choice: { weather: 'Frío', days: '15', trip: 'Vacaciones' },
      query: 'weather=0&days=2&type_of_trip=1',
      emptyBlock: -1,
    },
    {
      name: 'a set with an empty list',
      choice: { weather: 'Cálido', days: '3', trip: 'Vacaciones' },
      query: 'weather=1&days=0&type_of_trip=1',
      emptyBlock: 2,
    },
  ]) {
    test(`shows ${name} under its four headings, with its pictures`, async ({ page, backend }) => {
      // This direct request may be recorded as well, which does no harm because the search helper
      // compares counts before and after.
      const expected = await setFor(backend, query);
      await startSignedIn(page, backend);
      await openPlanner(page);
      await choose(page, choice);
      await searchAndWait(page, backend);

      await expect(result(page).locator('.result-description')).toContainText(`${choice.days} días`);
      await expect(result(page).locator('h2')).toHaveText(HEADINGS);
      const lists = [expected.top, expected.bottom, expected.third, expected.complements];
      for (const [i, list] of lists.entries()) {
        // Blocks are addressed by position, so an empty list must keep its own block. If the third
        // were left out, the complements would move up to its place and the counts would no longer
        // fit.
        const pictures = result(page).locator('.pictures').nth(i).locator('img');
        await expect(pictures).toHaveCount(list.length);
        // Checks the seeded data rather than the page: if the set for these codes changed, the
        // case would stop covering what its name says.
        expect(list.length === 0).toBe(i === emptyBlock);
        for (const [j, piece] of list.entries()) {
          await expect(pictures.nth(j)).toHaveAttribute('src', piece.image);
          // Alt texts number the pictures from 1 within their block, so the first one reads "Parte
          // superior 1".
          await expect(pictures.nth(j)).toHaveAttribute('alt', `${HEADINGS[i]} ${j + 1}`);
          // The natural width stays 0 until a picture has loaded, and remains 0 when it cannot be
          // loaded, so this proves more than the address does.
          await expect
            .poll(() => pictures.nth(j).evaluate((img: HTMLImageElement) => img.naturalWidth))
            .toBeGreaterThan(0);
        }
      }
      // a11y: result shown
      await result(page).scrollIntoViewIfNeeded();
      await screenshotAtRest(page, `luggage-result-${emptyBlock < 0 ? 'full' : 'empty-list'}`);
    });
  }

  // The second reply has a successful status, so it tests that the page looks at the body and not
  // just at the status.
  for (const [failure, reply] of [
    ['a 500', { status: 500 }],
    ['an answer without results', { status: 200, body: { detail: 'sin resultados' } }],
  ] as const) {
    test(`${failure} after a success says so and takes the result away`, async ({ page, backend }) => {
      await startSignedIn(page, backend);
      await openPlanner(page);
      await choose(page, { weather: 'Frío', days: '3', trip: 'Vacaciones' });
      await searchAndWait(page, backend);
      await expect(result(page)).toBeVisible();

      // Armed after the first search, so that one succeeds and leaves a result to be taken away.
      // It applies once, which is why the third search works again.
      backend.fail('GET', 'styling/luggage/', reply);
      await choose(page, { days: '7' });
      await searchAndWait(page, backend);
      await expect(toast(page, 'Ocurrió un error al cargar sugerencias')).toBeVisible();
      await expect(result(page)).toHaveCount(0);
      // The busy flag is clear and the answers stay: the next press searches again.
      await searchAndWait(page, backend);
      await expect(result(page)).toBeVisible();
      // The middle code is 1 for the "7" chosen before the failure; the 0 and the final 1 still
      // come from the first choice, so no answer was lost.
      expect(new URLSearchParams(sent(backend, 'GET', LUGGAGE).at(-1)!.query).toString()).toBe(
        'weather=0&days=1&type_of_trip=1',
      );
    });
  }
});

test.describe('luggage tips video', () => {
  test('"Tips para armar equipaje" opens the video page, which frames the embed page', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openPlanner(page);
    const footer = planner(page).locator('ion-footer');
    await expect(footer.locator('ion-icon[name="play-circle"]')).toBeVisible();
    await footer.getByRole('button', { name: 'Tips para armar equipaje' }).click();
    await expect(page).toHaveURL(atPath(VIDEO));

    await expect(tipsPage(page).locator('h1')).toHaveText('Mi equipaje');
    await expect(tipsPage(page).getByText('TIPS PARA ARMAR TU EQUIPAJE')).toBeVisible();
    const frame = tipsPage(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', `${backend.url}/media/embed/luggage-tips`);
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    // Looks inside the frame's own document, which shows that the embedded page was loaded and not
    // merely addressed.
    await expect(page.frameLocator('app-video iframe').getByText('Video luggage-tips')).toBeVisible();
    await expect(frame).toHaveCSS('height', '300px');
    // a11y: video shown
    await screenshotAtRest(page, 'luggage-video');

    // The back button leads to the planner because the video page was opened from there.
    await tipsPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(atPath(PLANNER));
  });

  test('reads type 4 with the bearer token and frames the first record, never the second', async ({
    page,
    backend,
  }) => {
    const tokens = await startSignedIn(page, backend);
    // Both records have an address that could be framed, so picking the wrong one would show up in
    // the frame's source.
    serveContents(backend, [
      { content: '<p>Primero</p>', external_link: `${backend.url}/media/embed/first-video` },
      { content: '<p>Segundo</p>', external_link: `${backend.url}/media/embed/second-video` },
    ]);
    // Enters the video page directly. Passing through the planner would add its own read of the
    // contents and use up the prepared answer.
    await enterAddress(page, VIDEO);
    await expect(tipsPage(page).locator('iframe')).toHaveAttribute(
      'src',
      `${backend.url}/media/embed/first-video`,
    );
    await expect(tipsPage(page).locator('iframe')).toHaveCount(1);
    const [request, ...more] = sent(backend, 'GET', CONTENTS);
    expect(more).toHaveLength(0);
    expect(request.query).toEqual([['type', '4']]);
    expect(request.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  });

  // `arm` prepares the one answer that leaves the page without a video. `error` is the toast's
  // text, or null where no toast may appear.
  for (const { name, arm, error } of [
    {
      name: 'a 500 says "Error get intro video " and keeps waiting',
      arm: (b: Backend) => b.fail('GET', 'contents/', { status: 500 }),
      error: 'Error get intro video ',
    },
    {
      name: 'an address off the trusted origins counts as no video',
      arm: (b: Backend) =>
        serveContents(b, [{ content: '', external_link: 'https://video.elsewhere.test/embed/1' }]),
      error: null,
    },
  ]) {
    test(name, async ({ page, backend }) => {
      await startSignedIn(page, backend);
      arm(backend);
      await enterAddress(page, VIDEO);
      // The page looks the same before the answer as after either of these outcomes. Without
      // waiting for the answer, the checks below could pass before the page had anything to react
      // to.
      await expect.poll(() => answeredContents(page)).toBe(true);
      if (error) await expectToast(page, error);
      else await expect(page.locator('ion-toast')).toHaveCount(0);
      const waiting = tipsPage(page).getByRole('status');
      await expect(waiting).toHaveText('Cargando..');
      await expect(waiting.locator('ion-spinner')).toBeVisible();
      await expect(tipsPage(page).locator('iframe')).toHaveCount(0);
      // a11y: video page waiting
      if (error) await screenshotAtRest(page, 'luggage-video-failed');
    });
  }
});
