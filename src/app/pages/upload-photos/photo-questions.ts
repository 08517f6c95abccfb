/** How the photo questionnaire is drawn. */

export interface PhotoQuestion {
  id: number;
  label?: string | null;
  description?: string | null;
  question_extra_type?: number | string | null;
  last_answer?: { image_response?: string | null } | null;
  /** The web-view address of a picture just picked for the question. */
  image?: string | null;
  /** True while the question's upload is under way. */
  status?: boolean;
}

export interface PhotoGroups<T extends PhotoQuestion> {
  /** Full width, one cell per row. */
  one: T[];
  /** Half width, two cells per row. */
  two: T[];
  /** Third width, three cells per row. */
  three: T[];
}

/** Splits the questions by width group (compared by number); any other type belongs to no group. */
export function groupPhotos<T extends PhotoQuestion>(questions: readonly T[]): PhotoGroups<T> {
  const typeOf = (q: T) =>
    q.question_extra_type === null || q.question_extra_type === undefined || q.question_extra_type === ''
      ? NaN
      : Number(q.question_extra_type);
  const byType = (type: number) => questions.filter((q) => typeOf(q) === type);
  return { one: byType(0), two: byType(1), three: byType(2) };
}

/** The saved answer photo first, then a picture just picked (or the question's own), else none. */
export function photoOf(question: PhotoQuestion): string {
  return question.last_answer?.image_response || question.image || '';
}

/** A picture address as a CSS background, quoted so that no character of it can end the value. */
export function cssUrl(address: string): string {
  return address ? `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")` : 'none';
}
