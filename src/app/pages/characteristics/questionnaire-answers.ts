/**
 * The saving rules shared by the body characteristics and style questionnaires (and the `isUpdate`
 * reading shared with the photo upload): pure functions, so that their branches can be tested alone.
 * The types are the few fields these rules read, so any questionnaire record fits them.
 */

export interface PreviousAnswer {
  numeric_response?: number | null;
  text_response?: string | null;
  select_response?: unknown[] | null;
}

export interface AnswerableQuestion {
  label?: string | null;
  app_type: string;
  form_field_name: string;
  last_answer?: PreviousAnswer | null;
}

/** The edit menu passes `isUpdate=true`; any other text, or none, is the first road. Never parsed as code. */
export function isUpdateParam(value: unknown): boolean {
  return value === 'true';
}

/**
 * The value a question's control takes back from its previous answer, or `undefined` to leave the
 * control as the form kit built it. Selects and checks are filled too, so that saving without
 * touching them keeps them.
 */
export function previousValue(question: AnswerableQuestion): unknown {
  const last = question.last_answer;
  if (!last) return undefined;
  const selected = Array.isArray(last.select_response) ? last.select_response : [];
  switch (question.app_type) {
    case 'input':
      return last.numeric_response !== null &&
        last.numeric_response !== undefined &&
        last.numeric_response !== 0
        ? last.numeric_response
        : (last.text_response ?? undefined);
    case 'radio':
    case 'select':
      return selected.length ? selected[0] : undefined;
    case 'check':
      return [...selected];
    default:
      return undefined;
  }
}

/** The controls to write back after a questionnaire is read: name → value, in questionnaire order. */
export function previousValues(questions: readonly AnswerableQuestion[]): [string, unknown][] {
  const values: [string, unknown][] = [];
  for (const question of questions) {
    const value = previousValue(question);
    if (value !== undefined && question.form_field_name) values.push([question.form_field_name, value]);
  }
  return values;
}

/**
 * The text of the failed-save alert: for every field of the error map and every one of its messages,
 * the question's label, a blank and the message, each followed by a blank and a line break. A field that
 * names no question (a message about the whole form) shows its message alone. No map gives an empty text.
 * The alert shows it as plain text, so markup in a message stays visible as written.
 */
export function fieldErrorsText(data: unknown, questions: readonly AnswerableQuestion[]): string {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return '';
  let text = '';
  for (const [field, messages] of Object.entries(data as Record<string, unknown>)) {
    const label = questions.find((q) => q.app_type !== 'button' && q.form_field_name === field)?.label;
    const list = Array.isArray(messages) ? messages : [messages];
    for (const message of list) {
      if (message === null || message === undefined) continue;
      const line = typeof message === 'string' ? message : JSON.stringify(message);
      text += (label ? `${label} ${line}` : line) + ' \n';
    }
  }
  return text;
}
