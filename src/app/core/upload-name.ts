/**
 * The name under which every picture the app uploads travels: "file-", a random whole number from 0 to
 * 999999, "-system.jpg", whatever the picked file was called (the back end names the stored file itself).
 */
export function uploadFileName(random: () => number = Math.random): string {
  // A draw is below 1; the bound keeps six digits even for a source that rounds up to 1.
  const n = Math.min(999999, Math.floor(random() * 1000000));
  return `file-${n}-system.jpg`;
}
