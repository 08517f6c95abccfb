import { ValidatorFn } from '@angular/forms';

/** One choice of a "select", "radio" or "check" question. */
export interface QuestionOption {
  /** The value recorded when the option is chosen. */
  id: number;
  label: string;
  image?: string | null;
}

/** The user's previous answer to a question. */
export interface QuestionAnswer {
  numeric_response: number | null;
  text_response: string | null;
  /** The chosen option ids; a "radio" question's answer is its first entry. */
  select_response: number[];
  image_response?: string | null;
}

/** Which field control renders a question. */
export type QuestionAppType = 'button' | 'input' | 'select' | 'radio' | 'check';

/** One field of a questionnaire. */
export interface Question {
  id: number;
  /** The field's label, or the button's text for a "button" question. */
  label: string;
  description: string;
  placeholder: string;
  /** One of `QuestionAppType` for the kit; photo questions are drawn by the photo page. */
  app_type: string;
  /** The input type of an "input" question; empty means "text". */
  app_subtype: string;
  /** The control's name: the key of the answer in the form value. */
  form_field_name: string;
  question_options: QuestionOption[];
  /** Photo questions: 0 one picture per row, 1 two, 2 three. */
  question_extra_type?: number;
  /** Photo questions: the picture shown while there is no saved answer photo. */
  image?: string | null;
  last_answer: QuestionAnswer | null;
  /** Starting value of the question's control. */
  value?: unknown;
  /** The control starts disabled; on the button question, the button is disabled. */
  disabled?: boolean;
  validation?: ValidatorFn | ValidatorFn[] | null;
  /** Button question: a spinner instead of the text. */
  loader?: boolean;
  /** The photo page's upload-in-progress flag. */
  status?: boolean;
}

/** A server-defined form; read from `FORMS_GENERATOR` with `type` "0", "1" or "2". */
export interface Questionnaire {
  id: number;
  question_set: Question[];
}
