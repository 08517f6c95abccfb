import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import type { FollowCode, StoredPost } from '../dev-backend/src/state';
import { atPath, enterAddress, fieldsOf, screenshotAtRest, sent, shown, startSignedIn, toast } from './app';
import { expect, test } from './fixtures';

/**
 * Serves both directions, told apart by the query: `follow=<id>` asks for the followers of that
 * user, `user=<id>` for those she follows.
 */
const LIST = '/api/v1/community/following-requests/';
const CHANGE = '/api/v1/community/following-requests/create/';
const PROFILE_USER = '/api/v1/community/users/';
const POSTS = '/api/v1/community/social/post/';
const PICTURE = '/media/seed/community-look-05.svg';

const DEMO = 'demo@tavimora.test';
/**
 * Names and constants are paired by position, so a new account must go to the same place in both
 * lists.
 */
const [CAMILA, ISABELLA, DANIELA, LAURA, GABRIELA, PAULA] = [
  'camila',
  'isabella',
  'daniela',
  'laura',
  'gabriela',
  'paula',
].map((name) => `${name}.community@tavimora.test`);

/**
 * The `!` checks nothing at run time: if the state finds no such account, reading `profile` throws
 * here, before the test gets to the page.
 */
const idOf = (backend: Backend, email: string) => backend.state.findUser(email)!.profile.id;
const nameOf = (backend: Backend, email: string) => {
  const { first_name, last_name } = backend.state.findUser(email)!.profile;
  return `${first_name} ${last_name}`;
};

/** Only these relations, as [follower, followed, code]. */
function relations(backend: Backend, rows: [string, string, FollowCode][]) {
  // Relations already in the state would add to the counts, so they go first. The added ones come
  // back in the order of `rows`, which lets a test take the first by destructuring and use its id.
  backend.state.follows.clear();
  return rows.map(([follower, followed, code]) =>
    backend.state.follows.add(idOf(backend, follower), idOf(backend, followed), code),
  );
}

/**
 * Reads the log anew at each call, so the result grows as the page sends more. Ids appear as
 * strings in the fields, hence the `String(...)` in the expected values.
 */
const changes = (backend: Backend) => sent(backend, 'POST', CHANGE).map(fieldsOf);
const lists = (backend: Backend) => sent(backend, 'GET', LIST).map((r) => r.query);

/**
 * Ionic keeps earlier pages in the DOM, so the home is found by its tag together with the
 * `data-page` mark of its content.
 */
function home(page: Page): Locator {
  return shown(page, 'app-index').filter({ has: page.locator('ion-content[data-page="community/index"]') });
}

function rows(scope: Locator): Locator {
  return scope.locator('app-follow-list .row');
}

/** A row's name and its button's text ("" for none), as the user sees them. */
async function shownRows(scope: Locator): Promise<[string, string][]> {
  // `evaluateAll` takes the rows present at that moment and does not wait for more; callers
  // therefore wrap this in `expect.poll`. One evaluation reads all the rows, so names and buttons
  // belong to the same moment.
  return rows(scope).evaluateAll((all) =>
    all.map((row) => [
      row.querySelector('.user-name')?.textContent?.trim() ?? '',
      row.querySelector('button')?.textContent?.trim() ?? '',
    ]),
  );
}

async function openCommunity(page: Page): Promise<void> {
  await enterAddress(page, '/tabs/community');
  await expect(home(page).getByRole('heading', { name: '¿Cómo me veo?' })).toBeVisible();
}

/**
 * The accessible name starts with a number that changes ("4 Seguidoras"), so the pattern is
 * anchored at the end only. That still keeps the two counters apart: "Seguidoras" does not end in
 * "Seguidos".
 */
const counter = (scope: Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`${label}$`) });

test.describe('the community home: followers and following', () => {
  // Stops short of opening the community, so that each test can still seed its relations before
  // the page reads them.
  test.beforeEach(async ({ page, backend }) => {
    backend.state.community.clearPosts();
    await startSignedIn(page, backend);
  });

  test('the counters show her numbers, read from her public profile, and open the follower rows, whose "Seguir" follows the code the other way', async ({
    page,
    backend,
  }) => {
    // Her followers, each followed back (or not) with another code; Paula's code is left out of the answer.
    relations(backend, [
      [CAMILA, DEMO, 0],
      [ISABELLA, DEMO, 0],
      [DEMO, ISABELLA, 0],
      [DANIELA, DEMO, 1],
      [DEMO, DANIELA, 1],
      [LAURA, DEMO, 0],
      [DEMO, LAURA, 3],
      [PAULA, DEMO, 0],
      [DEMO, PAULA, 0],
      [DEMO, GABRIELA, 0],
    ]);
    // Matches the followers list alone, the one asked for with `follow`. It has to be in place
    // before the counter is clicked, since that click sends the request.
    await page.route(
      (url) => url.pathname === LIST && url.searchParams.has('follow'),
      async (route) => {
        // The request still goes through to the back end, so it is logged and `lists` counts it
        // below.
        const response = await route.fetch();
        const body = await response.json();
        // Paula must be among the seeded followers: without her `find` gives undefined and this
        // line throws. Her relation the other way is in force, yet without this field her row is
        // expected to offer "Seguir", unlike Isabella's.
        delete body.results.find((r: { user: { first_name: string } }) => r.user.first_name === 'Paula')
          .status_reverse;
        await route.fulfill({ response, json: body });
      },
    );
    await openCommunity(page);
    const me = idOf(backend, DEMO);
    // Code 0 alone counts. Camila, Isabella, Laura and Paula make 4, while Daniela's request (1)
    // is left out; the other way Isabella, Paula and Gabriela make 3, without Daniela (1) and
    // Laura (3).
    await expect(counter(home(page), 'Seguidoras')).toHaveText(/^\s*4\s*Seguidoras\s*$/);
    await expect(counter(home(page), 'Seguidos')).toHaveText(/^\s*3\s*Seguidos\s*$/);
    expect(sent(backend, 'GET', `${PROFILE_USER}${me}/`)).toHaveLength(1);

    await counter(home(page), 'Seguidoras').click();
    // One more than the counter says: a requested follower, Daniela, is listed although she is not
    // counted.
    await expect(rows(home(page))).toHaveCount(5);
    await expect
      .poll(() => shownRows(home(page)))
      .toEqual([
        // none the other way, in force, requested, ended, left out
        [nameOf(backend, CAMILA), 'Seguir'],
        [nameOf(backend, ISABELLA), ''],
        [nameOf(backend, DANIELA), ''],
        [nameOf(backend, LAURA), 'Seguir'],
        [nameOf(backend, PAULA), 'Seguir'],
      ]);
    expect(lists(backend)).toEqual([[['follow', String(me)]]]);
    // Both halves of the switch are dimmed; the chosen counter says so.
    await expect(home(page).getByRole('button', { name: 'Explorar' })).toHaveClass(/dimmed/);
    await expect(counter(home(page), 'Seguidoras')).toHaveAttribute('aria-pressed', 'true');
    await expect(home(page).getByText('Aún no tienes seguidores')).toHaveCount(0);
    // a11y: the followers panel.
    await screenshotAtRest(page, 'community-followers');
  });

  test('"Seguir" follows her back and the row stays as it is; the counter of followed users follows', async ({
    page,
    backend,
  }) => {
    relations(backend, [[CAMILA, DEMO, 0]]);
    await openCommunity(page);
    await counter(home(page), 'Seguidoras').click();
    const follow = rows(home(page)).getByRole('button', { name: 'Seguir' });
    // Keeps the first request pending for 600 ms, so that the second tap falls inside it. Set
    // after the first click, it would come too late.
    backend.delay('POST', CHANGE, 600);
    // A second tap while the first is under way sends nothing more.
    await follow.click();
    await follow.click();
    // Waiting for the new count makes sure the follow has been answered before the log, which is
    // compared once without retrying, is read.
    await expect(counter(home(page), 'Seguidos')).toHaveText(/^\s*1\s*Seguidos\s*$/);
    expect(changes(backend)).toEqual([
      [
        ['type', 'follow'],
        ['follow', String(idOf(backend, CAMILA))],
      ],
    ]);
    // The relation now exists, but the list was read just once, before it did, so the row goes on
    // offering "Seguir".
    await expect(follow).toBeVisible();
    expect(lists(backend)).toHaveLength(1);
  });

  test('the following rows are the relations in force; "Dejar de seguir" ends one, and the row and the count go', async ({
    page,
    backend,
  }) => {
    // The first relation is kept because ending it sends the relation's own id as `request_id`,
    // not the id of the followed user.
    const [toCamila] = relations(backend, [
      [DEMO, CAMILA, 0],
      [DEMO, ISABELLA, 1],
      [DEMO, DANIELA, 3],
      [DEMO, LAURA, 0],
    ]);
    await openCommunity(page);
    await counter(home(page), 'Seguidos').click();
    // Of the four relations seeded, those with codes 1 and 3 are missing: a request she has sent
    // is not listed here, whereas one she has received is listed among her followers.
    await expect(rows(home(page))).toHaveCount(2);
    await expect
      .poll(() => shownRows(home(page)))
      .toEqual([
        [nameOf(backend, CAMILA), 'Dejar de seguir'],
        [nameOf(backend, LAURA), 'Dejar de seguir'],
      ]);
    await screenshotAtRest(page, 'community-following');

    await rows(home(page)).first().getByRole('button', { name: 'Dejar de seguir' }).click();
    await expect(rows(home(page))).toHaveCount(1);
    await expect(rows(home(page))).toContainText(nameOf(backend, LAURA));
    await expect(counter(home(page), 'Seguidos')).toHaveText(/^\s*1\s*Seguidos\s*$/);
    expect(changes(backend)).toEqual([
      [
        ['type', 'unfollow'],
        ['request_id', String(toCamila.id)],
      ],
    ]);
    const me = String(idOf(backend, DEMO));
    // The same list is read twice, once when the panel opens and once after the unfollow.
    expect(lists(backend)).toEqual([[['user', me]], [['user', me]]]);
  });

  test('empty answers show "Aún no tienes seguidores" and "Aún no tienes seguidos"', async ({
    page,
    backend,
  }) => {
    // An ended relation rather than none at all, which also shows that code 3 fills neither the
    // list nor the count.
    relations(backend, [[DEMO, CAMILA, 3]]);
    await openCommunity(page);
    await counter(home(page), 'Seguidoras').click();
    await expect(home(page).getByText('Aún no tienes seguidores')).toBeVisible();
    await counter(home(page), 'Seguidos').click();
    await expect(home(page).getByText('Aún no tienes seguidos')).toBeVisible();
    await expect(rows(home(page))).toHaveCount(0);
    await expect(counter(home(page), 'Seguidoras')).toHaveText(/^\s*0\s*Seguidoras\s*$/);
    await screenshotAtRest(page, 'community-following-empty');
  });

  // Pairs each counter with the empty text of its own panel; each pair becomes a test of its own.
  for (const [view, other] of [
    ['Seguidos', 'Aún no tienes seguidos'],
    ['Seguidoras', 'Aún no tienes seguidores'],
  ]) {
    test(`a failed list under "${view}" shows the toast and no empty text`, async ({ page, backend }) => {
      relations(backend, []);
      backend.fail('GET', LIST, { status: 500 });
      await openCommunity(page);
      await counter(home(page), view).click();
      // The toast has to come first. Until the answer arrives there are no rows and perhaps no
      // text, so the two checks for absence below could pass too early.
      await expect(toast(page, 'No se pudo cargar la información')).toBeVisible();
      await expect(home(page).getByText(other)).toHaveCount(0);
      await expect(rows(home(page))).toHaveCount(0);
    });
  }
});

test.describe("another user's page", () => {
  let camila: number;
  let me: number;
  let posts: StoredPost[];

  // The ids are looked up afresh because each test gets its own back end, and `camila` must be set
  // before the posts that carry it are added.
  test.beforeEach(async ({ page, backend }) => {
    camila = idOf(backend, CAMILA);
    me = idOf(backend, DEMO);
    backend.state.community.clearPosts();
    // 25 posts, more than the 20 cards the page shows. Reversing puts the last one added first, so
    // `posts[0]` is "Look 25", the one expected on the first card; the comment totals run 0, 1, 2
    // and round again.
    posts = Array.from({ length: 25 }, (_, i) =>
      backend.state.community.addPost({
        userId: camila,
        image: PICTURE,
        text: `Look ${i + 1} de Camila, con un texto largo que una tarjeta de la página de una usuaria muestra entero.`,
        total_comments: i % 3,
      }),
    ).reverse();
    await startSignedIn(page, backend);
  });

  function user(page: Page): Locator {
    return shown(page, 'app-user').filter({ has: page.locator('ion-content[data-page="community/user"]') });
  }

  const headerButton = (page: Page) => user(page).locator('.who button');

  /** From an explore card, her name opens her page. */
  async function openFromExplore(page: Page, backend: Backend): Promise<void> {
    await openCommunity(page);
    // Any card would do, as the set-up left no posts but Camila's. Going through the card matters:
    // the page reached by its address alone reads nothing.
    await home(page).locator('app-post-card').first().getByRole('button', { name: 'Camila' }).click();
    await expect(page).toHaveURL(atPath('/tabs/community/user'));
    await expect(user(page).getByRole('heading', { name: nameOf(backend, CAMILA) })).toBeVisible();
  }

  test('reads her profile, her posts and both her lists, and shows her header, counters and looks', async ({
    page,
    backend,
  }) => {
    relations(backend, [
      [ISABELLA, CAMILA, 0],
      [LAURA, CAMILA, 1],
      [CAMILA, PAULA, 0],
    ]);
    await openFromExplore(page, backend);
    const view = user(page);
    await expect(view.locator('.who-avatar')).toHaveAttribute(
      'src',
      `${backend.url}${backend.state.findUser(CAMILA)!.profile.avatar}`,
    );
    // The counter agrees with the 20 cards shown, not with the 25 posts in the state.
    await expect(counter(view, 'Looks')).toHaveText(/^\s*20\s*Looks\s*$/);
    await expect(counter(view, 'Seguidoras')).toHaveText(/^\s*1\s*Seguidoras\s*$/);
    await expect(counter(view, 'Seguidos')).toHaveText(/^\s*1\s*Seguidos\s*$/);
    await expect(headerButton(page)).toHaveText('Seguir');
    const cards = view.locator('app-post-card');
    await expect(cards).toHaveCount(20);
    // Whole texts, and no report control.
    await expect(cards.first().locator('.text')).toHaveText(posts[0].text);
    await expect(cards.first().getByRole('button', { name: 'Más opciones' })).toHaveCount(0);

    expect(sent(backend, 'GET', `${PROFILE_USER}${camila}/`)).toHaveLength(1);
    // `arrayContaining` leaves room for other reads of the posts, such as the one without a query
    // for the explore cards.
    expect(sent(backend, 'GET', POSTS).map((r) => r.query)).toEqual(
      expect.arrayContaining([[['user', String(camila)]]]),
    );
    // The two lists may be asked for in either order; the length check that follows rules out a
    // third read.
    expect(lists(backend)).toEqual(
      expect.arrayContaining([[['follow', String(camila)]], [['user', String(camila)]]]),
    );
    expect(lists(backend)).toHaveLength(2);
    // a11y: her page with her looks.
    await screenshotAtRest(page, 'community-user');

    // The counters switch panels and read nothing.
    const before = backend.requests.length;
    // Laura's request is listed here too, although the counter above says 1.
    await counter(view, 'Seguidoras').click();
    await expect
      .poll(() => shownRows(view))
      .toEqual([
        [nameOf(backend, ISABELLA), 'Seguir'],
        [nameOf(backend, LAURA), 'Seguir'],
      ]);
    await screenshotAtRest(page, 'community-user-followers');
    await counter(view, 'Seguidos').click();
    await expect.poll(() => shownRows(view)).toEqual([[nameOf(backend, PAULA), '']]);
    await counter(view, 'Looks').click();
    await expect(cards).toHaveCount(20);
    expect(backend.requests.length).toBe(before);
  });

  // An array given to `toHaveText` also fixes the number of matches, so the empty one for a
  // requested relation means that no button is there.
  for (const { name, code, button } of [
    { name: 'none', code: null, button: ['Seguir'] },
    { name: 'in force', code: 0, button: ['Dejar de seguir'] },
    { name: 'requested', code: 1, button: [] },
    { name: 'ended', code: 3, button: ['Seguir'] },
  ] as const) {
    test(`her header with a relation ${name}: ${button.join('') || 'no button'}`, async ({
      page,
      backend,
    }) => {
      relations(backend, code === null ? [] : [[DEMO, CAMILA, code]]);
      await openFromExplore(page, backend);
      // Waits for a number in the counter before judging the button, because a page that has read
      // nothing shows "Seguir" as well.
      await expect(counter(user(page), 'Seguidoras')).toHaveText(/\d/);
      await expect(headerButton(page)).toHaveText([...button]);
    });
  }

  test('"Seguir" follows her, reads her followers and profile again and offers "Dejar de seguir", which ends it', async ({
    page,
    backend,
  }) => {
    relations(backend, []);
    await openFromExplore(page, backend);
    await expect(counter(user(page), 'Seguidoras')).toHaveText(/^\s*0\s*Seguidoras\s*$/);
    // Both are functions so that each use counts the log again: 1 and 1 after opening, 2 and 2
    // after the follow.
    const followers = () => lists(backend).filter(([[key]]) => key === 'follow').length;
    const profileReads = () => sent(backend, 'GET', `${PROFILE_USER}${camila}/`).length;
    expect([followers(), profileReads()]).toEqual([1, 1]);

    backend.delay('POST', CHANGE, 500);
    await headerButton(page).click();
    // Ignored while the follow is under way.
    await headerButton(page).click();
    await expect(headerButton(page)).toHaveText('Dejar de seguir');
    await expect(counter(user(page), 'Seguidoras')).toHaveText(/^\s*1\s*Seguidoras\s*$/);
    expect([followers(), profileReads()]).toEqual([2, 2]);
    // Taken between the two changes: the follow has just created this relation, the sole one in
    // the state, and the unfollow must name its id.
    const [relation] = backend.state.follows.all();

    await headerButton(page).click();
    await expect(headerButton(page)).toHaveText('Seguir');
    await expect(counter(user(page), 'Seguidoras')).toHaveText(/^\s*0\s*Seguidoras\s*$/);
    expect(changes(backend)).toEqual([
      [
        ['type', 'follow'],
        ['follow', String(camila)],
      ],
      [
        ['type', 'unfollow'],
        ['request_id', String(relation.id)],
      ],
    ]);
    // The following list and the posts are not read again.
    expect(lists(backend).filter(([[key]]) => key === 'user')).toHaveLength(1);
    // Leaves out the read without a query that the explore cards caused; what remains is the
    // single read of Camila's posts.
    expect(sent(backend, 'GET', POSTS).filter((r) => r.query.length > 0)).toHaveLength(1);
  });

  test('no "Seguir" on the signed-in user\'s own row, and no "Dejar de seguir" on her following rows', async ({
    page,
    backend,
  }) => {
    relations(backend, [
      [DEMO, CAMILA, 0],
      [ISABELLA, CAMILA, 0],
      [CAMILA, ISABELLA, 0],
      [CAMILA, DEMO, 0],
      [CAMILA, LAURA, 0],
    ]);
    await openFromExplore(page, backend);
    await counter(user(page), 'Seguidoras').click();
    await expect(rows(user(page))).toHaveCount(2);
    // Isabella's row has no button although the signed-in user does not follow her: on this page
    // the relation the other way is the one from Camila, and that is in force.
    await expect
      .poll(() => shownRows(user(page)))
      .toEqual([
        [nameOf(backend, DEMO), ''],
        [nameOf(backend, ISABELLA), ''],
      ]);
    await counter(user(page), 'Seguidos').click();
    await expect(rows(user(page))).toHaveCount(3);
    await expect
      .poll(() => shownRows(user(page)))
      .toEqual([
        [nameOf(backend, ISABELLA), ''],
        [nameOf(backend, DEMO), ''],
        [nameOf(backend, LAURA), ''],
      ]);
  });

  test('"Seguir" on a follower\'s row follows her and reads the followers and profile again', async ({
    page,
    backend,
  }) => {
    relations(backend, [[ISABELLA, CAMILA, 0]]);
    await openFromExplore(page, backend);
    await counter(user(page), 'Seguidoras').click();
    await rows(user(page)).getByRole('button', { name: 'Seguir' }).click();
    // Polls because the profile is read again some time after the click; once it is, the follow
    // itself must be in the log.
    await expect.poll(() => sent(backend, 'GET', `${PROFILE_USER}${camila}/`).length).toBe(2);
    expect(changes(backend)).toEqual([
      [
        ['type', 'follow'],
        ['follow', String(idOf(backend, ISABELLA))],
      ],
    ]);
    expect(lists(backend).filter(([[key]]) => key === 'follow')).toHaveLength(2);
  });

  test('a card opens the post\'s detail with "myPost" false; the like changes the card', async ({
    page,
    backend,
  }) => {
    relations(backend, []);
    await openFromExplore(page, backend);
    const card = user(page).locator('app-post-card').first();
    await card.getByRole('button', { name: /^Me gusta/ }).click();
    await expect(card.getByRole('button', { name: /^Me gusta/ })).toHaveText('1');
    await card.getByRole('button', { name: 'Ver publicación' }).click();
    await expect(page).toHaveURL(atPath('/tabs/community/detail'));
    // The detail page gets its post through the navigation state, not the address, so the test
    // looks into `history.state`.
    expect(
      await page.evaluate(() => ({ postId: history.state.postId, myPost: history.state.myPost })),
    ).toEqual({
      postId: posts[0].id,
      myPost: false,
    });
    await expect(shown(page, 'app-detail').locator('.text')).toHaveText(posts[0].text);
  });

  test('back on the community home after a follow, her own counters are read again', async ({
    page,
    backend,
  }) => {
    relations(backend, []);
    await openFromExplore(page, backend);
    await headerButton(page).click();
    // The follow must have been answered before going back, or the home could read its counters
    // too soon and still show 0.
    await expect(headerButton(page)).toHaveText('Dejar de seguir');
    await page.goBack();
    await expect(page).toHaveURL(atPath('/tabs/community'));
    await expect(counter(home(page), 'Seguidos')).toHaveText(/^\s*1\s*Seguidos\s*$/);
    expect(sent(backend, 'GET', `${PROFILE_USER}${me}/`)).toHaveLength(2);
  });

  test('reached by its address alone it reads nothing and its controls do nothing', async ({
    page,
    backend,
  }) => {
    await enterAddress(page, '/tabs/community/user');
    const view = user(page);
    await expect(headerButton(page)).toHaveText('Seguir');
    await headerButton(page).click();
    await counter(view, 'Seguidoras').click();
    await expect(view.getByText('Aún no tienes seguidores')).toBeVisible();
    // A request that should not happen cannot be waited for, so a stray one gets 300 ms to reach
    // the log.
    await page.waitForTimeout(300);
    // Limited to the community paths, since signing in and starting the app may send requests of
    // their own.
    const requested = backend.requests.filter((r) => r.path.startsWith('/api/v1/community/'));
    expect(requested.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});
