/*
 * Runs one browser test per row of a table, each checking that a page still fits the screen when
 * the back end sends an unbroken 3,000-character word. A row first plants the word, either by
 * changing the back end's in-memory state or by rewriting answers on their way to the browser. The
 * test then starts the app, opens the page and measures it, and measures again after an optional
 * further step. Planting has to come before the start, because the app may read the data as soon
 * as it loads. The measuring function knows nothing of the rows: it looks for the beginning of the
 * word wherever it is rendered, shadow roots included.
 */
import type { Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { atPath, enterAddress, enterAddressWithValues, screenshotAtRest, shown, startSignedIn } from './app';
import { expect, test } from './fixtures';

// Whatever the back end sends is shown within the screen's width: a word longer than any line wraps
// where it must instead of widening the page.

/** One 3,000-character word. */
const WORD = `Palabra${'x'.repeat(2993)}`;
/** How the word is found on screen (titles may be shown in capitals). */
const PIECE = WORD.slice(0, 40);

const DEMO = 'demo@tavimora.test';
const CAMILA = 'camila.community@tavimora.test';
const ISABELLA = 'isabella.community@tavimora.test';
const PICTURE = '/media/seed/community-look-01.svg';

/**
 * The assertion only quiets the compiler: an address with no seeded account throws here, while the
 * test is being arranged.
 */
const idOf = (backend: Backend, email: string) => backend.state.findUser(email)!.profile.id;

/** Gives an account the word as its first and last name. */
function longName(backend: Backend, email: string): void {
  // Changes the stored profile in place, so answers built from it afterwards carry the long name.
  // Both name fields get the word, which makes a full name two unbreakable pieces with at most a
  // separator between them.
  Object.assign(backend.state.findUser(email)!.profile, { first_name: WORD, last_name: WORD });
}

/** The feed holds one post by Camila, with the word as its text and as her name; gives its id. */
function longPost(backend: Backend): number {
  // Clearing before adding leaves this post as the sole one, which lets the detail row take the
  // first entry of the feed as its post. The text is the word twice with one space, so only a
  // single ordinary break exists in 6,001 characters.
  longName(backend, CAMILA);
  backend.state.community.clearPosts();
  return backend.state.community.addPost({
    userId: idOf(backend, CAMILA),
    image: PICTURE,
    text: `${WORD} ${WORD}`,
    total_comments: 0,
  }).id;
}

/** Adds the word to every text field of these names in the answers to one back-end path. */
async function longAnswers(page: Page, path: string, fields: string[]): Promise<void> {
  // Walks the parsed answer recursively and builds a changed copy. A listed key matches at any
  // depth, but only when its value is a string: with `name` listed, `{ id: 3, name: 'Blusas' }`
  // keeps its id and gets "Blusas", a space and the word. Null and numbers under a listed key stay
  // as they are, and so do strings that sit directly in an array. The original text stays in
  // front, so rows can still find an element by its usual label.
  const lengthen = (value: unknown): unknown => {
    // Arrays go first: they are objects too, and the entries step below would turn a list into an
    // object with index keys.
    if (Array.isArray(value)) return value.map(lengthen);
    // The falsy check also catches null, whose type is "object" and on which `Object.entries`
    // would throw.
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        fields.includes(key) && typeof inner === 'string' ? `${inner} ${WORD}` : lengthen(inner),
      ]),
    );
  };
  // Compares the path alone, so a query string does not matter, but the trailing slash does. The
  // handler affects only requests made after it is registered, hence its place in `arrange`.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // The request still reaches the back end; status and headers of its answer are kept and only
      // the body is replaced. The answer must be JSON, or parsing it fails the handler.
      const response = await route.fetch();
      await route.fulfill({ response, json: lengthen(await response.json()) });
    },
  );
}

/** The introductions and slides of every page (markup texts read by content type). */
const longContents = (page: Page) =>
  longAnswers(page, '/api/v1/contents/', ['title', 'content', 'description']);
const longGarmentTypes = (page: Page) => longAnswers(page, '/api/v1/closet/garment-types/', ['name']);

/**
 * One page to measure. The test calls the functions in the order `arrange`, start of the app,
 * `open`, measurement, `next`, second measurement; the last two are skipped when a row has no
 * `next`.
 */
type Row = {
  name: string;
  /** Seeds the stand-in (before the app starts) and arms the answers of the page. */
  arrange?: (backend: Backend, page: Page) => Promise<void> | void;
  /** Opens the page from the home hub (or from the first start). */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** A next step on the page, after which it is measured again. */
  next?: (page: Page) => Promise<void>;
  /** The road starts signed out (the first start), not on the home hub. */
  signedOut?: true;
};

/**
 * A row's name becomes part of the test title and of the screenshot's name, so names must stay
 * distinct.
 */
const ROWS: Row[] = [
  {
    name: 'community explore',
    arrange: async (backend, page) => {
      longPost(backend);
      // Her own card heads the page.
      longName(backend, DEMO);
      await longContents(page);
    },
    open: (page) => enterAddress(page, '/tabs/community'),
  },
  {
    name: 'community followers',
    arrange: (backend) => {
      longName(backend, CAMILA);
      backend.state.follows.add(idOf(backend, CAMILA), idOf(backend, DEMO), 0);
    },
    open: async (page) => {
      await enterAddress(page, '/tabs/community');
      // Only the end of the button's name is fixed, so whatever precedes "Seguidoras", such as a
      // count, may change.
      await shown(page, 'app-index')
        .getByRole('button', { name: /Seguidoras$/ })
        .click();
    },
  },
  {
    name: 'post detail with comments',
    // Old comments are removed so that Isabella's is the one listed. The page then has the word in
    // five places at least: the author's name, the post's text, the commenter's name and the
    // comment itself.
    arrange: (backend) => {
      const postId = longPost(backend);
      longName(backend, ISABELLA);
      backend.state.comments.clear();
      backend.state.comments.add({ postId, userId: idOf(backend, ISABELLA), text: WORD });
    },
    open: async (page, backend) => {
      // The id exists only once `arrange` has added the post, so it is read here and not when the
      // table is built.
      const [post] = backend.state.community.feed();
      await enterAddressWithValues(page, '/tabs/community/detail', { postId: post.id });
    },
  },
  {
    name: "another user's page",
    arrange: (backend) => {
      longPost(backend);
      backend.state.findUser(CAMILA)!.profile.bio = WORD;
    },
    open: (page, backend) =>
      enterAddressWithValues(page, '/tabs/community/user', { userId: idOf(backend, CAMILA) }),
  },
  {
    name: 'closet index',
    arrange: async (_backend, page) => {
      await longContents(page);
      await longGarmentTypes(page);
    },
    open: (page) => enterAddress(page, '/tabs/closet/index'),
  },
  {
    name: 'closet garments',
    arrange: (_backend, page) => longGarmentTypes(page),
    open: async (page) => {
      await enterAddress(page, '/tabs/closet/index');
      await shown(page, 'app-index').locator('.type-tile').first().click();
      // The tiles of the index carry the word as well. Without this wait the measurement could
      // find it there and pass before the garments page has opened.
      await expect(page).toHaveURL(atPath('/tabs/closet/create'));
    },
  },
  {
    name: 'garment update, its categories open',
    arrange: (_backend, page) => longGarmentTypes(page),
    open: async (page) => {
      await enterAddress(page, '/tabs/closet/index');
      // Matches part of the text, which is why the tile is still found with the word appended to
      // its name.
      await shown(page, 'app-index').locator('.type-tile', { hasText: 'Blusas y camisas' }).click();
      const section = shown(page, 'app-create').locator('app-expandable', {
        has: page.locator('.expandable-title', { hasText: 'Blusas' }),
      });
      await section.locator('.expandable-heading').click();
      const card = section.locator('.garment-card').first();
      // Its corner: the middle holds the action buttons once they show.
      await card.locator('.garment-picture').click({ position: { x: 12, y: 12 } });
      await card.getByRole('button', { name: 'Editar prenda' }).click();
      await expect(page).toHaveURL(atPath('/tabs/closet/update'));
      await shown(page, 'app-update').locator('ion-select.type-select').click();
      // The categories are options of this sheet, so it has to be open before the page is
      // measured.
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  {
    name: 'for me: the articles',
    arrange: async (backend, page) => {
      backend.state.reading.clear();
      backend.state.reading.addArticle({ title: WORD, description: WORD });
      await longContents(page);
    },
    open: (page) => enterAddress(page, '/tabs/for-me'),
  },
  {
    name: 'for me: an article',
    arrange: (backend) => {
      backend.state.reading.clear();
      backend.state.reading.addArticle({ title: WORD, description: WORD, body: `<p>${WORD}</p>` });
      // Another of its topic, listed below it.
      backend.state.reading.addArticle({ title: WORD, description: WORD });
    },
    // The id travels in the address as a matrix parameter and is looked up at opening time, after
    // `arrange` has replaced the articles.
    open: (page, backend) =>
      enterAddress(page, `/tabs/for-me/detail;newsId=${backend.state.reading.articles[0].id}`),
  },
  {
    name: 'inspiration',
    arrange: async (backend, page) => {
      backend.state.reading.clear();
      backend.state.reading.addInspiration({ description: WORD });
      await longContents(page);
    },
    open: (page) => enterAddress(page, '/tabs/inspire'),
  },
  {
    name: 'chat messages',
    arrange: (backend) => {
      const channel = backend.state.messenger.channelsOf(idOf(backend, DEMO))[0];
      // Takes the participant who is not the demo account; one message from each side then covers
      // both received and sent messages.
      const other = channel.users.find((id) => id !== idOf(backend, DEMO))!;
      backend.state.messenger.addMessage(channel, other, WORD);
      backend.state.messenger.addMessage(channel, idOf(backend, DEMO), WORD);
    },
    open: (page, backend) =>
      enterAddress(
        page,
        `/tabs/exchange/chat;channel_id=${backend.state.messenger.channelsOf(idOf(backend, DEMO))[0].id}`,
      ),
  },
  {
    name: 'chat channels',
    arrange: (backend) => {
      // Renames the other participant of every channel the demo account has, so the list shows the
      // word whichever channel comes first.
      for (const channel of backend.state.messenger.channelsOf(idOf(backend, DEMO))) {
        const other = channel.users.find((id) => id !== idOf(backend, DEMO))!;
        Object.assign(backend.state.exchange.userById(other)!.profile, { first_name: WORD, last_name: WORD });
      }
    },
    open: (page) => enterAddress(page, '/tabs/exchange/channels'),
  },
  {
    name: 'exchange search, its garment types open',
    arrange: (_backend, page) => longAnswers(page, '/api/v1/exchange/trades-form/', ['name']),
    open: async (page) => {
      await enterAddress(page, '/tabs/exchange');
      await shown(page, 'app-index').locator('ion-select.filter-type').click();
      await expect(page.locator('ion-popover')).toBeVisible();
    },
    // The chosen type shows in the field.
    next: async (page) => {
      // The options are found by the word itself, since each name that was lengthened contains it.
      await page.locator('ion-popover').getByText(PIECE).first().click();
      // The popover must be gone before the second measurement, or the word could be found in the
      // closing list instead of in the field.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },
  },
  {
    name: 'exchange offer',
    arrange: (backend) => {
      // All owners are renamed because the row later opens whichever offer the search lists first.
      for (const offer of backend.state.exchange.offers) {
        Object.assign(backend.state.exchange.userById(offer.ownerId)!.profile, {
          first_name: WORD,
          last_name: WORD,
        });
      }
    },
    open: async (page) => {
      await enterAddress(page, '/tabs/exchange');
      const search = shown(page, 'app-index');
      await search.getByRole('button', { name: 'BUSCAR' }).click();
      await search.locator('.offer').first().click();
      await expect(page).toHaveURL(/\/tabs\/exchange\/detail;clothes_id=/);
    },
  },
  {
    name: 'first start: the introduction slides',
    signedOut: true,
    arrange: (_backend, page) => longContents(page),
    // Nothing is pressed: a signed-out start is expected to arrive here by itself, so opening is
    // just waiting for the address.
    open: (page) => expect(page).toHaveURL(atPath('/intro')),
  },
  {
    name: 'what do I wear: the suggestions',
    arrange: (_backend, page) => longAnswers(page, '/api/v1/styling/suggestions/', ['description']),
    open: async (page) => {
      await enterAddress(page, '/tabs/wear');
      const wear = page.locator('ion-content[data-page="wear/index"]');
      // The category is answered before its subcategory, and each sheet must have closed before
      // the next select is pressed, since an open sheet lies over the page.
      for (const [select, option] of [
        ['ion-select.category-select', 'Trabajo'],
        ['ion-select.subcategory-select', 'Oficina formal'],
      ]) {
        await wear.locator(select).click();
        await page.locator('ion-action-sheet button', { hasText: option }).click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }
      await wear.locator('ion-radio-group.moments ion-radio', { hasText: 'Mañana' }).click();
      await wear.locator('ion-radio-group.weathers ion-radio', { hasText: 'Soleado' }).click();
      // No wait for the answer is needed here, as the measurement begins by waiting for the word
      // to appear.
      await wear.getByRole('button', { name: 'Buscar' }).click();
    },
  },
  {
    name: 'my looks',
    arrange: (_backend, page) => longContents(page),
    open: (page) => enterAddress(page, '/tabs/myLooks'),
  },
  {
    name: 'luggage planner',
    arrange: (_backend, page) => longContents(page),
    open: (page) => enterAddress(page, '/tabs/MyLuggage'),
  },
  {
    name: 'my book',
    arrange: async (_backend, page) => {
      await longContents(page);
      await longAnswers(page, '/api/v1/mybook/tag-types/', ['name']);
    },
    open: (page) => enterAddress(page, '/tabs/book'),
  },
  {
    name: 'my book: a section',
    arrange: (_backend, page) =>
      longAnswers(page, '/api/v1/mybook/entries/', ['name', 'description', 'result']),
    open: async (page) => {
      await enterAddress(page, '/tabs/book');
      await shown(page, 'app-index').locator('.section-name').first().click();
      // Makes sure the section's page has been reached before anything is measured.
      await expect(page).toHaveURL(atPath('/tabs/book/content-my-book'));
    },
  },
];

/**
 * The word is on screen; neither the document nor the shown page's scrolling box is wider than the
 * screen; and every line of the word is at most as wide as the screen, so that it is wrapped rather than
 * cut off by its box (a text the kit shortens with an ellipsis on purpose aside).
 */
async function expectWithinScreen(page: Page): Promise<void> {
  // This is the step that waits. The measurement below runs once, so without it a page still
  // loading its data would be measured without the word and pass.
  await expect(page.getByText(PIECE).filter({ visible: true }).first()).toBeVisible();
  // The callback runs in the browser and cannot see this module's constants, so the piece is
  // handed over as an argument.
  const width = await page.evaluate((piece) => {
    // The list grows while it is being walked: each shadow root found is appended and searched in
    // turn, which reaches components nested inside other components. Closed shadow roots are not
    // reachable this way.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const el of Array.from(roots[i].querySelectorAll('*')))
        if (el.shadowRoot) roots.push(el.shadowRoot);
    // At the top of a shadow root there is no parent element, so the climb continues from its
    // host. In the document itself there is no host either, and the null ends the climb.
    const parentOf = (node: Node): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    // Looks for an ellipsis style on the ancestors up to, but not including, the page's
    // `ion-content`, so a style set further out does not excuse a text.
    const ellipsed = (node: Node) => {
      for (let el = parentOf(node); el && el.tagName !== 'ION-CONTENT'; el = parentOf(el))
        if (getComputedStyle(el).textOverflow === 'ellipsis') return true;
      return false;
    };
    let widestLine = 0;
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Reads the text as stored, not as drawn, so a title displayed in capitals by CSS still
        // matches.
        if (!node.nodeValue?.includes(piece) || ellipsed(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a rectangle per rendered line. On a 400-pixel screen a wrapped word yields
        // many rectangles of up to 400, while an unwrapped one yields a single rectangle thousands
        // wide, even if its box clips it and no scroll width grows. Text that is not rendered
        // yields none.
        for (const line of Array.from(range.getClientRects())) widestLine = Math.max(widestLine, line.width);
      }
    }
    // Pages kept in the DOM but hidden have an `ion-content` of width 0 and are filtered out. The
    // leading 0 gives `Math.max` a result when no box is left.
    return {
      page: document.documentElement.scrollWidth,
      screen: innerWidth,
      // The shown page's own scrolling box: wider content would scroll sideways there.
      content: Math.max(
        0,
        ...Array.from(document.querySelectorAll('ion-content'))
          .filter((content) => content.getBoundingClientRect().width > 0)
          .map((content) => content.shadowRoot?.querySelector('.inner-scroll')?.scrollWidth ?? 0),
      ),
      widestLine,
    };
  }, PIECE);
  // Equality passes, since content may fill the screen exactly. The three limits are separate
  // because each can break alone, and the label tells which one did.
  expect(width.page, 'document width').toBeLessThanOrEqual(width.screen);
  expect(width.content, 'scrolling width of the shown page').toBeLessThanOrEqual(width.screen);
  expect(width.widestLine, 'widest line of the word').toBeLessThanOrEqual(width.screen);
}

test.describe('a 3,000-character word from the back end', () => {
  for (const row of ROWS) {
    test(`wraps on the ${row.name}: the page is never wider than the screen`, async ({ page, backend }) => {
      // Awaiting works for rows whose `arrange` returns nothing as well as for those that register
      // routes.
      await row.arrange?.(backend, page);
      if (row.signedOut) await page.goto('/');
      else await startSignedIn(page, backend);
      await row.open(page, backend);
      await expectWithinScreen(page);
      if (row.next) {
        await row.next(page);
        await expectWithinScreen(page);
      }
      // Every run of other characters becomes one hyphen: "for me: the articles" is saved as
      // "long-word-for-me-the-articles".
      await screenshotAtRest(page, `long-word-${row.name.replace(/\W+/g, '-')}`);
    });
  }
});
