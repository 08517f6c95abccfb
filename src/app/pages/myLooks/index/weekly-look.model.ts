/** What the my-looks pages draw of a proposal, and the proposal a navigation carries. */

import type { LookPiece, WeeklyLook } from '../../../services/styling/weekly-look.model';

/** The pictures of the top, the bottom and the third piece, in that order; a piece without one is left out. */
export function mainPictures(look: WeeklyLook): string[] {
  return pictures([look.top, look.bottom, look.third]);
}

/** The pictures of the complements, in order. */
export function complementPictures(look: WeeklyLook): string[] {
  return pictures(look.complement ?? []);
}

function pictures(pieces: readonly (LookPiece | null | undefined)[]): string[] {
  return pieces.map((piece) => piece?.image).filter((image): image is string => !!image);
}

/** The proposal the navigation's state carries as `special`, or null when it is missing or malformed. */
export function readWeeklyLook(state: unknown): WeeklyLook | null {
  const special = (state as { special?: unknown } | null | undefined)?.special;
  if (!special || typeof special !== 'object') return null;
  const look = special as Partial<WeeklyLook>;
  if (typeof look.id !== 'number' || !Number.isFinite(look.id)) return null;
  return { ...look, like: !!look.like, dislike: !!look.dislike } as WeeklyLook;
}
