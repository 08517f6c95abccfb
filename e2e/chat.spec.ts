/*
 * Drives the exchange chat through the running app and checks it from two sides: what the page
 * shows, and what the back end recorded as requests, realtime writes and listeners. The tests that
 * need a conversation first look up the channel the two accounts share in the back end's state,
 * then sign in, then enter the chat by its address. A message travels as a POST, then as a change
 * signal on the channel's path, and each listening phone answers that signal with a request of its
 * own.
 */
import { devices, type Browser, type Page } from '@playwright/test';

import type { Backend } from '../dev-backend/src/server';
import { enterAddress, shown, startSignedIn, toast } from './app';
import { expect, keepScreenshot, test } from './fixtures';

const DEMO = 'demo@tavimora.test';
const CAMILA = 'camila.exchange@tavimora.test';

/** A second phone: its own browser context, signed in as `email`. */
async function secondPhone(browser: Browser, backend: Backend, email: string) {
  // A context of its own keeps this session's storage apart from the first phone's. The base URL
  // is what lets `startSignedIn` open "/", and the bubble positions checked later count on the
  // width of 390.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    baseURL: backend.url,
  });
  const page = await context.newPage();
  await startSignedIn(page, backend, email);
  return { context, page };
}

/**
 * Both accounts must exist and already share a channel, or the `!` lookups end in a TypeError
 * before a page opens. Where they share several, the first one counts.
 */
function demoChannelWith(backend: Backend, email: string) {
  const demo = backend.state.findUser(DEMO)!.profile.id;
  const other = backend.state.findUser(email)!.profile.id;
  const channel = backend.state.messenger.channelsOf(demo).find((c) => c.users.includes(other))!;
  return {
    id: channel.id,
    path: backend.state.messenger.realtime.channelPath(channel.id),
    messages: `/api/v1/messenger/channel/${channel.id}/message/`,
  };
}

/**
 * Waits for a bubble, so it suits only a channel that already holds a message; an empty one would
 * time out here.
 */
async function openChat(page: Page, channelId: number) {
  await enterAddress(page, `/tabs/exchange/chat;channel_id=${channelId}`);
  const chat = shown(page, 'app-chat');
  await expect(chat.locator('.bubble').first()).toBeVisible();
  return chat;
}

/**
 * Ionic can put a cloned field beside the real one while the keyboard opens; without the exclusion
 * the locator could match two elements and fail.
 */
const box = (chat: ReturnType<typeof shown>) =>
  chat.locator('ion-textarea.chat-text textarea:not(.cloned-input)');

test('two users chat: a message reaches the other phone through the change signal, and a closed chat stops listening', async ({
  page,
  backend,
  browser,
}) => {
  const channel = demoChannelWith(backend, CAMILA);
  await startSignedIn(page, backend, DEMO);
  const chatA = await openChat(page, channel.id);
  const phoneB = await secondPhone(browser, backend, CAMILA);
  try {
    const chatB = await openChat(phoneB.page, channel.id);
    await expect(chatB.locator('.chat-title')).toHaveText('Chat');
    await expect(box(chatB)).toHaveAttribute('placeholder', 'Escribe un mensaje');
    // Both phones must be listening before the message goes out, or B might miss the signal this
    // test is about.
    await expect.poll(() => backend.realtime.listenerCount(channel.path)).toBe(2);

    await box(chatA).fill('Hola, ¿sigue disponible?');
    await chatA.getByRole('button', { name: 'Enviar mensaje' }).click();
    await expect.poll(() => backend.realtime.writes.length).toBe(1);
    const post = backend.requests.filter((r) => r.method === 'POST' && r.path === channel.messages);
    expect(post.map((r) => [r.json, r.userEmail])).toEqual([[{ message: 'Hola, ¿sigue disponible?' }, DEMO]]);
    const stored = backend.state.messenger.messagesOf(channel.id).at(-1)!;
    // The signal carries just the time of the stored message, not its text, so B has to ask the
    // back end for the words she shows.
    expect(backend.realtime.writes[0]).toEqual({
      path: channel.path,
      value: { last_message: stored.created },
    });

    await expect(box(chatA)).toHaveValue('');
    const mine = chatA.locator('.bubble').last();
    await expect(mine).toHaveText('Hola, ¿sigue disponible?');
    await expect(mine).toHaveCSS('background-color', 'rgb(230, 230, 230)');
    const theirs = chatB.locator('.bubble').last();
    await expect(theirs).toHaveText('Hola, ¿sigue disponible?');
    await expect(theirs).toHaveCSS('background-color', 'rgb(43, 43, 43)');
    const [mineBox, theirsBox] = [await mine.boundingBox(), await theirs.boundingBox()];
    // Her own bubble starts within 50 pixels of the left edge, while on the other phone the same
    // message ends beyond 340 of the 390 pixels.
    expect(mineBox!.x).toBeLessThan(50);
    expect(theirsBox!.x + theirsBox!.width).toBeGreaterThan(340);
    await keepScreenshot(phoneB.page, 'exchange-chat-other-phone');
    // a11y

    // B leaves: her stream ends, and a later signal makes no request of hers.
    await enterAddress(phoneB.page, '/tabs/home');
    await expect.poll(() => backend.realtime.listenerCount(channel.path)).toBe(1);
    const seen = backend.requests.length;
    backend.realtime.set(channel.path, { last_message: 'de otro teléfono' });
    await expect
      .poll(
        () =>
          backend.requests.slice(seen).filter((r) => r.path === channel.messages && r.userEmail === DEMO)
            .length,
      )
      .toBe(1);
    // A request that must not come can't be polled for. A's request shows that the signal went
    // out; the pause then gives a late one of B's time to appear.
    await phoneB.page.waitForTimeout(500);
    expect(
      backend.requests.slice(seen).filter((r) => r.userEmail === CAMILA && r.path === channel.messages),
    ).toEqual([]);
  } finally {
    await phoneB.context.close();
  }
});

test('blank texts are not sent, markup shows as text, a failed send keeps the text quietly, a failed load shows its toast', async ({
  page,
  backend,
}) => {
  const channel = demoChannelWith(backend, CAMILA);
  await startSignedIn(page, backend, DEMO);
  const chat = await openChat(page, channel.id);
  const send = chat.getByRole('button', { name: 'Enviar mensaje' });
  const posts = () =>
    backend.requests.filter((r) => r.method === 'POST' && r.path === channel.messages).length;

  await box(chat).fill('   ');
  await send.click();
  await page.waitForTimeout(300);
  expect(posts()).toBe(0);

  await box(chat).fill('<b>x</b>');
  await send.click();
  await expect(chat.locator('.bubble').last()).toHaveText('<b>x</b>');
  await expect(chat.locator('.bubble b')).toHaveCount(0);

  backend.fail('POST', channel.messages, { status: 500, times: 1 });
  await box(chat).fill('¿Sigue disponible la chaqueta?');
  await send.click();
  // The markup message was the first POST and the refused one is the second: refused requests are
  // recorded too.
  await expect.poll(posts).toBe(2);
  await expect(chat.getByRole('button', { name: 'Enviar mensaje' })).toBeVisible();
  await expect(box(chat)).toHaveValue('¿Sigue disponible la chaqueta?');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  backend.fail('GET', channel.messages, { status: 500, times: 1 });
  await chat.getByRole('button', { name: 'Actualizar mensajes' }).click();
  await expect(toast(page, 'No se pudo cargar la conversación')).toBeVisible();
  // The last bubble is still the markup text: the failed load keeps the messages on screen, and
  // the refused message never became a bubble.
  await expect(chat.locator('.bubble').last()).toHaveText('<b>x</b>');
});

test('a channel id that is not a positive whole number asks nothing and listens to nothing', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, backend, DEMO);
  const before = backend.requests.length;
  await enterAddress(page, '/tabs/exchange/chat;channel_id=abc');
  await expect(shown(page, 'app-chat').locator('.chat-empty')).toHaveText('Aún no hay mensajes');
  await page.waitForTimeout(300);
  expect(backend.requests.slice(before).filter((r) => r.path.startsWith('/api/v1/messenger/'))).toEqual([]);
});
