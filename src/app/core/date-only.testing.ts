// Test helper: runs a check with the process in another time zone (Node follows a change of TZ at once).
export function inTimeZone(zone: string, check: () => void): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    check();
  } finally {
    env['TZ'] = before;
  }
}
