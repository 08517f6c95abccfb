import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import type { StoredPost } from '../dev-backend/src/state';
import { atPath, enterAddress, fieldsOf, sent, shown, startSignedIn, toast } from './app';
import { expect, keepScreenshot, takeRefusedInlineHandlers, test } from './fixtures';

const CONTENTS = '/api/v1/contents/';
const MY_POST = '/api/v1/community/my-posts';
const FEED = '/api/v1/community/posts/';
const POSTS = '/api/v1/community/social/post/';
const LIKE = '/api/v1/social/interactions/';
const REPORT = '/api/v1/community/complaints/create/';
const EMPTY_AVATAR = 'assets/img/emptyImgProfile.svg';
const PICTURE = '/media/seed/community-look-01.svg';

const CAMILA = 'camila.community@tavimora.test';

/** The community home on top of the stack. */
function home(page: Page): Locator {
  // Both the component and its page marker have to match, so a different page on top of the stack
  // gives no result.
  return shown(page, 'app-index').filter({ has: page.locator('ion-content[data-page="community/index"]') });
}

function cards(page: Page): Locator {
  // Looked up again at each use and only within the home, so the cards count as absent while
  // another page covers it.
  return home(page).locator('app-post-card');
}

async function openCommunity(page: Page): Promise<void> {
  await enterAddress(page, '/tabs/community');
  await expect(page).toHaveURL(atPath('/tabs/community'));
  // The heading shows that the page itself is there, but not that the feed has arrived; tests wait
  // for their cards separately.
  await expect(home(page).getByRole('heading', { name: '¿Cómo me veo?' })).toBeVisible();
}

/** Scrolls the home to its end, first leaving it, so that the infinite scroll sees a new approach. */
async function scrollToEnd(page: Page): Promise<void> {
  await home(page)
    .locator('ion-content')
    .evaluate(async (content: any) => {
      const element: HTMLElement = await content.getScrollElement();
      // Jumps to 600 pixels above the end, or to the top when the content is shorter than that.
      // With a height of 5000 and a view of 800 it goes to 3600, and the step to the bottom then
      // counts as a fresh approach.
      await content.scrollToPoint(0, Math.max(0, element.scrollHeight - element.clientHeight - 600), 0);
      // A short pause between the two jumps lets the page handle the first scroll before the
      // second one.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await content.scrollToBottom(0);
    });
}

/** The feed holds exactly these posts (the first one newest), by the given author unless said otherwise. */
function showOnly(backend: Backend, posts: Partial<StoredPost>[], authorEmail = CAMILA): StoredPost[] {
  const author = backend.state.findUser(authorEmail)!.profile.id;
  backend.state.community.clearPosts();
  // The post added last is the newest, so the list is added back to front and the result turned
  // round again. For A, B, C the order of adding is C, B, A, and the caller gets A, B, C. The
  // first step copies the list, which leaves the caller's own array alone. A post's own fields are
  // spread last and win over the defaults, so `userId: null` gives a post without an author.
  return [...posts]
    .reverse()
    .map((post) =>
      backend.state.community.addPost({
        userId: author,
        image: PICTURE,
        text: 'Un look',
        total_comments: 0,
        ...post,
      }),
    )
    .reverse();
}

/** Fills the feed with `count` generated posts. */
function showGenerated(backend: Backend, count: number): StoredPost[] {
  backend.state.community.clearPosts();
  // The generated posts come back oldest first; turned round, index 0 is the newest and matches
  // the first card.
  return backend.state.community.addPosts(count).reverse();
}

const feedPages = (backend: Backend) => sent(backend, 'GET', FEED);

test.describe('community home', () => {
  // Signing in does not read the feed, so each test can still choose its posts before it opens the
  // home.
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend);
  });

  test('entering reads the introduction, the count and the posts, and shows them', async ({
    page,
    backend,
    policyViolations,
  }) => {
    // All three belong to the signed-in user, because the number beside "Compartir Looks" counts
    // her own posts and not the whole feed.
    showOnly(backend, [{ text: 'Mío' }, { text: 'Otro' }, { text: 'Y otro' }], 'demo@tavimora.test');
    // The introduction as a back end might send it, with markup that must never run.
    await page.route(
      (url) => url.pathname === CONTENTS && url.searchParams.get('type') === '9',
      async (route) => {
        // The real answer is fetched and only its text extended, so the rest of the introduction
        // can still be checked below.
        const response = await route.fetch();
        const body = await response.json();
        // Two ways for markup to run a script: an image that cannot load and fires its error
        // handler, and a script element. Either one would set the flag that is read at the end.
        body.results[0].content +=
          '<img src="x" onerror="window.__introScriptRan = true"><script>window.__introScriptRan = true</script>';
        await route.fulfill({ response, json: body });
      },
    );
    await openCommunity(page);

    const view = home(page);
    await expect(view.locator('.intro-text')).toContainText('Comparte tus looks');
    await expect(view.locator('app-user-card')).toContainText('Valentina Ríos');
    await expect(view.locator('.switch')).toContainText('Explorar');
    // The second half of the switch holds the count followed by its label; the pattern allows for
    // white space around them.
    await expect(view.locator('.switch .half').nth(1)).toHaveText(/^\s*3\s*Compartir Looks\s*$/);
    await expect(cards(page)).toHaveCount(3);

    const contents = sent(backend, 'GET', CONTENTS);
    expect(contents.map((r) => r.query)).toEqual([[['type', '9']]]);
    // Each of these paths is read exactly once on entering, without query parameters and as the
    // signed-in user. The path is passed as a message so that a failure names the one concerned.
    for (const path of [MY_POST, FEED, POSTS]) {
      const [request, ...more] = sent(backend, 'GET', path);
      expect(more, path).toEqual([]);
      expect(request.query, path).toEqual([]);
      expect(request.userEmail, path).toBe('demo@tavimora.test');
      expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    }
    expect(await page.evaluate(() => (window as any).__introScriptRan)).toBeUndefined();
    // Beyond not having run, the handler and the script element must be gone from the displayed
    // introduction.
    await expect(view.locator('.intro-text [onerror], .intro-text script')).toHaveCount(0);
    // The content security policy refused the handler too.
    expect(takeRefusedInlineHandlers(policyViolations)).toBeGreaterThan(0);
    // a11y: the community home with its introduction and cards.
    await keepScreenshot(page, 'community-home');
  });

  test('with the contents failing: the error toast, and the count is still shown', async ({
    page,
    backend,
  }) => {
    showOnly(backend, [{}, {}], 'demo@tavimora.test');
    backend.fail('GET', CONTENTS, { status: 500 });
    await openCommunity(page);
    await expect(toast(page, 'No se pudo cargar la información')).toBeVisible();
    await expect(home(page).locator('.switch .half').nth(1)).toHaveText(/^\s*2\s*Compartir Looks\s*$/);
    await expect(home(page).locator('.intro-text')).toBeEmpty();
    // The loading overlay has to close on a failure as well, or it would keep covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed count shows 0 and nothing else', async ({ page, backend }) => {
    backend.fail('GET', MY_POST, { status: 500 });
    await openCommunity(page);
    await expect(home(page).locator('.switch .half').nth(1)).toHaveText(/^\s*0\s*Compartir Looks\s*$/);
    // The cards still appear, so the failed count does not hold back the feed.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('explore, then "Compartir Looks", then explore again shows the first page from a new request', async ({
    page,
    backend,
  }) => {
    // 45 posts make pages of 20, 20 and 5, enough to be on the second page when the panel is
    // changed.
    const posts = showGenerated(backend, 45);
    await openCommunity(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);

    await home(page)
      .getByRole('button', { name: /Compartir Looks/ })
      .click();
    await expect(cards(page)).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Explorar' })).toHaveClass(/dimmed/);

    await home(page).getByRole('button', { name: 'Explorar' }).click();
    // 20 and not 40: coming back starts the list afresh instead of keeping the pages loaded
    // before.
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).first().locator('.text')).toHaveText(posts[0].text);
    // The log in order: the first page, the second by scrolling, and the first again after
    // returning to explore.
    expect(feedPages(backend).map((r) => r.query)).toEqual([[], [['page', '2']], []]);
  });
});

test.describe('explore panel', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, backend);
  });

  test('shows the first 20 posts as cards, newest first, each with its author, picture, likes and comments', async ({
    page,
    backend,
  }) => {
    const posts = showGenerated(backend, 30);
    const [newest] = posts;
    // These are the back end's own post objects, so changes made before the home is opened show up
    // in its answer.
    newest.total_comments = 5;
    const camila = backend.state.findUser(CAMILA)!.profile;
    newest.userId = camila.id;
    // The like is Camila's, so the card counts 1 while the heart stays unpressed for the signed-in
    // user.
    backend.state.social.set(camila.id, 'L', 'post', newest.id, true);
    await openCommunity(page);

    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).locator('.text')).toHaveText(posts.slice(0, 20).map((p) => p.text));
    const first = cards(page).first();
    await expect(first.locator('.name')).toHaveText('Camila');
    await expect(first.locator('.avatar')).toHaveAttribute('src', `${backend.url}${camila.avatar}`);
    await expect(first.locator('.picture img')).toHaveAttribute('src', `${backend.url}${newest.image}`);
    await expect(first.getByRole('button', { name: 'Me gusta' })).toHaveText('1');
    await expect(first.getByRole('button', { name: 'Me gusta' })).toHaveAttribute('aria-pressed', 'false');
    await expect(first.getByRole('button', { name: 'Comentarios' })).toHaveText('5');
    // No bookmark on posts.
    await expect(first.locator('.favorite')).toHaveCount(0);
  });

  // 62 characters, one below the longest text that a card shows whole, so the cases can add
  // exactly what reaches or crosses the limit of 63.
  const LONG = 'x'.repeat(62);
  // The emoji takes two code units, the 63rd and the 64th. A cut after 63 would leave half of it,
  // so the card drops it whole and shows 62 characters and the dots. The markup case has 58
  // characters and is therefore not shortened. `shown` is renamed because the imported helper has
  // that name.
  for (const { name, text, shown: expected } of [
    { name: '63 code units, whole', text: `${LONG}y`, shown: `${LONG}y` },
    { name: '64 code units, 63 and "..."', text: `${LONG}yz`, shown: `${LONG}y...` },
    { name: 'an emoji across the limit, left out whole', text: `${LONG}💃 bailando`, shown: `${LONG}...` },
    {
      name: 'markup, as text',
      text: '<b>Hola</b> <img src=x onerror="window.__postTextRan = 1">',
      shown: '<b>Hola</b> <img src=x onerror="window.__postTextRan = 1">',
    },
  ]) {
    test(`a card's text: ${name}`, async ({ page, backend }) => {
      showOnly(backend, [{ text }]);
      await openCommunity(page);
      await expect(cards(page).locator('.text')).toHaveText(expected, { useInnerText: true });
      // No element inside the text means that the tags were written out as characters and not
      // built into the page.
      await expect(cards(page).locator('.text *')).toHaveCount(0);
      expect(await page.evaluate(() => (window as any).__postTextRan)).toBeUndefined();
    });
  }

  test('an author without a picture, and a post without an author, show the empty-profile picture', async ({
    page,
    backend,
  }) => {
    const [withoutPicture] = showOnly(backend, [{}, { userId: null }], 'paula.community@tavimora.test');
    // Checks the premise first: if this author were given a picture, the test would no longer
    // cover the case.
    expect(backend.state.community.author(withoutPicture)!.profile.avatar).toBe('');
    await openCommunity(page);
    await expect(cards(page)).toHaveCount(2);
    // Listing the cards does not wait for them, so the count above has to be checked first or the
    // loop might run over none.
    for (const card of await cards(page).all()) {
      await expect(card.locator('.avatar')).toHaveAttribute('src', EMPTY_AVATAR);
    }
    await expect(cards(page).first().locator('.name')).toHaveText('Paula');
    await expect(cards(page).nth(1).locator('.name')).toHaveText('');
    // Nobody to lead to.
    await expect(cards(page).nth(1).locator('button.author')).toHaveCount(0);
  });

  test('the scroll asks for the next page exactly as the answer names it, and appends it', async ({
    page,
    backend,
  }) => {
    const posts = showGenerated(backend, 45);
    // The wait is set up before the home is opened; started afterwards, it could miss the answer.
    const firstAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === FEED);
    await openCommunity(page);
    const { next } = await (await firstAnswer).json();
    expect(next).toMatch(/^http:\/\/.+\?page=2$/);

    const nextRequest = page.waitForRequest((r) => new URL(r.url()).pathname === FEED);
    await scrollToEnd(page);
    // The address is compared whole, so the app has to follow the link it was given and not build
    // its own.
    expect((await nextRequest).url()).toBe(next);
    await expect(cards(page)).toHaveCount(40);
    // Index 20 is the first card of the second page, which shows that the page was added after the
    // others in order.
    await expect(cards(page).nth(20).locator('.text')).toHaveText(posts[20].text);

    // The last page, then no more requests.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(45);
    // The third page held the last 5 posts, so this scroll finds nothing to ask for and the log
    // stays at three requests.
    await scrollToEnd(page);
    await expect(home(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(feedPages(backend)).toHaveLength(3);
  });

  test('with 150 posts the scroll stops after the sixth page: 120 cards, no seventh request', async ({
    page,
    backend,
  }) => {
    showGenerated(backend, 150);
    await openCommunity(page);
    // Each round loads one page: 40 cards after the second, 120 after the sixth. The 150 posts
    // would fill eight pages, so it is the limit that stops the scroll and not the end of the
    // feed.
    for (let shownCards = 40; shownCards <= 120; shownCards += 20) {
      await scrollToEnd(page);
      await expect(cards(page)).toHaveCount(shownCards);
    }
    await expect(home(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await scrollToEnd(page);
    // Leaves time for a seventh request to appear before the log is counted.
    await page.waitForTimeout(800);
    expect(feedPages(backend)).toHaveLength(6);
    await expect(cards(page)).toHaveCount(120);
  });

  test('a second trigger while a page is under way asks for nothing more', async ({ page, backend }) => {
    showGenerated(backend, 60);
    await openCommunity(page);
    await expect(cards(page)).toHaveCount(20);
    // Set after the first page has arrived, so it slows the second one. The next trigger comes
    // roughly 0.7 seconds later, well within the 2.5 seconds that the answer takes.
    backend.delay('GET', FEED, 2500);
    await scrollToEnd(page);
    await expect.poll(() => feedPages(backend).length).toBe(2);
    // The spinner ends after half a second: the user can trigger again while the page is on its way.
    await page.waitForTimeout(700);
    await scrollToEnd(page);
    await page.waitForTimeout(700);
    // The longer timeout leaves room for the delayed answer.
    await expect(cards(page)).toHaveCount(40, { timeout: 10_000 });
    expect(feedPages(backend).map((r) => r.query)).toEqual([[], [['page', '2']]]);
    const ids = await cards(page).locator('.text').allTextContents();
    // 40 different texts: the page was added once, not twice.
    expect(new Set(ids).size).toBe(40);
  });

  test('a post shared meanwhile shifts the pages: the card that comes again is not shown twice', async ({
    page,
    backend,
  }) => {
    const posts = showGenerated(backend, 45);
    await openCommunity(page);
    await expect(cards(page)).toHaveCount(20);
    // The new post takes the first place and moves the others down by one, so the post at index
    // 19, already on screen, now opens the second page.
    backend.state.community.addPosts(1);
    await scrollToEnd(page);
    // The new page starts with the last card of the first one; only its 19 others are added.
    await expect(cards(page)).toHaveCount(39);
    // Indexes 0 to 38 of the original list, without gaps or repeats. The newly shared post is not
    // among them, since the first page was not read again.
    await expect(cards(page).locator('.text')).toHaveText(posts.slice(0, 39).map((p) => p.text));
  });

  test('a failed first page leaves the panel empty, without a message', async ({ page, backend }) => {
    showGenerated(backend, 45);
    backend.fail('GET', FEED, { status: 500 });
    await openCommunity(page);
    await expect.poll(() => feedPages(backend).length).toBe(1);
    // An empty panel is also the state before the answer arrives, so the test gives the page time
    // to react to the failure.
    await page.waitForTimeout(300);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the picture and the comment icon open the detail, the author her page', async ({ page, backend }) => {
    const [post] = showOnly(backend, [{}]);
    await openCommunity(page);
    const card = cards(page).first();
    // The locators find their button anew at each click, so they still work after going to the
    // detail and back.
    for (const control of [
      card.getByRole('button', { name: 'Ver publicación' }),
      card.getByRole('button', { name: 'Comentarios' }),
    ]) {
      await control.click();
      await expect(page).toHaveURL(atPath('/tabs/community/detail'));
      // The id and the flag travel in the history state and not in the address. `myPost: false`
      // has the detail read the post from the feed's side.
      expect(
        await page.evaluate(() => ({ postId: history.state.postId, myPost: history.state.myPost })),
      ).toEqual({
        postId: post.id,
        myPost: false,
      });
      await page.goBack();
      await expect(page).toHaveURL(atPath('/tabs/community'));
    }
    await card.getByRole('button', { name: 'Camila' }).click();
    await expect(page).toHaveURL(atPath('/tabs/community/user'));
    expect(await page.evaluate(() => history.state.userId)).toBe(backend.state.findUser(CAMILA)!.profile.id);
  });
});

test.describe('likes on posts', () => {
  let post: StoredPost;

  test.beforeEach(async ({ page, backend }) => {
    [post] = showOnly(backend, [{}]);
    const camila = backend.state.findUser(CAMILA)!.profile.id;
    // Somebody else's like, so the count starts at 1 and the effect of her own can be told apart
    // from an empty counter.
    backend.state.social.set(camila, 'L', 'post', post.id, true);
    await startSignedIn(page, backend);
    await openCommunity(page);
  });

  const heart = (page: Page) => cards(page).first().getByRole('button', { name: 'Me gusta' });

  test('a tap likes with POST "true", a second takes it back with PATCH "false"', async ({
    page,
    backend,
  }) => {
    await expect(heart(page)).toHaveText('1');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(heart(page)).toHaveText('2');
    await expect(heart(page).locator('ion-icon')).toHaveAttribute('name', 'heart');
    const form = (value: string) => [
      ['interaction_type', 'L'],
      ['content', 'post'],
      ['receiver_id', String(post.id)],
      ['value', value],
    ];
    expect(sent(backend, 'POST', LIKE).map(fieldsOf)).toEqual([form('true')]);

    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(heart(page)).toHaveText('1');
    await expect(heart(page).locator('ion-icon')).toHaveAttribute('name', 'heart-outline');
    // Taking the like back names the same post and type as giving it; only the method and the
    // value change.
    expect(sent(backend, 'PATCH', LIKE).map(fieldsOf)).toEqual([form('false')]);
  });

  test('a failed like changes nothing and shows no toast', async ({ page, backend }) => {
    backend.fail('POST', LIKE, { status: 500 });
    await heart(page).click();
    await expect.poll(() => sent(backend, 'POST', LIKE).length).toBe(1);
    // The old count is on screen from the start, so without this pause the checks below could pass
    // before the failed answer was handled.
    await page.waitForTimeout(300);
    await expect(heart(page)).toHaveText('1');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('two quick taps send one request', async ({ page, backend }) => {
    // The answer is held back so that the second tap comes while the first like is still under
    // way.
    backend.delay('POST', LIKE, 800);
    await heart(page).dblclick();
    await expect(heart(page)).toHaveText('2');
    await page.waitForTimeout(300);
    expect(sent(backend, 'POST', LIKE)).toHaveLength(1);
    // A second tap that got through would take the like back, so the absence of a PATCH is checked
    // as well as the single POST.
    expect(sent(backend, 'PATCH', LIKE)).toHaveLength(0);
  });
});

test.describe('reporting a post', () => {
  let post: StoredPost;

  test.beforeEach(async ({ page, backend }) => {
    // `post` is the newest of the three and therefore the first card, the one that the report is
    // opened from.
    [post] = showOnly(backend, [{}, {}, {}]);
    await startSignedIn(page, backend);
  });

  function complaint(page: Page): Locator {
    return shown(page, 'app-complaint');
  }

  async function openReport(page: Page): Promise<void> {
    await openCommunity(page);
    await cards(page).first().getByRole('button', { name: 'Más opciones' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Denunciar' }).click();
    // The id is a parameter inside the path, after a semicolon, so it is part of the pathname and
    // is compared there.
    await expect(page).toHaveURL((url) => url.pathname === `/tabs/community/complaint;postId=${post.id}`);
    await expect(complaint(page).locator('ion-textarea textarea')).toBeVisible();
  }

  test('"more" offers "Denunciar" alone, which opens the report page with the post\'s id and loads nothing more', async ({
    page,
    backend,
  }) => {
    await openCommunity(page);
    await cards(page).first().getByRole('button', { name: 'Más opciones' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['Denunciar']);
    // a11y: the report sheet.
    await sheet.getByRole('button', { name: 'Denunciar' }).click();
    await expect(page).toHaveURL((url) => url.pathname === `/tabs/community/complaint;postId=${post.id}`);
    await expect(complaint(page).getByRole('textbox', { name: 'Escribe la denuncia' })).toBeVisible();
    // a11y: the report page.
    // The community home is hidden once the page transition has ended.
    await expect(home(page)).toHaveCount(0);
    await keepScreenshot(page, 'community-report');
    // Time for a late feed request to show up, so that the single read counted below is the one
    // made on entering the home.
    await page.waitForTimeout(700);
    expect(feedPages(backend)).toHaveLength(1);
  });

  test('an empty box is refused and nothing is sent', async ({ page, backend }) => {
    await openReport(page);
    await complaint(page).getByRole('button', { name: 'Crear denuncia' }).click();
    await expect(toast(page, 'La denuncia no puede estar vacía')).toBeVisible();
    expect(sent(backend, 'POST', REPORT)).toEqual([]);
  });

  // Three spaces are not an empty box: the text goes out untrimmed, just like an ordinary word.
  for (const text of ['spam', '   ']) {
    test(`"${text}" is sent with the post's id; the page tells so and returns to the community`, async ({
      page,
      backend,
    }) => {
      await openReport(page);
      backend.delay('POST', REPORT, 600);
      await complaint(page).locator('ion-textarea textarea').fill(text);
      await complaint(page).getByRole('button', { name: 'Crear denuncia' }).click();
      // Busy from the tap: the button gives way to a spinner.
      await expect(complaint(page).getByRole('button', { name: 'Crear denuncia' })).toHaveCount(0);
      await expect(complaint(page).locator('ion-spinner')).toBeVisible();

      await expect(toast(page, 'La denuncia ha sido creada')).toBeVisible();
      await expect(page).toHaveURL(atPath('/tabs/community'));
      const [request, ...more] = sent(backend, 'POST', REPORT);
      expect(more).toEqual([]);
      expect(fieldsOf(request)).toEqual([
        ['text', text],
        ['post', String(post.id)],
      ]);
      expect(request.userEmail).toBe('demo@tavimora.test');
      // The back end keeps exactly one complaint, with this post and this text; its other fields
      // are left open.
      expect(backend.state.community.complaints).toMatchObject([{ postId: post.id, text }]);
      // Back on the same home: its panel and list as they were, with nothing asked for again.
      await expect(cards(page)).toHaveCount(3);
      expect(feedPages(backend)).toHaveLength(1);
    });
  }

  test('a failed report tells so and keeps the text', async ({ page, backend }) => {
    await openReport(page);
    backend.fail('POST', REPORT, { status: 500 });
    await complaint(page).locator('ion-textarea textarea').fill('ofensivo');
    await complaint(page).getByRole('button', { name: 'Crear denuncia' }).click();
    await expect(toast(page, 'La denuncia no ha sido creada')).toBeVisible();
    await expect(complaint(page).locator('ion-textarea textarea')).toHaveValue('ofensivo');
    await expect(complaint(page).getByRole('button', { name: 'Crear denuncia' })).toBeVisible();
    // Compared by its beginning, because the post's id follows in the same path.
    await expect(page).toHaveURL((url) => url.pathname.startsWith('/tabs/community/complaint'));
  });

  // The id is in turn not a number, zero and absent. All three end in the same way.
  for (const address of [
    '/tabs/community/complaint;postId=abc',
    '/tabs/community/complaint;postId=0',
    '/tabs/community/complaint',
  ]) {
    test(`an address without a usable post id sends nothing: ${address}`, async ({ page, backend }) => {
      await enterAddress(page, address);
      // The box is filled so that the refusal comes from the id; an empty one would be turned down
      // with a different message.
      await complaint(page).locator('ion-textarea textarea').fill('spam');
      await complaint(page).getByRole('button', { name: 'Crear denuncia' }).click();
      await expect(toast(page, 'La denuncia no ha sido creada')).toBeVisible();
      expect(sent(backend, 'POST', REPORT)).toEqual([]);
    });
  }
});
