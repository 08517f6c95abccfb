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
  expect(entry?.['auth']?.access_token).toBe('a');
});
