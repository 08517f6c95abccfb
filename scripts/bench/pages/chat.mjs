// A conversation, for each size (BENCH_CHAT_SIZES, by default 125, 500 and 2,000 messages; the stand-in's
// message page raised to hold them all, so that one answer brings every bubble): the ms from opening it
// until its bubbles show and until the main thread is quiet, and the ms from a write of the other phone (its change signal set in the stand-in)
// until the list is redrawn with the new bubble, then until the main thread is quiet. BENCH_CHAT_RUNS
// (else BENCH_RUNS) sets the runs.
import {
  enter,
  medianOf,
  msUntilQuiet,
  msUntilUsable,
  onSignedInPage,
  report,
  runsOf,
  sizesOf,
  withBackend,
} from '../lib.mjs';

const SIZES = sizesOf('BENCH_CHAT_SIZES', [125, 500, 2000]);
const RUNS = runsOf('BENCH_CHAT_RUNS', 5);

export const title = `Chat: conversations of ${SIZES.join(' / ')} messages (4x CPU slow-down, median of ${RUNS})`;

/**
 * Watches, frame by frame once the document has changed, for a bubble with `text` among the last ones;
 * resolves with the wall clock (shared with the test runner) and the page's clock of that frame.
 */
function watchForBubble(page, text) {
  return page.evaluate((text) => {
    window.__benchBubble = new Promise((resolve) => {
      let dirty = true;
      const observer = new MutationObserver(() => (dirty = true));
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const look = () => {
        if (dirty) {
          dirty = false;
          const bubbles = document.querySelectorAll('app-chat .bubble');
          for (let i = bubbles.length - 1; i >= Math.max(0, bubbles.length - 3); i--) {
            if (bubbles[i].textContent.includes(text) && bubbles[i].getBoundingClientRect().height > 0) {
              observer.disconnect();
              return resolve({ at: Date.now(), pageAt: performance.now() });
            }
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, text);
}

async function measure(browser, size) {
  return withBackend(async (backend) => {
    const messenger = backend.state.messenger;
    messenger.pageSize = size;
    const demo = backend.state.findUser('demo@tavimora.test');
    const other = backend.state.findUser('camila.exchange@tavimora.test');
    const { channel } = messenger.getOrCreate(demo.profile.id, other.profile.id);
    for (let i = 1; i <= size; i++) {
      const from = i % 3 === 0 ? demo : other;
      messenger.addMessage(channel, from.profile.id, `Mensaje ${i}: ¿te sirve la chaqueta en talla M o prefieres la S?`);
    }
    const path = messenger.realtime.channelPath(channel.id);

    return medianOf(RUNS, async (runIndex) => {
      return onSignedInPage(browser, backend, { settleMs: 1000 }, async ({ page }) => {
        const last = messenger.messagesOf(channel.id).at(-1).message;
        const opened = await msUntilUsable(page, {
          enter: `/tabs/exchange/chat;channel_id=${channel.id}`,
          ready: 'app-chat .bubble',
          still: false,
        });
        await page.locator('app-chat .bubble', { hasText: last }).first().waitFor({ state: 'visible' });
        const openQuietMs = await msUntilQuiet(page, opened.started, { readyAt: opened.usableAt });
        await page.locator('app-chat .chat-loading').waitFor({ state: 'detached' });
        await page.waitForTimeout(500);

        const text = `Respuesta remota ${runIndex + 1}`;
        const stored = messenger.addMessage(channel, other.profile.id, text);
        await watchForBubble(page, text);
        const signalledAt = await page.evaluate(() => performance.now());
        const writtenAt = Date.now();
        messenger.realtime.set(path, { last_message: stored.created });
        const shown = await page.evaluate(() => window.__benchBubble);
        const writeQuietMs = await msUntilQuiet(page, signalledAt, { readyAt: shown.pageAt });
        return {
          openToBubblesShownMs: opened.ms,
          openUntilQuietMs: openQuietMs,
          remoteWriteToRedrawnListMs: shown.at - writtenAt,
          remoteWriteUntilQuietMs: writeQuietMs,
        };
      });
    });
  });
}

export async function run({ browser }) {
  for (const size of SIZES) {
    report(`chat, ${size} messages`, await measure(browser, size), {
      remoteWriteToRedrawnListMs: size >= 2000 ? ['<=', 100] : 'none of its own: ≤ 100 ms at 2,000',
    });
  }
}
