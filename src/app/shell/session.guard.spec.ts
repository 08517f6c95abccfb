/*
 * Runs requireSession inside a real Angular router with mocked locations, so that redirects and
 * history entries are checked as the router produces them. Each test holds the restore promise
 * open and calls finishRestore when the guard may read the token from the shared authStore.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router } from '@angular/router';

import { authStore } from '../stores/auth.store';
import { requireSession } from './session.guard';

@Component({ template: '' })
class Blank {}

describe('requireSession', () => {
  let finishRestore: () => void;

  function setUp() {
    // The guard gets this promise instead of the default persistenceRestored; until finishRestore
    // is called, a navigation to a guarded page stays pending.
    const restored = new Promise<void>((resolve) => (finishRestore = resolve));
    const guard = requireSession(restored);
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'login', component: Blank },
          { path: 'intro', component: Blank },
          { path: 'tabs/book', canActivate: [guard], component: Blank },
          { path: 'profile', canActivate: [guard], component: Blank },
        ]),
      ],
    });
    return {
      router: TestBed.inject(Router),
      location: TestBed.inject(Location) as SpyLocation,
    };
  }

  afterEach(() => {
    // The store is a module constant, which resetting the TestBed does not touch; without this a
    // token would leak into the next test.
    authStore.reset();
    TestBed.resetTestingModule();
  });

  it.each([
    ['with a session the page opens', 'A0', '/tabs/book'],
    ['without a session the log-in page opens instead', '', '/login'],
  ])('%s', async (_name, token, landing) => {
    const { router } = setUp();
    // An empty token makes the && yield an empty string, so the signed-out case stores no refresh
    // token either.
    authStore.update((s) => ({ ...s, access_token: token, refresh_token: token && 'R0' }));
    finishRestore();
    await router.navigateByUrl('/tabs/book');
    expect(router.url).toBe(landing);
  });

  it('the refused address leaves no entry of its own in the history', async () => {
    const { router, location } = setUp();
    finishRestore();
    await router.navigateByUrl('/intro');
    await router.navigateByUrl('/profile');
    expect(router.url).toBe('/login');
    // The router writes the address only after the guards have run, so "/profile" never appears;
    // replaceUrl then puts "/login" in place of "/intro".
    expect(location.urlChanges).toEqual(['/intro', 'replace: /login']);
  });

  it('judges by the session once it has been restored, not by the empty store at start', async () => {
    const { router } = setUp();
    const done = router.navigateByUrl('/profile');
    // A timer turn lets the router's pending promise steps run up to the guard's wait.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe('/');
    authStore.update((s) => ({ ...s, access_token: 'A0', refresh_token: 'R0' }));
    finishRestore();
    await done;
    expect(router.url).toBe('/profile');
  });
});
