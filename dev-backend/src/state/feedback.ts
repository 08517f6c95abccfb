/**
 * Keeps opinions in memory, oldest first, storing text and email unchecked.
 */
export interface Opinion {
  id: number;
  text: string;
  userEmail: string;
}

/** What users send us about the app. */
export class FeedbackState {
  readonly opinions: Opinion[] = [];
  private nextOpinionId = 1;

  addOpinion(text: string, userEmail: string): Opinion {
    // Takes the id before counting up, so the first opinion gets 1.
    const opinion = { id: this.nextOpinionId++, text, userEmail };
    this.opinions.push(opinion);
    return opinion;
  }
}
