import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

import { AuthStore } from '../stores/auth.store';
import { persistenceRestored } from '../stores/persistence';

/** Where an address of the signed-in area leads when no session is stored. */
export const SIGNED_OUT_ENTRY = '/login';

/**
 * Lets a page of the signed-in area open only while a session is stored; otherwise the log-in page
 * takes the place of the entry, so that the browser's back never returns to the refused address.
 * Waits for the stored session to be restored: an address opened at start is judged by that session.
 */
export function requireSession(restored: Promise<void> = persistenceRestored): CanActivateFn {
  return async () => {
    const authStore = inject(AuthStore);
    const router = inject(Router);
    await restored;
    if (authStore.getValue().access_token) return true;
    return new RedirectCommand(router.parseUrl(SIGNED_OUT_ENTRY), { replaceUrl: true });
  };
}

export const sessionGuard: CanActivateFn = requireSession();
