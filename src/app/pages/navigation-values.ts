import { Router } from '@angular/router';

/**
 * The values handed over with the navigation that opened a page, read when the page is created. The
 * router keeps them in the page's history entry, so that the browser's history (back, forward, a
 * reload) opens the page with them again; an empty record when the page was reached by its address alone.
 */
export function navigationValues(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/** An id handed over as a number: a whole number from 1, or null. */
export function handedId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}
