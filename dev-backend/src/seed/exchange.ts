import { namedOptions } from './named-option';
import { accountSeed, type UserSeed } from './users';

/** The account of the exchange area that signs in with a password (the other end of the demo chats). */
export const EXCHANGE_EMAIL = 'camila.exchange@tavimora.test';
export const EXCHANGE_PASSWORD = 'Camila12345';

/** A colour of the back end's list; `image` (a media path) is drawn in place of the fill when present. */
export interface ExchangeColor {
  id: number;
  hex_code: string;
  image: string | null;
}

/** An offered garment as the exchange keeps it; the owner is named by e-mail. */
export interface OfferSeed {
  owner: string;
  garment: number;
  size: number;
  style: number;
  color: number | null;
  /** Media path of its picture. */
  image: string;
}

// The option lists come in lower case, as the back end keeps them; the app capitalises them.
export const GARMENT_OPTIONS = namedOptions(
  'blusa',
  'pantalón',
  'vestido',
  'falda',
  'chaqueta',
  'zapatos',
  'bolso',
  'camiseta básica',
);

export const SIZE_OPTIONS = namedOptions('xs', 's', 'm', 'l', 'xl', 'talla única');

export const STYLE_OPTIONS = namedOptions('casual', 'clásico', 'bohemio', 'deportivo', 'romántico', 'urbano chic');

export const EXCHANGE_COLORS: ExchangeColor[] = [
  { id: 1, hex_code: '#1d1d1f', image: null },
  { id: 2, hex_code: '#f3ede2', image: null },
  { id: 3, hex_code: '#1f2f5a', image: null },
  { id: 4, hex_code: '#c0392b', image: null },
  { id: 5, hex_code: '#6b7a3a', image: null },
  { id: 6, hex_code: '#d9a21b', image: null },
  { id: 7, hex_code: '#c8a165', image: '/media/seed/exchange-color-animal.svg' },
  { id: 8, hex_code: '#1f2f5a', image: '/media/seed/exchange-color-stripes.svg' },
  { id: 9, hex_code: '#e8b4b8', image: null },
];

function person(
  email: string,
  first: string,
  last: string,
  city: [string, string],
  avatar: string,
  password: string | null,
): UserSeed {
  return accountSeed(password, {
    email,
    first_name: first,
    last_name: last,
    gender: 'F',
    avatar,
    city: city[0],
    city_id: city[1],
  });
}

const ANDREA = 'andrea.exchange@tavimora.test';
const PAULA = 'paula.exchange@tavimora.test';
const ISABEL = 'isabel.exchange@tavimora.test';

/** The four women who offer garments; Isabel has no avatar. */
export function exchangeUserSeeds(): UserSeed[] {
  return [
    person(EXCHANGE_EMAIL, 'Camila', 'Restrepo', ['Medellín', '5001'], '/media/seed/exchange-avatar-camila.svg', EXCHANGE_PASSWORD),
    person(ANDREA, 'Andrea', 'Montoya', ['Bogotá', '11001'], '/media/seed/exchange-avatar-andrea.svg', null),
    person(PAULA, 'Paula', 'Cárdenas', ['Medellín', '5001'], '/media/seed/exchange-avatar-paula.svg', null),
    person(ISABEL, 'Isabel', 'Quintero', ['Cali', '76001'], '', null),
  ];
}

// [owner, garment, size, style, colour]
const OFFERS: [string, number, number, number, number | null][] = [
  [EXCHANGE_EMAIL, 3, 3, 5, 4],
  [EXCHANGE_EMAIL, 5, 2, 6, 1],
  [EXCHANGE_EMAIL, 1, 2, 3, 7],
  [EXCHANGE_EMAIL, 4, 3, 2, null],
  [EXCHANGE_EMAIL, 7, 6, 2, 6],
  [EXCHANGE_EMAIL, 6, 6, 1, 2],
  [ANDREA, 2, 3, 2, 3],
  [ANDREA, 8, 4, 4, 8],
  [ANDREA, 3, 2, 3, 5],
  [ANDREA, 5, 3, 2, 6],
  [ANDREA, 4, 1, 5, 9],
  [ANDREA, 1, 3, 1, null],
  [PAULA, 7, 6, 6, 1],
  [PAULA, 3, 4, 2, 3],
  [PAULA, 8, 2, 1, 2],
  [PAULA, 2, 4, 6, null],
  [PAULA, 1, 1, 5, 9],
  [PAULA, 6, 6, 4, 4],
  [ISABEL, 4, 2, 3, 7],
  [ISABEL, 5, 5, 1, 5],
  [ISABEL, 3, 3, 5, 9],
  [ISABEL, 2, 2, 4, 1],
  [ISABEL, 1, 4, 2, 8],
  [ISABEL, 8, 3, 1, 6],
];

/** The offers in the order the back end lists them; offer n shows /media/seed/exchange-offer-n.svg. */
export function offerSeeds(): OfferSeed[] {
  return OFFERS.map(([owner, garment, size, style, color], i) => ({
    owner,
    garment,
    size,
    style,
    color,
    image: `/media/seed/exchange-offer-${i + 1}.svg`,
  }));
}

/** Two conversations of the demo account: [other participant, messages as [from demo?, text]]. */
export const DEMO_CHANNELS: [string, [boolean, string][]][] = [
  [
    EXCHANGE_EMAIL,
    [
      [true, 'Hola Camila, me encanta tu vestido rojo. ¿Todavía lo tienes?'],
      [false, '¡Hola Valentina! Sí, sigue disponible. ¿Qué te gustaría cambiar?'],
      [true, 'Tengo una chaqueta de jean talla S casi nueva.'],
      [false, 'Me interesa. ¿Nos vemos el sábado en El Poblado?'],
    ],
  ],
  [
    ANDREA,
    [
      [false, 'Hola, vi que te gustó mi pantalón azul.'],
      [true, '¡Sí! ¿Es de tiro alto?'],
    ],
  ],
];
