// A 500-message conversation (the stand-in's message page raised to 500): the ms from opening it to its
// last bubble on screen, and the ms from a write of the other phone to the re-rendered list.
import { medianOf, msUntilVisible, phonePage, report, startSignedIn, withBackend } from '../lib.mjs';

export const title = 'Chat: a conversation of 500 messages';

const RUNS = 5;
const MESSAGES = 500;

export async function run({ browser }) {
  await withBackend(async (backend) => {
    const messenger = backend.state.messenger;
    messenger.pageSize = MESSAGES;
    const demo = backend.state.findUser('demo@tavimora.test');
    const other = backend.state.findUser('camila.exchange@tavimora.test');
    const { channel } = messenger.getOrCreate(demo.profile.id, other.profile.id);
    for (let i = 1; i <= MESSAGES; i++) {
      const from = i % 3 === 0 ? demo : other;
      messenger.addMessage(channel, from.profile.id, `Mensaje ${i}: ¿te sirve la chaqueta en talla M o prefieres la S?`);
    }
    const path = messenger.realtime.channelPath(channel.id);

    const figures = await medianOf(RUNS, async (runIndex) => {
      const { context, page } = await phonePage(browser, backend);
      try {
        await startSignedIn(page, backend);
        const last = messenger.messagesOf(channel.id).at(-1).message;
        await page.evaluate((target) => {
          history.pushState(null, '', target);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, `/tabs/exchange/chat;channel_id=${channel.id}`);
        const openMs = await msUntilVisible(page.locator('app-chat .bubble', { hasText: last }));
        await page.locator('app-chat .chat-loading').waitFor({ state: 'detached' });

        const text = `Respuesta remota ${runIndex + 1}`;
        const stored = messenger.addMessage(channel, other.profile.id, text);
        const shown = page.locator('app-chat .bubble', { hasText: text });
        const waiting = msUntilVisible(shown);
        messenger.realtime.set(path, { last_message: stored.created });
        const signalMs = await waiting;
        return { openMs, signalMs };
      } finally {
        await context.close();
      }
    });
    report('chat', { openToLastOf500BubblesMs: figures.openMs, remoteWriteToRenderedListMs: figures.signalMs });
  });
}
