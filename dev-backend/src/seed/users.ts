/*
 * Builds the starting data of an account: profile, password, style answers and questionnaire
 * answers. Social and sign-up accounts go through `accountSeed`, which lays the given fields over
 * a blank profile, while the demo account writes its profile out in full. No seed carries an id,
 * and only the demo one sets a joining date. The import is of types alone, so it adds no run-time
 * dependency on the state module.
 */
import type { Profile, QuestionAnswer, SocialBackend, StyleAnswers } from '../state';

export interface UserSeed {
  profile: Omit<Profile, 'id' | 'date_joined'> & { date_joined?: string };
  /**
   * Null for social accounts, which are made without a password.
   */
  password: string | null;
  style: StyleAnswers;
  /**
   * Pairs of question id and answer.
   */
  answers: [number, QuestionAnswer][];
}

export const DEMO_EMAIL = 'demo@tavimora.test';
export const DEMO_PASSWORD = 'Demo12345';

/**
 * A function and not a shared constant, so that each account gets its own
 * `event_attendances_options` array.
 */
export const emptyStyle = (): StyleAnswers => ({
  profession: null,
  working: null,
  outfit_style: null,
  workplace: null,
  workout_routine: null,
  event_attendances: null,
  event_attendances_options: [],
  has_finished_register: false,
});

/**
 * The given fields are spread last and win over the blanks: `answer({ numeric_response: 62 })`
 * keeps an empty text, no selection and a null image.
 */
export const answer = (fields: Partial<QuestionAnswer>): QuestionAnswer => ({
  numeric_response: 0,
  text_response: '',
  select_response: [],
  image_response: null,
  ...fields,
});

/** An account with what its seed gives; every other profile field blank, as a new sign-up's. */
export function accountSeed(
  password: string | null,
  { email, ...given }: Partial<UserSeed['profile']> & { email: string },
): UserSeed {
  // `...given` must stay last in the profile, or the blanks would overwrite it.
  return {
    password,
    profile: {
      email,
      address: '',
      first_name: '',
      last_name: '',
      id_number: null,
      birth_date: null,
      gender: '',
      mobile: '',
      phone: '',
      avatar: '',
      bio: '',
      city: null,
      city_id: null,
      approve_emails: false,
      accept_terms: true,
      ...given,
    },
    style: emptyStyle(),
    answers: [],
  };
}

export function demoUserSeed(): UserSeed {
  return {
    password: DEMO_PASSWORD,
    profile: {
      email: DEMO_EMAIL,
      address: 'Carrera 43A # 1-50, El Poblado',
      first_name: 'Valentina',
      last_name: 'Ríos',
      id_number: '0012345678',
      birth_date: '1990-08-17',
      date_joined: '2024-03-02T15:04:05Z',
      gender: 'F',
      mobile: '+57 300 123 4567',
      phone: '604 444 5566',
      avatar: '',
      bio: 'Me encantan los colores tierra y la moda sostenible.',
      city: 'Medellín',
      city_id: '5001',
      approve_emails: true,
      accept_terms: true,
    },
    style: emptyStyle(),
    // Earlier answers, so that the questionnaires open prefilled for the demo account.
    answers: [
      [101, answer({ image_response: '/media/seed/answer-front.svg' })],
      [112, answer({ numeric_response: 62 })],
      [113, answer({ numeric_response: 0, text_response: 'mediana' })],
      [114, answer({ select_response: [42] })],
      [115, answer({ select_response: [51] })],
      [122, answer({ select_response: [4, 9] })],
    ],
  };
}

/**
 * `Record` over `SocialBackend` makes a backend without a person a compile error. `city` holds the
 * name, then the id.
 */
const SOCIAL_PEOPLE: Record<SocialBackend, { first: string; last: string; city: [string, string] }> = {
  facebook: { first: 'Lucía', last: 'Gómez', city: ['Bogotá', '11001'] },
  'google-oauth2': { first: 'Mariana', last: 'Pérez', city: ['Cali', '76001'] },
  'apple-id': { first: 'Sofía', last: 'Herrera', city: ['Barranquilla', '8001'] },
};

/**
 * The e-mail depends only on the backend, so repeated calls describe the same account.
 */
export function socialUserSeed(backend: SocialBackend): UserSeed {
  const person = SOCIAL_PEOPLE[backend];
  return accountSeed(null, {
    email: `social.${backend}@tavimora.test`,
    address: 'Calle 100 # 15-20',
    first_name: person.first,
    last_name: person.last,
    id_number: '1020304050',
    birth_date: '1994-02-11',
    gender: 'F',
    mobile: '+57 310 555 0101',
    city: person.city[0],
    city_id: person.city[1],
  });
}

/** A new account from the sign-up form: names and places still to be filled in. */
export function signupUserSeed(email: string, password: string): UserSeed {
  return accountSeed(password, { email });
}
