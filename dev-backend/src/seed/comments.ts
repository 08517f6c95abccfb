import { COMMUNITY_PEOPLE } from './community';
import { DEMO_EMAIL } from './users';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago the seed comments were written, oldest first: from months to minutes. */
export const COMMENT_AGES_MS: readonly number[] = [
  150 * DAY,
  62 * DAY,
  21 * DAY,
  6 * DAY,
  2 * DAY,
  20 * HOUR,
  5 * HOUR,
  90 * MINUTE,
  25 * MINUTE,
  4 * MINUTE,
];

export const COMMENT_TEXTS: readonly string[] = [
  '¡Qué bonito! Me encanta el color.',
  '¿Dónde compraste los zapatos?',
  'Ese tono te queda perfecto.',
  'Me inspiraste para mi look de mañana.',
  'Yo le pondría un collar dorado.',
  'Muy elegante y cómodo a la vez.',
  '¡Guardado para copiarlo!',
  'La combinación de colores es genial.',
  'Sencillo y con mucho estilo.',
  'Te ves radiante.',
];

/** Who comments, in turn (a post's own author is skipped). Paula's and the demo account's pictures are empty. */
export const COMMENTERS: readonly string[] = [...COMMUNITY_PEOPLE.map((p) => p.email), DEMO_EMAIL];

/**
 * The comments of the newest seed post, oldest first: one by a former account (no `user`) and one by
 * an account without a picture, so that both show the empty-profile picture.
 */
export const NEWEST_POST_COMMENTS: readonly { author: string | null; text: string; ageMs: number }[] = [
  {
    author: 'isabella.community@tavimora.test',
    text: '¡Qué lindo look! El terracota es tu color.',
    ageMs: 62 * DAY,
  },
  { author: null, text: 'Me encantan esas sandalias.', ageMs: 3 * DAY },
  { author: 'paula.community@tavimora.test', text: 'Perfecto para un domingo.', ageMs: 5 * HOUR },
  { author: DEMO_EMAIL, text: '¿Dónde conseguiste el vestido?', ageMs: 4 * MINUTE },
];
