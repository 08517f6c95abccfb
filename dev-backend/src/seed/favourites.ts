/** What the demo account keeps as favourites: saved suggestions and inspirations, one of them taken out since. */

import type { InteractionContent, SocialState } from '../state/social';

/** Ids in the order they were saved (the last one is the newest). */
export const DEMO_FAVOURITES: Record<Exclude<InteractionContent, 'post'>, number[]> = {
  suggestion: [3, 4, 7, 9, 12, 15, 18, 20],
  inspiration: [5, 12, 18, 27, 33],
};

/** The inspiration that was saved and then taken out: still listed, shown as not saved. */
export const DEMO_TAKEN_OUT = { content: 'inspiration', id: 18 } as const;

export function addDemoFavourites(social: SocialState, userId: number): void {
  for (const [content, ids] of Object.entries(DEMO_FAVOURITES) as [InteractionContent, number[]][]) {
    for (const id of ids) if (social.itemExists(content, id)) social.set(userId, 'F', content, id, true);
  }
  social.set(userId, 'F', DEMO_TAKEN_OUT.content, DEMO_TAKEN_OUT.id, false);
}
