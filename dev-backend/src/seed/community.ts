/*
 * Holds the community's seed data: its accounts, the pictures of their looks and the posts they
 * share. E-mails tie it together, since posts name their author and the accounts that like them by
 * e-mail, and comments.ts builds its list of commenters from the same people. `communityUserSeed`
 * turns a person into an account seed, and community-own-posts.ts uses it for its extra accounts
 * too. Pictures are referred to by index into one list of ten, so several posts share a picture.
 */
import { accountSeed, DEMO_EMAIL, type UserSeed } from './users';

/** The community's own accounts (besides the demo account), each with the password below. */
export const COMMUNITY_PASSWORD = 'Comunidad123';

/**
 * The short form in which an account is written down; `communityUserSeed` adds the password and
 * the gender. The own-posts seed passes objects of the same shape.
 */
interface Person {
  /**
   * The key by which posts, likes and comments find the account. comments.ts repeats two of these
   * e-mails as plain text, so a change here has to be made there as well.
   */
  email: string;
  first: string;
  last: string;
  /** A seed picture, or "" for an account without one. */
  avatar: string;
  /**
   * The city's name, then its id as a string. The tuple type is mutable, which is why
   * community-own-posts.ts casts its cities to `[string, string]`: inside `as const` they would
   * become readonly tuples, which cannot be assigned to this type.
   */
  city: [string, string];
}

/**
 * The order matters: the constants CAMILA to PAULA below are taken from it by position, and
 * COMMENTERS in comments.ts follows it with the demo account added at the end.
 */
export const COMMUNITY_PEOPLE: readonly Person[] = [
  {
    email: 'camila.community@tavimora.test',
    first: 'Camila',
    last: 'Restrepo',
    avatar: '/media/seed/community-avatar-1.svg',
    city: ['Medellín', '5001'],
  },
  {
    email: 'isabella.community@tavimora.test',
    first: 'Isabella',
    last: 'Duarte',
    avatar: '/media/seed/community-avatar-2.svg',
    city: ['Bogotá', '11001'],
  },
  {
    email: 'daniela.community@tavimora.test',
    first: 'Daniela',
    last: 'Mejía',
    avatar: '/media/seed/community-avatar-3.svg',
    city: ['Cali', '76001'],
  },
  {
    email: 'laura.community@tavimora.test',
    first: 'Laura',
    last: 'Cárdenas',
    avatar: '/media/seed/community-avatar-4.svg',
    city: ['Cartagena', '13001'],
  },
  {
    email: 'gabriela.community@tavimora.test',
    first: 'Gabriela',
    last: 'Ortiz',
    avatar: '/media/seed/community-avatar-5.svg',
    city: ['Pereira', '66001'],
  },
  // No picture: her cards show the empty-profile picture.
  {
    email: 'paula.community@tavimora.test',
    first: 'Paula',
    last: 'Quintero',
    avatar: '',
    city: ['Manizales', '17001'],
  },
];

/**
 * Every account made here shares COMMUNITY_PASSWORD, including the two of the own-posts seed.
 */
export function communityUserSeed(person: Person): UserSeed {
  // Renames the short fields to those of the account and splits the city pair: ['Cali', '76001']
  // becomes `city` "Cali" and `city_id` "76001". An empty `avatar` is passed on as it is.
  return accountSeed(COMMUNITY_PASSWORD, {
    email: person.email,
    first_name: person.first,
    last_name: person.last,
    gender: 'F',
    avatar: person.avatar,
    city: person.city[0],
    city_id: person.city[1],
  });
}

/** The pictures of the seed posts, drawn for the stand-in. */
export const LOOK_PICTURES = Array.from(
  { length: 10 },
  (_, i) => `/media/seed/community-look-${String(i + 1).padStart(2, '0')}.svg`,
);

/**
 * One post of the list below. The list runs from newest to oldest while ids 1 and 2 belong to its
 * last two entries, so a post appended at the end would take the place of one that the likes tests
 * count on. `picture` runs from 0 to 9, and 9 gives "community-look-10.svg"; it is a plain number,
 * so the type does not catch an index past the end.
 */
export interface PostSeed {
  /** The author's e-mail. */
  author: string;
  /** Index into LOOK_PICTURES. */
  picture: number;
  /**
   * Four posts take their text from PROBE_TEXTS. Those lengths are counted in UTF-16 code units,
   * as `string.length` does, so an emoji such as the dancer takes two. Adding or removing a
   * character before the 63rd unit moves the very case the text is there to show.
   */
  text: string;
  /**
   * A number of comments, not the comments themselves. The newest post says 4, and
   * NEWEST_POST_COMMENTS in comments.ts has four entries, so the two belong together. The highest
   * count in the list is 9, which stays within the ten ages and ten texts of comments.ts.
   */
  comments: number;
  /** E-mails of the accounts that like it. */
  likedBy: string[];
}

/**
 * Taken by position, not by name. Swapping two people in COMMUNITY_PEOPLE would hand their posts
 * and likes to each other without an error, and a person added at the end gets no constant until
 * one is written here.
 */
const [CAMILA, ISABELLA, DANIELA, LAURA, GABRIELA, PAULA] = COMMUNITY_PEOPLE.map((p) => p.email);
/**
 * The six community accounts without the demo account. The post that uses it as `likedBy`
 * therefore starts with six likes, one of them from its own author, LAURA.
 */
const ALL = [CAMILA, ISABELLA, DANIELA, LAURA, GABRIELA, PAULA];

/** Texts that probe how cards cut and show a text. */
export const PROBE_TEXTS = {
  /** Exactly 63 UTF-16 code units: shown whole. */
  exactLimit: 'Domingo de mercado con mi vestido terracota y sandalias cómodas',
  /** 64 code units: cut to 63 and "...". */
  overLimit: 'Primer día en la oficina nueva: blazer azul, camisa blanca y ya.',
  /** The 63rd code unit is the first half of the emoji. */
  emojiAtLimit:
    'Lista para la boda de mi prima, ¿qué opinan de este rosa? Voy 💃 con tacones bajos y bolso dorado.',
  /** Markup that must show as text. */
  markup: 'Combiné <b>negro total</b> con <i>acentos terracota</i> <3',
} as const;

/** The seed posts, newest first. The two oldest (ids 1 and 2) have no likes: the likes tests count from zero on them. */
export const POST_SEEDS: readonly PostSeed[] = [
  {
    author: CAMILA,
    picture: 0,
    text: PROBE_TEXTS.exactLimit,
    comments: 4,
    likedBy: [ISABELLA, DANIELA, DEMO_EMAIL],
  },
  { author: ISABELLA, picture: 1, text: PROBE_TEXTS.overLimit, comments: 2, likedBy: [CAMILA, LAURA] },
  {
    author: DEMO_EMAIL,
    picture: 8,
    text: 'Mi primer look compartido: vestido naranja para el calor de la tarde.',
    comments: 3,
    likedBy: [CAMILA, GABRIELA, PAULA],
  },
  { author: LAURA, picture: 4, text: PROBE_TEXTS.emojiAtLimit, comments: 7, likedBy: ALL },
  { author: PAULA, picture: 5, text: PROBE_TEXTS.markup, comments: 1, likedBy: [DANIELA] },
  {
    author: DANIELA,
    picture: 2,
    text: 'Falda midi mostaza con blusa blanca y sombrero.',
    comments: 0,
    likedBy: [],
  },
  {
    author: GABRIELA,
    picture: 9,
    text: 'Traje lila para la graduación de mi hermana. ¡Me sentí increíble todo el día!',
    comments: 5,
    likedBy: [CAMILA, ISABELLA, LAURA, DEMO_EMAIL],
  },
  {
    author: CAMILA,
    picture: 3,
    text: 'Pantalón ancho verde oliva: cómodo y elegante a la vez.',
    comments: 2,
    likedBy: [PAULA],
  },
  {
    author: ISABELLA,
    picture: 7,
    text: 'Jeans, camisa de rayas y sombrero para el paseo del sábado.',
    comments: 0,
    likedBy: [DANIELA, GABRIELA],
  },
  {
    author: PAULA,
    picture: 6,
    text: 'Probando el pañuelo naranja que me recomendó la asesora. ¿Les gusta con la falda verde?',
    comments: 6,
    likedBy: [CAMILA, ISABELLA, DANIELA],
  },
  {
    author: DANIELA,
    picture: 0,
    text: 'Vestido cruzado para una cena con amigas.',
    comments: 1,
    likedBy: [LAURA],
  },
  {
    author: DEMO_EMAIL,
    picture: 1,
    text: 'Reunión importante hoy: blazer azul y gafas oscuras.',
    comments: 2,
    likedBy: [ISABELLA],
  },
  { author: LAURA, picture: 2, text: 'Colores cálidos para el otoño.', comments: 0, likedBy: [] },
  {
    author: GABRIELA,
    picture: 5,
    text: 'Negro total con bolso terracota, mi uniforme de los lunes.',
    comments: 3,
    likedBy: [CAMILA, PAULA],
  },
  {
    author: CAMILA,
    picture: 8,
    text: 'Naranja y café: la combinación del mes según mi book.',
    comments: 1,
    likedBy: [GABRIELA],
  },
  {
    author: ISABELLA,
    picture: 4,
    text: 'Rosa para el cumpleaños de mi mamá.',
    comments: 4,
    likedBy: [LAURA, DANIELA, PAULA],
  },
  {
    author: DANIELA,
    picture: 9,
    text: 'Me atreví con el lila. ¿Qué accesorio le pondrían?',
    comments: 8,
    likedBy: [CAMILA, ISABELLA],
  },
  {
    author: PAULA,
    picture: 3,
    text: 'Blusa blanca y pantalón verde para la feria de flores.',
    comments: 0,
    likedBy: [LAURA],
  },
  { author: LAURA, picture: 7, text: 'Rayas azules, mi estampado favorito.', comments: 2, likedBy: [] },
  {
    author: GABRIELA,
    picture: 0,
    text: 'El vestido terracota otra vez, ahora con botines.',
    comments: 1,
    likedBy: [DANIELA],
  },
  {
    author: CAMILA,
    picture: 6,
    text: 'Verde y naranja: ¿muy atrevido para la oficina?',
    comments: 9,
    likedBy: [ISABELLA, LAURA, GABRIELA, PAULA],
  },
  {
    author: ISABELLA,
    picture: 2,
    text: 'Mostaza en día nublado para subir el ánimo.',
    comments: 0,
    likedBy: [CAMILA],
  },
  {
    author: DEMO_EMAIL,
    picture: 5,
    text: 'Negro con un toque de color en el bolso.',
    comments: 1,
    likedBy: [DANIELA, LAURA],
  },
  {
    author: DANIELA,
    picture: 1,
    text: 'Entrevista de trabajo: azul marino de pies a cabeza.',
    comments: 3,
    likedBy: [GABRIELA],
  },
  { author: PAULA, picture: 9, text: 'Lila y dorado para la noche.', comments: 0, likedBy: [] },
  {
    author: LAURA,
    picture: 8,
    text: 'Vestido naranja en la playa de Bocagrande.',
    comments: 5,
    likedBy: [CAMILA, ISABELLA, DANIELA],
  },
  {
    author: GABRIELA,
    picture: 3,
    text: 'Pantalón verde con sandalias cafés.',
    comments: 0,
    likedBy: [PAULA],
  },
  {
    author: CAMILA,
    picture: 4,
    text: 'Rosa y negro para una boda de día.',
    comments: 2,
    likedBy: [LAURA, GABRIELA],
  },
  {
    author: ISABELLA,
    picture: 6,
    text: 'Falda verde con pañuelo: primer intento de mezclar estampados.',
    comments: 1,
    likedBy: [],
  },
  {
    author: DANIELA,
    picture: 7,
    text: 'Camisa de rayas y jeans: el básico que nunca falla.',
    comments: 2,
    likedBy: [],
  },
];
