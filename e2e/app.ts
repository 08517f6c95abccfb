import type { Locator, Page } from '@playwright/test';

import type { Backend, RecordedRequest } from '../dev-backend/src/server';
import { checkAccessibility, expect, storeSignedInSession } from './fixtures';

export { checkAccessibility };

// Steps and readings that the roads of several specs share.

/** The page component on top of the stack (Ionic keeps the earlier ones hidden in the DOM). */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** An address matcher for `toHaveURL`: the path alone, exactly. */
export function atPath(path: string): (address: URL) => boolean {
  return (address) => address.pathname === path;
}

/**
 * Enters an address inside the running app as the browser's own history would (not a reload, and no
 * link of the app): call it once the start navigation is over. The page then has no earlier page in
 * the app's stack. It does not wait, as the app may redirect the address at once.
 */
export async function enterAddress(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Starts the app signed in and waits for its start navigation, which makes the home hub the root. */
export async function startSignedIn(page: Page, backend: Backend, profile: Record<string, unknown> = {}) {
  const tokens = await storeSignedInSession(page, backend, profile);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await checkAccessibility(page);
  return tokens;
}

/** A first start without a session: the start navigation opens the intro. */
export async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  // Some roads time what follows: the intro is checked as it lands, in the background.
  await expect(page).toHaveURL(/\/intro$/);
}

/** A first start, then the intro's skip button on its first slide, which leads to the log-in page. */
export async function skipIntro(page: Page): Promise<void> {
  await openIntro(page);
  const skip = shown(page, 'app-intro')
    .locator('swiper-slide')
    .first()
    .getByRole('button', { name: 'Saltar introducción' });
  await expect(skip).toBeVisible();
  await checkAccessibility(page);
  await skip.click();
  await expect(page).toHaveURL(/\/login$/);
  await checkAccessibility(page);
}

/** On the home hub: the header's button opens the side menu, and one of its entries is tapped. */
export async function chooseFromSideMenu(page: Page, entry: string, url: RegExp): Promise<void> {
  await shown(page, 'app-home').locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(url);
  // The side menu closes itself once its entry is tapped.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await checkAccessibility(page);
}

/** A toast showing exactly this text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/** The requests of one method and path that reached the back end, in the order they came. */
export function sent(backend: Backend, method: string, path: string): RecordedRequest[] {
  return backend.requests.filter((r) => r.method === method && r.path === path);
}

/** The parts of a multipart request in order: text parts as [name, value], files as [name, "file:<filename>"]. */
export function fieldsOf(request: RecordedRequest): [string, string][] {
  return (request.fields ?? []).map((f) =>
    'value' in f ? [f.name, f.value] : [f.name, `file:${f.filename}`],
  );
}
