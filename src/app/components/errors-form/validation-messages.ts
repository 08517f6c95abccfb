/** One message of a field check: the error name the forms library reports, and the translation key shown. */
export interface ValidationMessage {
  type: string;
  message: string;
}

/** A page's map from field name to the messages its error list may show, in display order. */
export type ValidationMessages = Record<string, ValidationMessage[]>;

export const VALIDATION_MESSAGES = {
  required: { type: 'required', message: 'ERRS_FORM.REQUIRED_FIELD' },
  minLengthEight: { type: 'minlength', message: 'ERRS_FORM.MIN_LENGTH_EIGHT' },
  maxLengthEight: { type: 'maxlength', message: 'ERRS_FORM.MAX_LENGTH_EIGHT' },
  patternEmail: { type: 'pattern', message: 'ERRS_FORM.PATTER_EMAIL' },
  patternNunLetters: { type: 'pattern', message: 'ERRS_FORM.PATTER_NUM_LETTERS' },
  matchPassword: { type: 'MatchPassword', message: 'ERRS_FORM.PASSWORD_NOT_MATCH' },
} as const satisfies Record<string, ValidationMessage>;
