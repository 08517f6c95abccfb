/**
 * The multipart save of a questionnaire, key by key in the value's order: a control never given a value
 * is left out; a list repeats its key once per element (an empty list sends nothing); anything else is
 * sent as text (an empty text as an empty field, null as "null").
 */
export function buildAnswersForm(value: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, answer] of Object.entries(value ?? {})) {
    if (answer === undefined) continue;
    if (Array.isArray(answer)) {
      for (const item of answer) form.append(key, String(item));
    } else {
      form.append(key, String(answer));
    }
  }
  return form;
}
