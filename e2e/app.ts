import type { Locator, Page } from '@playwright/test';

import type { Backend, RecordedRequest } from '../dev-backend/src/server';
import { checkAccessibility, expect, keepScreenshot, storeSignedInSession } from './fixtures';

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

/**
 * Starts the app signed in and waits for its start navigation, which makes the home hub the root. The
 * account is the demo account with `profile`'s fields over its profile, or the account of the e-mail given.
 */
export async function startSignedIn(page: Page, backend: Backend, account: Record<string, unknown> | string = {}) {
  const tokens =
    typeof account === 'string'
      ? await storeSignedInSession(page, backend, {}, account)
      : await storeSignedInSession(page, backend, account);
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

/** Types an e-mail address and a password into the log-in form. */
export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  const login = shown(page, 'app-login');
  await login.locator('ion-input[formcontrolname="email"] input:not(.cloned-input)').fill(email);
  await login.locator('ion-input[formcontrolname="password"] input:not(.cloned-input)').fill(password);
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

/**
 * A toast showing this text. Text matching folds blanks, so a text whose blanks count (one at its end,
 * two in a row) is refused here: check it with `expectToast`.
 */
export function toast(page: Page, text: string): Locator {
  if (/^\s|\s$|\s\s/.test(text)) throw new Error(`toast(): "${text}" has blanks that count: use expectToast()`);
  return page.locator('ion-toast').getByText(text, { exact: true });
}

/** The texts of the toasts on screen, every blank as it is shown. */
export function toastTexts(page: Page): Promise<string[]> {
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) => toasts.map((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent ?? ''));
}

/** Waits for a toast on screen that shows exactly `text`, blanks included. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').getByText(text.trim(), { exact: true })).toBeVisible();
  await expect.poll(() => toastTexts(page)).toContain(text);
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

/** Waits for page transitions and overlay animations to end, so that a screenshot shows the page at rest. */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The kit animates inside shadow roots too, which the document's own list leaves out.
    const roots: Array<Document | ShadowRoot> = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  });
}

/** Closes every toast on screen, so that the next one looked for is the next one shown. */
export async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).dismiss())),
  );
}

/** Waits until the page is at rest, then keeps a screenshot of it. */
export async function screenshotAtRest(page: Page, name: string): Promise<void> {
  await atRest(page);
  await keepScreenshot(page, name);
}

/** Picks the fake camera's picture from the gallery through an `app-select-img` in `scope`, and confirms the cropper. */
export async function pickPictureFromGallery(page: Page, scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: 'Seleccionar fuente de la imagen' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
  const cropper = page.locator('ion-modal.image-cropper-modal');
  await expect(cropper).toBeVisible();
  await cropper.getByRole('button', { name: 'Guardar' }).click();
  await expect(cropper).toHaveCount(0);
  // Confirmed while the sheet may still be closing: the page must stay visible to screen readers.
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute('aria-hidden', 'true');
}

/**
 * Enters an address inside the running app together with values handed over as an opening page of the
 * app hands them (the navigation's state, not the address), as `enterAddress` does otherwise.
 */
export async function enterAddressWithValues(
  page: Page,
  url: string,
  values: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ target, state }) => {
      history.pushState(state, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { target: url, state: values },
  );
}

/**
 * What a list that draws only the items near the screen holds, read by scrolling the page's content
 * (an `ion-content`) from its top to its end, most of a screen at a time: per place in the list (each
 * item's `aria-posinset`, from 1), the address of the item's first picture. A place never drawn reads "".
 */
export async function picturesOfVirtualList(content: Locator, item: string): Promise<string[]> {
  return content.evaluate(async (element: HTMLIonContentElement, selector) => {
    const scroller = await element.getScrollElement();
    const drawn = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))));
    const found: string[] = [];
    await element.scrollToTop(0);
    for (let step = 0; step < 500; step++) {
      await drawn();
      for (const el of element.querySelectorAll(selector)) {
        found[Number(el.getAttribute('aria-posinset')) - 1] = el.querySelector('img')?.src ?? '';
      }
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      await element.scrollByPoint(0, scroller.clientHeight * 0.75, 0);
    }
    return Array.from(found, (src) => src ?? '');
  }, item);
}
