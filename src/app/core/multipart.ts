/** A value as a multipart text: numbers in decimal, booleans as "true"/"false", no value as "null". */
export function formText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return String(value);
}

/** Appends the text fields in their order, to a new form or after the parts `form` already holds. */
export function toFormData(fields: readonly [string, string][], form = new FormData()): FormData {
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
