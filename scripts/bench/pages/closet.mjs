// The garments page with garments of one sub type, each with its own phone-sized picture, for each size
// (BENCH_CLOSET_SIZES, by default 50, 200 and 800 garments): the time until the cards show after the
// section's tap and until the main thread is quiet, the long-task time and frame rate while its strip is
// scrolled from end to end, then the JS heap, the DOM nodes and the pictures fetched (they should load as
// they come into view; every request counts, past the browser's default list of 250).
// BENCH_CLOSET_RUNS (else BENCH_RUNS) sets the runs.
import { deflateSync } from 'node:zlib';

import {
  DEMO_EMAIL,
  enter,
  heapAndNodes,
  longTasks,
  medianOf,
  movingFrameRate,
  msUntilQuiet,
  msUntilUsable,
  onSignedInPage,
  picturesFetched,
  report,
  resetLongTasks,
  runsOf,
  sizesOf,
  withBackend,
} from '../lib.mjs';

const SIZES = sizesOf('BENCH_CLOSET_SIZES', [50, 200, 800]);
const SUB_TYPE = 11; // "Blusas", of "Blusas y camisas"
const RUNS = runsOf('BENCH_CLOSET_RUNS', 3);

export const title = `Closet: garments page, ${SIZES.join(' / ')} garments of one sub type (1080 x 1440 pictures, 4x CPU slow-down, median of ${RUNS})`;
const WIDTH = 1080;
const HEIGHT = 1440;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A phone-sized picture: a soft backdrop with a garment-coloured block, in the given hue. */
function photo(hue) {
  const row = 1 + WIDTH * 3;
  const raw = Buffer.alloc(row * HEIGHT);
  const [r, g, b] = [Math.sin(hue) * 90 + 130, Math.sin(hue + 2) * 90 + 130, Math.sin(hue + 4) * 90 + 130];
  for (let y = 0; y < HEIGHT; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < WIDTH; x++) {
      const inside = x > 240 && x < 840 && y > 260 && y < 1200;
      const shade = 0.85 + 0.15 * Math.sin((x + y) / 37) + ((x * 7 + y * 13) % 5) / 100;
      const at = y * row + 1 + x * 3;
      raw[at] = inside ? r * shade : 236 - y / 40;
      raw[at + 1] = inside ? g * shade : 230 - y / 40;
      raw[at + 2] = inside ? b * shade : 222 - y / 40;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTOS = Array.from({ length: 8 }, (_, i) => photo(i * 0.8));

/** The demo account's wardrobe becomes `count` blouses, each picture at its own address. */
function seedWardrobe(backend, count) {
  const userId = backend.state.findUser(DEMO_EMAIL).profile.id;
  backend.state.closet.clear(userId);
  for (let i = 0; i < count; i++) {
    const image = backend.state.media.storeUpload(userId, 'image/png', PHOTOS[i % PHOTOS.length]);
    backend.state.closet.addGarment(userId, {
      image,
      garment_type: SUB_TYPE,
      size: '2',
      loose_or_tight: '1',
      light_or_dark: '1',
      stamped_or_unicolor: '2',
      color: null,
      is_base: false,
      last_use: '2026-12-01',
      created_on: '2026-12-01T10:00:00Z',
      updated_on: '2026-12-01T10:00:00Z',
      status: false,
    });
  }
}

async function measure(browser, size) {
  return withBackend(async (backend) => {
    seedWardrobe(backend, size);
    return onSignedInPage(browser, backend, { settleMs: 0 }, async ({ page, cdp }) => {
      await enter(page, '/tabs/closet/index');
      await page.locator('app-index .type-tile').first().click();
      const create = page.locator('app-create:not(.ion-page-hidden)');
      const heading = create.locator('app-expandable').first().locator('.expandable-heading');
      await heading.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500); // the page transition settles
      const picturesBefore = await picturesFetched(page);

      const shown = await msUntilUsable(page, {
        tap: () => heading.click(),
        ready: 'app-create .garment-card',
        still: false,
      });
      const quietMs = await msUntilQuiet(page, shown.started, { readyAt: shown.usableAt });
      await page.waitForFunction(
        (count) => document.querySelectorAll('app-create .garment-card').length >= count,
        size,
      );
      await page.waitForTimeout(1200); // the section's opening transition
      const picturesShown = (await picturesFetched(page)) - picturesBefore;

      await resetLongTasks(page);
      const strip = await create.locator('.garment-strip').first().elementHandle();
      const { fps } = await movingFrameRate(page, strip, () =>
        page.evaluate(
          () =>
            new Promise((done) => {
              const strip = document.querySelector('app-create .garment-strip');
              const step = () => {
                const before = strip.scrollLeft;
                strip.scrollBy({ left: 120, behavior: 'instant' });
                if (strip.scrollLeft === before) done();
                else requestAnimationFrame(step);
              };
              requestAnimationFrame(step);
            }),
        ),
      );
      await page.waitForTimeout(1000);
      const tasks = await longTasks(page);
      const picturesScrolled = (await picturesFetched(page)) - picturesBefore;
      const { heapMB, nodes } = await heapAndNodes(cdp);
      return {
        cardsShownMs: shown.ms,
        untilQuietMs: quietMs,
        scrollLongTaskMs: tasks.totalMs,
        scrollLongestTaskMs: tasks.maxMs,
        scrollFps: fps,
        heapMB,
        domNodes: nodes,
        picturesOnShow: picturesShown,
        picturesAfterScroll: picturesScrolled,
      };
    });
  });
}

export async function run({ browser }) {
  for (const size of SIZES) {
    report(`closet garments, ${size}`, await medianOf(RUNS, () => measure(browser, size)));
  }
}
