import type { FormPart } from './http';

export type RecordedField =
  { name: string; value: string } | { name: string; filename: string; mimetype: string; size: number };

export interface RecordedRequest {
  method: string;
  /** Pathname as sent, without the query. */
  path: string;
  /** Query parameters in order, repeated keys kept. */
  query: [string, string][];
  headers: { authorization?: string; 'content-type'?: string };
  json?: unknown;
  /** Multipart parts in order. */
  fields?: RecordedField[];
  /** Set when a valid bearer token identified a user. */
  userEmail?: string;
}

export const recordField = (part: FormPart): RecordedField =>
  part.kind === 'file'
    ? { name: part.name, filename: part.filename, mimetype: part.mimetype, size: part.data.length }
    : { name: part.name, value: part.value };
