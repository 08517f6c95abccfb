import type { Locator, Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import type { StoredPost } from '../dev-backend/src/state';
import {
  atPath,
  enterAddress,
  enterAddressWithValues,
  fieldsOf,
  screenshotAtRest,
  sent,
  shown,
  startSignedIn,
} from './app';
import { expect, test } from './fixtures';

const API = '/api/v1/community';
const COMMENTS = `${API}/comments/`;
const WRITE = `${API}/social/post-comment/`;
const LIKE = '/api/v1/social/interactions/';
/**
 * An asset of the app itself, so it is compared as it stands, while pictures served by the back
 * end are compared with the back end's address in front.
 */
const EMPTY_AVATAR = 'assets/img/emptyImgProfile.svg';
const PICTURE = '/media/seed/community-look-03.svg';

const CAMILA = 'camila.community@tavimora.test';
const ISABELLA = 'isabella.community@tavimora.test';
const PAULA = 'paula.community@tavimora.test';
const DEMO = 'demo@tavimora.test';

const MINUTE = 60_000;
/**
 * The page's fixed present: a minute ahead of the stand-in's clock, so that a comment written during a
 * test is a little in the past, after the seeded ones. Comments are dated back from it.
 */
let now = 0;
/**
 * Reads `now` when called, so it gives useful dates only after the hook below has set the clock.
 */
const ago = (ms: number) => new Date(now - ms).toISOString();

test.beforeEach(async ({ page }) => {
  now = Date.now() + MINUTE;
  // Only the time that the page reads is fixed. Its timers keep running, so waits and delays in
  // the tests still elapse.
  await page.clock.setFixedTime(now);
});

const TEXT =
  'Vestido lino arena con sandalias planas y un bolso de mimbre: cómodo para caminar todo el día por el centro y fresco para la tarde.';

/** The feed holds one post by Camila with these comments, oldest first. */
function postWithComments(backend: Backend, authorEmail = CAMILA): StoredPost {
  // An email unknown to the back end's state stops the test here, because the result is used
  // without a check.
  const idOf = (email: string) => backend.state.findUser(email)!.profile.id;
  backend.state.community.clearPosts();
  backend.state.comments.clear();
  // The total is a value set by hand and has to agree with the four comments added below: one test
  // compares both the counter in the bar and the number of rows with 4.
  const post = backend.state.community.addPost({
    userId: idOf(authorEmail),
    image: PICTURE,
    text: TEXT,
    total_comments: 4,
  });
  // One like by somebody other than the signed-in user, so the heart starts at 1 without being
  // pressed, and her own like makes it 2.
  backend.state.social.set(idOf(ISABELLA), 'L', 'post', post.id, true);
  // Each age falls in a different unit of the displayed time: 61 days gives "hace 2 meses", then
  // come days, hours and minutes. The null user is a comment without an author, and the last text
  // carries markup to show that it is not rendered.
  for (const [userId, text, created_on] of [
    [idOf(ISABELLA), '¡Qué lindo! Te queda perfecto.', ago(61 * 24 * 60 * MINUTE)],
    [null, 'Me encantan esas sandalias.', ago(3 * 24 * 60 * MINUTE)],
    [idOf(PAULA), 'Perfecto para el calor.', ago(3 * 60 * MINUTE)],
    [idOf(DEMO), '<b>¿Dónde</b> lo compraste?', ago(5 * MINUTE)],
  ] as const) {
    backend.state.comments.add({ postId: post.id, userId, text, created_on });
  }
  return post;
}

function detail(page: Page): Locator {
  return shown(page, 'app-detail').filter({ has: page.locator('ion-content[data-page="community/detail"]') });
}

function commentRows(page: Page): Locator {
  return detail(page).locator('.comment');
}

/** From the community home: the one card's picture opens the detail. */
async function openFromExplore(page: Page): Promise<void> {
  await enterAddress(page, '/tabs/community');
  // By its class: the control's name follows the app's language.
  await shown(page, 'app-index').locator('app-post-card button.picture').click();
  await expect(page).toHaveURL(atPath('/tabs/community/detail'));
  // Waiting for the picture means that the post has been read before a test goes on.
  await expect(detail(page).locator('.picture')).toBeVisible();
}

/**
 * Looks the requests up at the moment of the call, so call it after the page has settled. `post`
 * and `mine` tell the two ways of reading a post apart: opening from the feed uses the first,
 * opening from her own posts the second.
 */
const reads = (backend: Backend, post: StoredPost) => ({
  post: sent(backend, 'GET', `${API}/posts/${post.id}/`),
  mine: sent(backend, 'GET', `${API}/my-posts/${post.id}/`),
  comments: sent(backend, 'GET', COMMENTS),
  stored: sent(backend, 'GET', `${API}/social/post/${post.id}`),
});

test.describe('post detail', () => {
  for (const language of ['es', 'en']) {
    test(`opened from explore (language "${language}"): the post in full, then its comments in order with times in Spanish`, async ({
      page,
      backend,
    }) => {
      const post = postWithComments(backend);
      // The language has to be in local storage before the app starts, so the script is registered
      // ahead of signing in.
      if (language !== 'es')
        await page.addInitScript((lang) => localStorage.setItem('langSet', lang), language);
      await startSignedIn(page, backend);
      await openFromExplore(page);

      const view = detail(page);
      await expect(view.locator('app-user-card')).toContainText('Camila Restrepo');
      const camila = backend.state.findUser(CAMILA)!.profile;
      await expect(view.locator('app-user-card img')).toHaveAttribute(
        'src',
        `${backend.url}${camila.avatar}`,
      );
      await expect(view.locator('img.picture')).toHaveAttribute('src', `${backend.url}${PICTURE}`);
      await expect(view.locator('.text')).toHaveText(TEXT);
      await expect(view.locator('.bar .like')).toHaveText('1');
      await expect(view.locator('.bar .comments')).toHaveText('4');

      await expect(commentRows(page)).toHaveCount(4);
      // A list of texts checks the number and the order of the rows as well as their content. The
      // second row has no author, so its text stands without a name.
      await expect(commentRows(page).locator('.comment-text')).toHaveText([
        'Isabella ¡Qué lindo! Te queda perfecto.',
        'Me encantan esas sandalias.',
        'Paula Perfecto para el calor.',
        'Valentina <b>¿Dónde</b> lo compraste?',
      ]);
      // The same Spanish phrases are expected in both runs, also when the app's language is
      // English.
      await expect(commentRows(page).locator('.comment-time')).toHaveText([
        'hace 2 meses',
        'hace 3 días',
        'hace alrededor de 3 horas',
        'hace 5 minutos',
      ]);
      // Markup in a comment is text.
      await expect(commentRows(page).locator('.comment-text b')).toHaveCount(0);
      // No author, or one without a picture: the empty-profile picture, and no name without an author.
      const avatars = commentRows(page).locator('.comment-avatar');
      const isabella = backend.state.findUser(ISABELLA)!.profile;
      await expect(avatars.nth(0)).toHaveAttribute('src', `${backend.url}${isabella.avatar}`);
      // Row 1 has no author; rows 2 and 3 have authors without a picture.
      for (const row of [1, 2, 3]) await expect(avatars.nth(row)).toHaveAttribute('src', EMPTY_AVATAR);
      await expect(commentRows(page).nth(1).locator('.comment-name')).toHaveCount(0);

      const { post: postReads, mine, comments } = reads(backend, post);
      expect(postReads).toHaveLength(1);
      expect(mine).toEqual([]);
      // One request in all, with the post's id as its single query parameter.
      expect(comments.map((r) => r.query)).toEqual([[['post_id', String(post.id)]]]);
      expect(postReads[0].headers.authorization).toMatch(/^Bearer \S+$/);
      // Screenshots are taken in the Spanish run alone, so the two runs do not share a picture's
      // name.
      if (language === 'es') {
        await expect(detail(page).getByText('Te invitamos a dejar mensajes constructivos')).toBeVisible();
        // a11y: the post detail with its comments.
        await screenshotAtRest(page, 'community-detail');
        await commentRows(page).last().scrollIntoViewIfNeeded();
        await screenshotAtRest(page, 'community-detail-comments');
      } else {
        await expect(detail(page).getByText('We invite you to leave constructive messages.')).toBeVisible();
      }
    });
  }

  test('a date that cannot be read shows no time, and the other comments show theirs', async ({
    page,
    backend,
  }) => {
    const post = postWithComments(backend);
    // Added after the four seeded comments, so it is the last row. Its date is plain words that no
    // date parser can turn into a time.
    backend.state.comments.add({
      postId: post.id,
      userId: null,
      text: 'Sin fecha',
      created_on: 'ayer por la tarde',
    });
    await startSignedIn(page, backend);
    await openFromExplore(page);
    await expect(commentRows(page)).toHaveCount(5);
    await expect(commentRows(page).last().locator('.comment-text')).toHaveText('Sin fecha');
    await expect(commentRows(page).last().locator('.comment-time')).toHaveText('');
    await expect(commentRows(page).first().locator('.comment-time')).toHaveText('hace 2 meses');
  });

  test('opened from my posts: the post is read from her own posts', async ({ page, backend }) => {
    // The post has to belong to the signed-in user, because it will be looked up among her own.
    const post = postWithComments(backend, DEMO);
    await startSignedIn(page, backend);
    await enterAddressWithValues(page, '/tabs/community/detail', { postId: post.id, myPost: true });
    await expect(detail(page).locator('.text')).toHaveText(TEXT);
    await expect(commentRows(page)).toHaveCount(4);
    const { post: postReads, mine } = reads(backend, post);
    expect(postReads).toEqual([]);
    expect(mine).toHaveLength(1);
  });

  test('reached by its address alone it reads nothing and sends nothing', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await enterAddress(page, '/tabs/community/detail');
    await expect(detail(page).getByRole('textbox', { name: 'Escribe un mensaje' })).toBeVisible();
    await detail(page).getByRole('textbox', { name: 'Escribe un mensaje' }).fill('Hola');
    await detail(page).getByRole('button', { name: 'Enviar mensaje' }).click();
    // A request that should not happen cannot be awaited, so the test allows it some time to
    // appear.
    await page.waitForTimeout(300);
    const requested = backend.requests.filter((r) =>
      /\/(posts|my-posts|comments|post-comment)\//.test(r.path),
    );
    expect(requested.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    await expect(detail(page).locator('app-user-card img')).toHaveAttribute('src', EMPTY_AVATAR);
  });
});

test.describe('commenting and liking', () => {
  let post: StoredPost;

  // The hook at the top of the file runs first and has set the clock that the comment dates need.
  // Waiting for four rows also ends the first reading, so the tests start from one read of the
  // post and one of its comments.
  test.beforeEach(async ({ page, backend }) => {
    post = postWithComments(backend);
    await startSignedIn(page, backend);
    await openFromExplore(page);
    await expect(commentRows(page)).toHaveCount(4);
  });

  const box = (page: Page) => detail(page).getByRole('textbox', { name: 'Escribe un mensaje' });
  const sendButton = (page: Page) => detail(page).getByRole('button', { name: 'Enviar mensaje' });

  test('"¡Qué bonito!" is sent with the post; then both are read again and the stored post too, the box is empty and the comment shown', async ({
    page,
    backend,
  }) => {
    // Holds the answer back long enough for the busy state to be seen.
    backend.delay('POST', WRITE, 600);
    await box(page).fill('¡Qué bonito!');
    await sendButton(page).click();
    // Busy from the tap: the send icon gives way to a spinner.
    await expect(sendButton(page)).toHaveCount(0);
    await expect(detail(page).locator('.sending ion-spinner')).toBeVisible();

    await expect(commentRows(page)).toHaveCount(5);
    await expect(commentRows(page).last().locator('.comment-text')).toHaveText('Valentina ¡Qué bonito!');
    // The age is about 60 seconds less the time spent since the clock was fixed: a comment written
    // 10 seconds into the test is 50 seconds old. Both phrases are accepted because that time
    // varies.
    await expect(commentRows(page).last().locator('.comment-time')).toHaveText(
      /^hace (menos de un minuto|1 minuto)$/,
    );
    await expect(detail(page).locator('.bar .comments')).toHaveText('5');
    await expect(box(page)).toHaveValue('');
    await expect(sendButton(page)).toBeVisible();

    const [request, ...more] = sent(backend, 'POST', WRITE);
    expect(more).toEqual([]);
    expect(fieldsOf(request)).toEqual([
      ['post', String(post.id)],
      ['text', '¡Qué bonito!'],
    ]);
    const { post: postReads, comments, stored } = reads(backend, post);
    // Opening read the post and the comments once; sending adds one more of each and the single
    // read of the stored post.
    expect([postReads.length, comments.length, stored.length]).toEqual([2, 2, 1]);
    await commentRows(page).last().scrollIntoViewIfNeeded();
    await screenshotAtRest(page, 'community-detail-commented');
  });

  test('a failed comment keeps the text for another try, with no toast', async ({ page, backend }) => {
    // The failure is used up by the first attempt; the second tap below gets through.
    backend.fail('POST', WRITE, { status: 500 });
    await box(page).fill('Hermoso');
    await sendButton(page).click();
    await expect.poll(() => sent(backend, 'POST', WRITE).length).toBe(1);
    await expect(sendButton(page)).toBeVisible();
    await expect(box(page)).toHaveValue('Hermoso');
    await expect(commentRows(page)).toHaveCount(4);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Still the one read from opening: a failed comment does not reload the list.
    expect(reads(backend, post).comments).toHaveLength(1);

    // The text kept goes out as it stands on the next tap.
    await sendButton(page).click();
    await expect(commentRows(page)).toHaveCount(5);
    // Index 1 is the second attempt, as the failed one is in the log too.
    expect(fieldsOf(sent(backend, 'POST', WRITE)[1])).toEqual([
      ['post', String(post.id)],
      ['text', 'Hermoso'],
    ]);
  });

  test('the heart likes with POST "true", then takes it back with PATCH "false"', async ({
    page,
    backend,
  }) => {
    const heart = detail(page).getByRole('button', { name: /^Me gusta/ });
    await expect(heart).toHaveText('1');
    await heart.click();
    await expect(heart).toHaveText('2');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveText('1');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const form = (value: string) => [
      ['interaction_type', 'L'],
      ['content', 'post'],
      ['receiver_id', String(post.id)],
      ['value', value],
    ];
    // Both calls go to the same path and differ in method and value. Comparing whole lists also
    // proves that each was sent just once.
    expect(sent(backend, 'POST', LIKE).map(fieldsOf)).toEqual([form('true')]);
    expect(sent(backend, 'PATCH', LIKE).map(fieldsOf)).toEqual([form('false')]);
  });
});
