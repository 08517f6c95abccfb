/** A weekly look proposal, as the back end lists it. */

export interface LookPiece {
  image?: string | null;
}

export interface WeeklyLook {
  /** Used in the path of the proposal's opinion. */
  id: number;
  /** The proposal's day, shown by the detail page. */
  day_week: string;
  top?: LookPiece | null;
  bottom?: LookPiece | null;
  third?: LookPiece | null;
  complement?: LookPiece[] | null;
  like: boolean;
  dislike: boolean;
}

/** The user's opinion of a proposal: one thumb, given ("true") or taken back ("false"). */
export type LookOpinion = 'like' | 'dislike';
