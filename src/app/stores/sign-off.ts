import { forgetSavedCopies } from './persistence';

/**
 * The stores that hold the signed-in user's data, by name, in the order sign-off empties them. Each
 * store joins when it is created, so sign-off needs none of their code: a store never created holds
 * nothing but, where it is persisted, a saved copy, which sign-off drops.
 */
export const SIGNED_IN_STORES: readonly string[] = [
  'auth',
  'profile',
  'garmentType',
  'subGarmentType',
  'wardrobe',
  'Post',
  'Exchange',
  'News',
  'inspiration',
];

const resets = new Map<string, () => void>();

/** The store created under `name` is emptied by `reset` at sign-off; one created again takes over. */
export function joinSignOff(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/**
 * Empties the signed-in stores that exist, in order, and drops the saved copies of those that do not.
 * `joined` is the run's registry (a test names the stores of the run it stands for).
 */
export function signOffStores(joined: ReadonlyMap<string, () => void> = resets): void {
  const absent: string[] = [];
  for (const name of SIGNED_IN_STORES) {
    const reset = joined.get(name);
    if (reset) reset();
    else absent.push(name);
  }
  forgetSavedCopies(absent);
}
