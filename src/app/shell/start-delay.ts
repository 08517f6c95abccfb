/**
 * Settles once the persisted stores are restored and at least `leastDelayMs` has passed, so that the
 * session read afterwards is the stored one, however slow the restore.
 */
export function startDelay(restored: Promise<void>, leastDelayMs: number): Promise<void> {
  const delay = new Promise<void>((resolve) => setTimeout(resolve, leastDelayMs));
  // A failed restore leaves the stores empty; the start goes on with them.
  return Promise.all([restored.catch(() => undefined), delay]).then(() => undefined);
}
