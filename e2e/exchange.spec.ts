/*
 * Drives the exchange pages in a browser: searching offers, opening one, contacting its owner and
 * reading the channels, with one more test for the "/others-users" page. A test changes the
 * backend's state where it needs to, signs in, acts on the page, then checks both what is drawn
 * and which requests the backend logged. Seeding has to come before the search or page entry that
 * reads it. Request logs are compared by length or by a marked position, so the moment at which a
 * count is taken matters.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { atPath, enterAddress, fieldsOf, sent, shown, startSignedIn } from './app';
import { expect, keepScreenshot, test } from './fixtures';

const TRADES = '/api/v1/exchange/trades/';
const TRADES_FORM = '/api/v1/exchange/trades-form/';
const CITIES = '/api/v1/geo/city/';
/**
 * GET on this path lists the channels and POST gets or creates one, so checks on it must name the
 * method.
 */
const CHANNELS = '/api/v1/messenger/channel/channel-get-or-create/';
const CAMILA = 'camila.exchange@tavimora.test';

/**
 * Other tabs use the same app-index selector, so this means the search page only while the
 * exchange tab is on screen.
 */
const search = (page: Page) => shown(page, 'app-index');
/**
 * An unknown email throws here, since the lookup is asserted to be non-null.
 */
const idOf = (backend: Backend, email: string) => backend.state.findUser(email)!.profile.id;

/** Gives the demo account's search exactly these offers (by Camila), with the colours given. */
function offersWithColours(backend: Backend, colours: ({ id: number } | null)[]) {
  // The offers belong to Camila and not to the signed-in demo account, which is what lets the
  // contact test use one of them.
  const camila = backend.state.findUser(CAMILA)!;
  // Without clearing first, the offers already in the state would add to the counts the tests
  // expect.
  backend.state.exchange.clear();
  // Offers come back in the order of the colours, and pictures are numbered from 1: a single null
  // gives one colourless offer with exchange-offer-1.svg.
  return colours.map((color, i) =>
    backend.state.exchange.addOffer(camila, { garment: 1, size: 2, style: 3, color: color?.id ?? null, image: `/media/seed/exchange-offer-${i + 1}.svg` }),
  );
}

async function openSearch(page: Page, backend: Backend) {
  await startSignedIn(page, backend);
  await enterAddress(page, '/tabs/exchange');
  // Waiting for the form's question keeps later clicks from racing the page entry. No search has
  // been sent at this point.
  await expect(search(page).getByText('¿Qué tipo de prenda estás buscando?:')).toBeVisible();
}

async function pressSearch(page: Page, backend: Backend) {
  // The count is taken before the click so that exactly this press can be recognised, whatever was
  // searched earlier in the test.
  const before = sent(backend, 'GET', TRADES).length;
  await search(page).getByRole('button', { name: 'BUSCAR' }).click();
  await expect.poll(() => sent(backend, 'GET', TRADES).length).toBe(before + 1);
  // The logged request says nothing about the grid being redrawn, so callers still have to wait
  // for the offers themselves.
  return sent(backend, 'GET', TRADES).at(-1)!;
}

test.describe('exchange search', () => {
  test('first visit: the filter form, an empty grid and no swatch; BUSCAR with nothing chosen asks with no query', async ({ page, backend }) => {
    await openSearch(page, backend);
    await expect.poll(() => sent(backend, 'GET', TRADES_FORM).length).toBe(1);
    // Entering the page loads the form's choices only; offers are asked for when BUSCAR is
    // pressed. The poll above ensures the page has already been talking to the backend.
    expect(sent(backend, 'GET', TRADES)).toHaveLength(0);
    await expect(search(page).getByText('Intercambio', { exact: true })).toBeVisible();
    await expect(search(page).getByText('Color:')).toBeVisible();
    await expect(search(page).locator('.offer')).toHaveCount(0);
    await expect(search(page).locator('app-color-swatch')).toHaveCount(0);
    await keepScreenshot(page, 'exchange-search-empty');
    // a11y

    const request = await pressSearch(page, backend);
    // The query is a list of name and value pairs, so an empty list means that unset filters are
    // left out instead of being sent blank.
    expect(request.query).toEqual([]);
    expect(request.userEmail).toBe('demo@tavimora.test');
    await expect(search(page).locator('.offer')).toHaveCount(20);
    await expect(search(page).locator('.offer img').first()).toHaveAttribute('src', /\/media\/seed\/exchange-offer-\d+\.svg$/);
    await keepScreenshot(page, 'exchange-search-results');
  });

  test('a type and a city filter the search; the picker sends its search trimmed and lower case and follows that answer’s next', async ({ page, backend }) => {
    await openSearch(page, backend);
    await search(page).locator('ion-select.filter-type').click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText('Camiseta Básica')).toBeVisible();
    await popover.getByText('Vestido', { exact: true }).click();

    await search(page).locator('.ss-field').click();
    const picker = page.locator('ion-modal.ss-modal');
    await expect(picker.getByText('Bogotá', { exact: true })).toBeVisible();
    // Opening the picker asks for cities with no keyword at all.
    expect(sent(backend, 'GET', CITIES).at(-1)!.query).toEqual([]);
    const searchbox = picker.locator('ion-searchbar input');
    await searchbox.fill('  Muni ');
    // "  Muni " must arrive as "muni". The poll looks at the latest city request, because the
    // picker's opening request is in the same log.
    await expect.poll(() => sent(backend, 'GET', CITIES).at(-1)?.query).toEqual([['keyword', 'muni']]);
    await expect(picker.getByText('Municipio 001', { exact: true })).toBeVisible();
    // The end of the list continues the matches from the search answer's own next page.
    await picker.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
    // The keyword has to stay beside the page number; with page 2 alone the list would continue
    // with cities that do not match.
    await expect.poll(() => sent(backend, 'GET', CITIES).at(-1)?.query).toEqual([['keyword', 'muni'], ['page', '2']]);
    await expect(picker.getByText('Municipio 030', { exact: true })).toBeAttached();

    await searchbox.fill('  MeD ');
    // A new term starts again without a page parameter, although the previous term had already
    // reached page 2.
    await expect.poll(() => sent(backend, 'GET', CITIES).at(-1)?.query).toEqual([['keyword', 'med']]);
    await expect(picker.locator('.ss-entry')).toHaveCount(1);
    await keepScreenshot(page, 'exchange-city-picker');
    await picker.getByText('Medellín', { exact: true }).click();
    // Tapping a city only picks it; the button confirms, after which the modal closes and the
    // field shows the name.
    await picker.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(picker).toBeHidden();
    await expect(search(page).locator('.ss-value')).toHaveText('Medellín');

    const request = await pressSearch(page, backend);
    // Names have turned into ids, 3 for "Vestido" and 5001 for "Medellín", and the comparison is
    // also strict about their order.
    expect(request.query).toEqual([['garment', '3'], ['city', '5001']]);
    // The expected number is worked out from the backend's own offers, so it follows the seed
    // data. Only the count is compared with the grid.
    const expected = backend.state.exchange.offers.filter((o) => o.garment === 3 && o.city === 5001).map((o) => o.id);
    await expect(search(page).locator('.offer')).toHaveCount(expected.length);
  });

  test('colours [A, A, none, B, none] give three swatches, one of them empty; coming back shows the same without a request', async ({ page, backend }) => {
    // A with a picture, B with a fill.
    offersWithColours(backend, [{ id: 7 }, { id: 7 }, null, { id: 3 }, null]);
    await openSearch(page, backend);
    await pressSearch(page, backend);
    await expect(search(page).locator('.offer')).toHaveCount(5);
    const swatches = search(page).locator('.colour-row app-color-swatch');
    // There is one swatch per distinct colour, in order of first appearance: 7, none, 3. The
    // second 7 and the second null add nothing, though all five offers stay in the grid.
    await expect(swatches).toHaveCount(3);
    await expect(swatches.nth(0).locator('img')).toHaveAttribute('src', /exchange-color-animal\.svg$/);
    // The swatch for offers without a colour is fully transparent.
    await expect(swatches.nth(1).locator('span.swatch')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(swatches.nth(2).locator('span.swatch')).toHaveCSS('background-color', 'rgb(31, 47, 90)');

    // Out and back again: the store still holds the results.
    await shown(page, 'app-index').locator('.channels-button').click();
    await expect(page).toHaveURL(atPath('/tabs/exchange/channels'));
    // Taken after the first search, so any search sent while coming back would make the final
    // comparison fail.
    const searches = sent(backend, 'GET', TRADES).length;
    await page.goBack();
    await expect(page).toHaveURL(atPath('/tabs/exchange'));
    // Going to the home tab and back leaves the exchange tab altogether, a stronger check than the
    // step back from the channels.
    await enterAddress(page, '/tabs/home');
    await expect(page).toHaveURL(atPath('/tabs/home'));
    await enterAddress(page, '/tabs/exchange');
    await expect(search(page).locator('.offer')).toHaveCount(5);
    await expect(search(page).locator('.colour-row app-color-swatch')).toHaveCount(3);
    expect(sent(backend, 'GET', TRADES)).toHaveLength(searches);
  });

  test('each BUSCAR replaces the grid: a second search with another type shows only its own offers', async ({ page, backend }) => {
    await openSearch(page, backend);
    const chooseType = async (name: string) => {
      await search(page).locator('ion-select.filter-type').click();
      await page.locator('ion-popover').getByText(name, { exact: true }).click();
      // The popover must be gone before the next step, or it could cover the BUSCAR button or be
      // confused with the next one opened.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };
    // Only the path of each picture is kept, because the browser reports absolute addresses while
    // the backend stores paths. Sorting both sides makes the order irrelevant.
    const shownPictures = () =>
      search(page)
        .locator('.offer img')
        .evaluateAll((pictures) => pictures.map((p) => new URL((p as HTMLImageElement).src).pathname).sort());
    const picturesOf = (garment: number) =>
      backend.state.exchange.offers.filter((o) => o.garment === garment).map((o) => o.image).sort();

    await chooseType('Vestido');
    expect((await pressSearch(page, backend)).query).toEqual([['garment', '3']]);
    await expect.poll(shownPictures).toEqual(picturesOf(3));
    await chooseType('Bolso');
    expect((await pressSearch(page, backend)).query).toEqual([['garment', '7']]);
    await expect.poll(shownPictures).toEqual(picturesOf(7));
    // Guards the check above: with no bags in the data, an empty grid would equal an empty list
    // and prove nothing.
    expect(picturesOf(7).length).toBeGreaterThan(0);
  });

  test('a later BUSCAR wins over a slow earlier one', async ({ page, backend }) => {
    await openSearch(page, backend);
    // Holds back one search answer by 1500 ms; the second search is answered at normal speed.
    backend.delay('GET', TRADES, 1500, 1);
    await search(page).getByRole('button', { name: 'BUSCAR' }).click();
    // The first request must have reached the backend before the second is sent, otherwise the
    // delay could fall on the wrong one.
    await expect.poll(() => sent(backend, 'GET', TRADES).length).toBe(1);
    await search(page).locator('ion-select.filter-type').click();
    await page.locator('ion-popover').getByText('Bolso', { exact: true }).click();
    await pressSearch(page, backend);
    const bags = backend.state.exchange.offers.filter((o) => o.garment === 7).length;
    await expect(search(page).locator('.offer')).toHaveCount(bags);
    // 1800 ms outlasts the 1500 ms delay, so the slow answer has had time to arrive. The repeated
    // count then shows that it did not overwrite the newer results.
    await page.waitForTimeout(1800);
    await expect(search(page).locator('.offer')).toHaveCount(bags);
  });
});

test.describe('contacting an owner', () => {
  test('a picture opens its detail without a request; CONTACTAR gets the channel once and opens the conversation', async ({ page, backend }) => {
    const [offer] = offersWithColours(backend, [null]);
    await openSearch(page, backend);
    await pressSearch(page, backend);
    // Marks the log's position, so that only requests made after the tap are examined below.
    const requests = backend.requests.length;
    await search(page).locator('.offer').first().click();
    await expect(page).toHaveURL(new RegExp(`/tabs/exchange/detail;clothes_id=${offer.id}$`));
    const detail = shown(page, 'app-detail');
    await expect(detail.locator('app-user-card')).toContainText('Camila Restrepo');
    await expect(detail.locator('.offer-picture')).toHaveAttribute('src', /exchange-offer-1\.svg$/);
    // Only exchange paths are ruled out; other requests, such as those for pictures, may still
    // occur.
    expect(backend.requests.slice(requests).filter((r) => r.path.startsWith('/api/v1/exchange/'))).toEqual([]);
    await keepScreenshot(page, 'exchange-detail');
    // a11y

    backend.delay('POST', CHANNELS, 600, 1);
    // The same button twice before the answer (its text gives way to a spinner meanwhile).
    const contact = detail.locator('ion-button.contact-button');
    await expect(contact).toHaveText('CONTACTAR');
    // The wait is set up before the click, since an answer arriving earlier would be missed.
    // Checking the method keeps a channel list read on the same path from matching.
    const answer = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === CHANNELS);
    await contact.click();
    // The spinner proves that the first request is still pending when the second click comes; the
    // 600 ms delay keeps that window open.
    await expect(contact.locator('ion-spinner')).toBeVisible();
    await contact.click();
    const channelId: number = (await (await answer).json()).id;
    await expect(page).toHaveURL(atPath(`/tabs/exchange/chat;channel_id=${channelId}`));
    const posts = sent(backend, 'POST', CHANNELS);
    expect(posts).toHaveLength(1);
    // Sender and receiver are profile ids sent as text: the signed-in account first, then the
    // offer's owner.
    expect(fieldsOf(posts[0])).toEqual([
      ['sender_id', String(idOf(backend, 'demo@tavimora.test'))],
      ['receiver_id', String(idOf(backend, CAMILA))],
    ]);
    // Were these two numbers equal, the address check above could not tell a channel id from the
    // owner's id.
    expect(channelId).not.toBe(idOf(backend, CAMILA));
    await expect.poll(() => sent(backend, 'GET', `/api/v1/messenger/channel/${channelId}/message/`).length).toBeGreaterThan(0);
    await expect(shown(page, 'app-chat').locator('.bubble').first()).toBeVisible();

    // The same owner again: the same conversation.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/exchange\/detail;clothes_id=/);
    await shown(page, 'app-detail').getByRole('button', { name: 'CONTACTAR' }).click();
    // The channel id from the first contact is expected again, so a second channel for the same
    // pair would fail here.
    await expect(page).toHaveURL(new RegExp(`/tabs/exchange/chat;channel_id=${channelId}$`));
  });

  test('an offer the store does not hold: no picture, an empty card, and CONTACTAR sends nothing', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    // The address is entered without any search, so the store holds no offers and id 3 cannot be
    // found in it.
    await enterAddress(page, '/tabs/exchange/detail;clothes_id=3');
    const detail = shown(page, 'app-detail');
    await expect(detail.locator('app-user-card img')).toHaveAttribute('src', /emptyImgProfile/);
    await expect(detail.getByRole('button', { name: 'CONTACTAR' })).toBeDisabled();
    expect(sent(backend, 'POST', CHANNELS)).toHaveLength(0);
  });
});

test.describe('channels', () => {
  test('a row per other participant, and a tap opens that conversation', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/exchange/channels');
    const rows = shown(page, 'app-channels').locator('.channel');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Andrea Montoya');
    await expect(rows.nth(1)).toContainText('Camila Restrepo');
    await keepScreenshot(page, 'exchange-channels');
    // a11y
    const camilaChannel = backend.state.messenger.channelsOf(idOf(backend, CAMILA))[0];
    // The expected id is the first of Camila's channels, which relies on that being the one she
    // shares with the demo account.
    await rows.nth(1).click();
    await expect(page).toHaveURL(atPath(`/tabs/exchange/chat;channel_id=${camilaChannel.id}`));
    await expect(shown(page, 'app-chat').getByText('Me interesa. ¿Nos vemos el sábado en El Poblado?')).toBeVisible();
    await keepScreenshot(page, 'exchange-chat');
  });

  test('a user without channels sees the header alone', async ({ page, backend }) => {
    // Truncating empties the existing array in place, so code holding a reference to it sees no
    // channels either.
    backend.state.messenger.channels.length = 0;
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/exchange/channels');
    // Without waiting for the list request, zero rows could simply mean that the page had not
    // asked yet.
    await expect.poll(() => sent(backend, 'GET', CHANNELS).length).toBe(1);
    await expect(shown(page, 'app-channels').locator('app-header-custom')).toBeVisible();
    await expect(shown(page, 'app-channels').locator('.channel')).toHaveCount(0);
  });
});

test('after sign-off, another account sees an empty exchange grid', async ({ page, backend }) => {
  await openSearch(page, backend);
  await pressSearch(page, backend);
  // Results must be present before signing off, or the empty grid at the end would show nothing
  // about clearing.
  await expect(search(page).locator('.offer')).toHaveCount(20);
  await shown(page, 'app-index').locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Cerrar sesión', { exact: true }).click();
  // Either the root address or "/login" is accepted as the place where sign-off ends.
  await expect(page).toHaveURL(/\/(login)?$/);

  const login = shown(page, 'app-login');
  // Ionic can put a temporary copy of an input beside the real one; the selector skips it so that
  // exactly one field matches.
  await login.locator('ion-input[formcontrolname="email"] input:not(.cloned-input)').fill(CAMILA);
  await login.locator('ion-input[formcontrolname="password"] input:not(.cloned-input)').fill('Camila12345');
  await login.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await enterAddress(page, '/tabs/exchange');
  await expect(search(page).getByText('Color:')).toBeVisible();
  // The form is already drawn at this point, so an empty grid means that the first account's
  // results are gone from the page.
  await expect(search(page).locator('.offer')).toHaveCount(0);
  await expect(search(page).locator('app-color-swatch')).toHaveCount(0);
});

test('"/others-users" shows its title and sends no request', async ({ page, backend }) => {
  await startSignedIn(page, backend);
  const before = backend.requests.length;
  await enterAddress(page, '/others-users');
  const others = shown(page, 'app-others-users');
  await expect(others.locator('ion-title')).toHaveText('others_users');
  await expect(others.locator('app-header-custom')).toHaveCount(0);
  // An absence cannot be polled for, so a short pause gives a late request time to show up in the
  // log.
  await page.waitForTimeout(300);
  expect(backend.requests.slice(before)).toEqual([]);
});
