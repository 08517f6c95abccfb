/*
 * Takes one signed-in browser through a table of addresses and checks where each ends, which page
 * it shows and whether the tab bar is there. All rows share a single session and run in order,
 * each as a named step, so a failure names its address and ends the walk.
 */
import { enterAddress, startSignedIn } from './app';
import { expect, test } from './fixtures';

// Address, the page it shows (its folder below pages/), whether the tab bar is shown, and the address after redirects.
const ROUTES: [string, string, boolean, string?][] = [
  ['/', 'login', false],
  ['/login', 'login', false],
  ['/tabs', 'dashboard', true, '/tabs/tab1'],
  ['/detail', 'exchange/detail', false],
  ['/home', 'home', false],
  ['/tabs/home', 'home', true],
  ['/tabs/steps/form-two', 'registry/form-two', true],
  ['/tabs/closet', 'closet/intro', true],
  ['/tabs/closet/index', 'closet/index', true],
  ['/tabs/community/detail', 'community/detail', true],
  ['/tabs/configuration', 'configuration/index', true],
  ['/tabs/book/formImages', 'upload-photos', true],
  ['/tabs/exchange/chat', 'exchange/chat', true],
  ['/index', 'community/index', false],
  ['/MyLuggage', 'myLuggage/index', false],
  ['/favourite', 'favourite/index', false],
  ['/update', 'closet/index', true, '/tabs/closet/index'],
  ['/for-me-detail', 'for-me/for-me-detail', false],
  ['/profile', 'profile', false],
];

test('every address shows its page, with the tab bar only under "/tabs"', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, backend);
  for (const [address, folder, withTabs, finalAddress] of ROUTES) {
    await test.step(address, async () => {
      await enterAddress(page, address);
      // Without a fourth entry the address must stay as entered: "/home" stays "/home", while
      // "/update" must end on "/tabs/closet/index".
      await expect(page).toHaveURL(new URL(finalAddress ?? address, backend.url).href);
      // More than one visible element may carry the same folder, for instance during a page
      // change.
      await expect(page.locator(`[data-page="${folder}"]:visible`).first()).toBeVisible();
      if (withTabs) await expect(page.locator('ion-tab-bar:visible ion-tab-button')).toHaveCount(5);
      else await expect(page.locator('ion-tab-bar:visible')).toHaveCount(0);
    });
  }
});
