/** The back end's refusal of a form: field name → its messages. */
export type FieldErrors = Record<string, string[]>;

/**
 * The messages of a refusal whose body is a list of `{ data: FieldErrors }` records, in the order to
 * show them: record by record, field by field in the record's order, message by message. Empty when
 * the body is no such list (no connection, a fault of the server).
 */
export function fieldErrorMessages(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  const messages: string[] = [];
  for (const record of body) {
    const errors = (record as { data?: unknown } | null)?.data;
    if (!errors || typeof errors !== 'object' || Array.isArray(errors)) continue;
    for (const field of Object.values(errors as Record<string, unknown>)) {
      for (const message of Array.isArray(field) ? field : [field]) {
        if (typeof message === 'string' && message) messages.push(message);
      }
    }
  }
  return messages;
}
