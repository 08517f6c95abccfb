import { absolute } from './http';
import type { Profile, User } from './state';

/** The Profile as answered: exactly these fields, in this order, with an absolute avatar. */
export function profileView(user: User, origin: string): Profile {
  const p = user.profile;
  return {
    id: p.id,
    email: p.email,
    address: p.address,
    first_name: p.first_name,
    last_name: p.last_name,
    id_number: p.id_number,
    birth_date: p.birth_date,
    date_joined: p.date_joined,
    gender: p.gender,
    mobile: p.mobile,
    phone: p.phone,
    avatar: absolute(origin, p.avatar),
    bio: p.bio,
    city: p.city,
    city_id: p.city_id,
    approve_emails: p.approve_emails,
    accept_terms: p.accept_terms,
  };
}

/** A list of one record: what the profile and sign-up calls answer. */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}) => [
  { status: 'success', data, ...extra },
];

/** Field errors as the sign-up and profile questionnaire pages read them: one record per field. */
export const fieldErrorList = (errors: [string, string[]][]) =>
  errors.map(([field, messages]) => ({ data: { [field]: messages } }));

/** Collects messages per field, keeping the order in which fields first failed. */
export class FieldErrors {
  private readonly map = new Map<string, string[]>();

  add(field: string, message: string): void {
    const list = this.map.get(field) ?? [];
    if (!list.includes(message)) list.push(message);
    this.map.set(field, list);
  }

  get empty(): boolean {
    return this.map.size === 0;
  }

  entries(): [string, string[]][] {
    return [...this.map.entries()];
  }

  record(): Record<string, string[]> {
    return Object.fromEntries(this.map);
  }
}

export const REQUIRED = 'Este campo es obligatorio.';

/** "" and the text "null" both mean "no value" in the app's multipart forms. */
export const isBlank = (value: string | undefined): boolean =>
  value === undefined || value === '' || value === 'null';

export function isIsoDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return (
    !Number.isNaN(date.getTime()) &&
    date.getUTCFullYear() === Number(match[1]) &&
    date.getUTCMonth() + 1 === Number(match[2]) &&
    date.getUTCDate() === Number(match[3])
  );
}
