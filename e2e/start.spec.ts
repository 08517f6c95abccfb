/*
 * Three browser checks of the app's start: that it comes up, that its stored state outlives a
 * reload, and that its content security policy refuses foreign loads and inline script. Storage
 * goes through the fixtures' read and write helpers. The last test fills the shared
 * policyViolations list on purpose and has to empty it before it ends.
 */
import { expect, readPersistedState, test, writePersistedState } from './fixtures';

test('the app starts in a phone viewport without page errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page).toHaveTitle('Tavimora App');
});

test('the persisted entry survives a reload', async ({ page }) => {
  await writePersistedState(page, { auth: { access_token: 'a', refresh_token: 'r', loading: false } });
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.reload();
  const entry = await readPersistedState(page);
  // A missing entry gives undefined through the optional chaining, so a lost state fails here as a
  // plain mismatch instead of a thrown error.
  expect(entry?.['auth']?.access_token).toBe('a');
});

test('the start page carries the content security policy, and what it refuses is reported', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  // What a hostile answer could make the page do, each refused by its own directive.
  const attempts: [string, () => void][] = [
    [
      'img-src',
      () => {
        const img = new Image();
        img.src = 'http://elsewhere.invalid/p.png';
        document.body.append(img);
      },
    ],
    ['connect-src', () => void fetch('https://elsewhere.invalid/data').catch(() => undefined)],
    [
      'frame-src',
      () => {
        const frame = document.createElement('iframe');
        frame.src = 'https://elsewhere.invalid/';
        document.body.append(frame);
      },
    ],
    [
      'script-src-elem',
      () => {
        const script = document.createElement('script');
        script.textContent = 'window.__ran = true';
        document.body.append(script);
      },
    ],
  ];
  // Violation reports arrive after the attempt has returned, hence the polling. Waiting for one
  // report before making the next attempt also fixes their order, which the exact comparison below
  // depends on.
  for (const [directive, attempt] of attempts) {
    await page.evaluate(attempt);
    await expect.poll(() => policyViolations.join('\n')).toContain(`${directive} refused`);
  }
  expect(await page.evaluate(() => 'ran' in window && (window as { __ran?: boolean }).__ran)).toBeFalsy();
  await page.evaluate(() =>
    document.querySelectorAll('body > img, body > iframe').forEach((el) => el.remove()),
  );
  // Every one was reported, and only those: the list is emptied for the check at the end of the test.
  expect(policyViolations.map((line) => line.split(' ')[0])).toEqual(
    attempts.map(([directive]) => directive),
  );
  // Setting the length empties the array the fixture itself holds; a new array would leave the old
  // reports in place.
  policyViolations.length = 0;
});
