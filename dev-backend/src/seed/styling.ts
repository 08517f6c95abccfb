/** Demo data of what to wear and of the weekly looks. */

export interface TagSeed {
  /**
   * Categories and sub categories share the one `TAGS` list, so an id must be unique across both.
   * Outfits refer to it through `subcategory`.
   */
  id: number;
  name: string;
  description: string;
  /** Id of the category a sub category belongs to; null for a category. */
  parent: number | null;
}

/**
 * Moments and weathers share this shape but number their entries separately: `fix_id` 2 is 'Noche'
 * among the moments and 'Lluvioso' among the weathers.
 */
export interface FixedOptionSeed {
  /**
   * Can be 0, so a test for "nothing chosen" has to compare with null or undefined; a plain truth
   * test would drop the first entry.
   */
  fix_id: number;
  name: string;
}

/**
 * An outfit suits any pairing of its listed moments and weathers. Outfit 1 answers sub category 11
 * ('Oficina formal') in the morning or afternoon when it is sunny, cloudy or cold; weather 2
 * ('Lluvioso') is not in its list.
 */
export interface SuggestionSeed {
  id: number;
  /** Id of the sub category the outfit answers. */
  subcategory: number;
  /** `fix_id`s of the moments and the weathers it suits. */
  moments: number[];
  /**
   * Plain numbers that the compiler doesn't check against `WEATHERS`; an id without an entry there
   * would go unnoticed.
   */
  weathers: number[];
  /** Media path. */
  image: string;
  /** HTML. */
  description: string;
  /** Outside address or "". */
  external_link: string;
}

export interface LookPieceSeed {
  /** Media path. */
  image: string;
}

/**
 * The three main slots are single pieces that may be null, while extras are a list, where having
 * none is an empty array and not null.
 */
export interface WeeklyLookSeed {
  /**
   * The Spanish day name as text, not a number. The type accepts any string, so keep the spelling
   * the same as in `LOOK_DAYS`, accent of 'Miércoles' included.
   */
  day_week: string;
  top: LookPieceSeed | null;
  bottom: LookPieceSeed | null;
  third: LookPieceSeed | null;
  /**
   * Length varies: the demo looks have two extras on Monday and Wednesday and one on Friday.
   */
  complement: LookPieceSeed[];
}

/**
 * The null `parent` is what marks a category; nothing else sets it apart from a sub category.
 */
const category = (id: number, name: string, description: string): TagSeed => ({
  id,
  name,
  description,
  parent: null,
});
/**
 * The parent's id comes first, before the tag's own: `sub(1, 11, …)` makes tag 11 under category
 * 1. Both are numbers, so swapping them compiles and gives tag 1 under a category 11 that doesn't
 * exist. Starting a sub category's id with its parent's digit is only a habit of the list; the
 * link is the `parent` field.
 */
const sub = (parent: number, id: number, name: string, description: string): TagSeed => ({
  id,
  name,
  description,
  parent,
});

/** Four categories of occasion, each with its sub categories. */
export const TAGS: TagSeed[] = [
  category(1, 'Trabajo', 'Looks para tu día a día profesional.'),
  sub(1, 11, 'Oficina formal', 'Prendas estructuradas y colores neutros para reuniones y presentaciones.'),
  sub(1, 12, 'Viernes casual', 'Comodidad con un toque pulido para cerrar la semana.'),
  sub(1, 13, 'Entrevista de trabajo', 'Líneas limpias y pocos accesorios: que hablen tus ideas.'),
  category(2, 'Eventos', 'Para celebrar con estilo.'),
  sub(2, 21, 'Boda de día', 'Colores suaves, telas livianas y zapatos con los que puedas bailar.'),
  sub(2, 22, 'Cóctel', 'Un vestido o conjunto elegante con un accesorio protagonista.'),
  sub(2, 23, 'Cumpleaños', 'Alegre y cómoda: un color que te haga sentir especial.'),
  category(3, 'Tiempo libre', 'Planes sin horario.'),
  sub(3, 31, 'Fin de semana', 'Básicos cómodos que combinan entre sí.'),
  sub(3, 32, 'Cita', 'Un detalle romántico sin perder tu esencia.'),
  sub(3, 33, 'Paseo al aire libre', 'Prendas frescas y calzado para caminar.'),
  category(4, 'Viajes', 'Qué llevar según tu destino.'),
  sub(4, 41, 'Playa', 'Telas frescas, sombrero y protección para el sol.'),
  sub(4, 42, 'Ciudad', 'Capas que se adaptan al clima y zapatos cómodos.'),
];

/** Moments of the day; the first one's `fix_id` is 0, which still counts as a choice. */
export const MOMENTS_DAYS: FixedOptionSeed[] = [
  { fix_id: 0, name: 'Mañana' },
  { fix_id: 1, name: 'Tarde' },
  { fix_id: 2, name: 'Noche' },
];

/**
 * As with the moments, the first entry is 0 and is a real choice. Outfits store these ids, so
 * renumbering an entry changes which outfits suit it, and a new weather finds no outfit until some
 * list its id.
 */
export const WEATHERS: FixedOptionSeed[] = [
  { fix_id: 0, name: 'Soleado' },
  { fix_id: 1, name: 'Nublado' },
  { fix_id: 2, name: 'Lluvioso' },
  { fix_id: 3, name: 'Frío' },
];

/**
 * Moments come before weathers, and both are number lists, so a swap compiles. In outfit 4, `[0,
 * 1], [1, 2, 3]` means morning or afternoon, and cloudy, rainy or cold; swapped, it would name a
 * moment 3 that doesn't exist. `picture` is only the middle of the file name: 'camel-sweater'
 * becomes `/media/seed/suggestion-camel-sweater.svg`. Leaving out the last argument stores "", not
 * undefined, so the field is present on each outfit.
 */
const look = (
  id: number,
  subcategory: number,
  moments: number[],
  weathers: number[],
  picture: string,
  description: string,
  external_link = '',
): SuggestionSeed => ({
  id,
  subcategory,
  moments,
  weathers,
  image: `/media/seed/suggestion-${picture}.svg`,
  description,
  external_link,
});

/**
 * Twenty outfits. Some choices find none (an interview at night, a walk in the rain, the beach in the
 * cold); some outfits link to an outside page.
 */
export const SUGGESTIONS: SuggestionSeed[] = [
  look(
    1,
    11,
    [0, 1],
    [0, 1, 3],
    'navy-blazer',
    '<p><strong>Blazer azul</strong> con pantalón gris y bolso camel.</p>',
    'https://www.example.com/looks/blazer-azul',
  ),
  look(
    2,
    11,
    [0, 1],
    [0, 1],
    'pencil-skirt',
    '<p>Blusa blanca, <em>falda lápiz</em> negra y un collar fino.</p>',
  ),
  look(
    3,
    11,
    [0, 1, 2],
    [2, 3],
    'grey-suit',
    '<p><strong>Traje gris</strong> con zapatos vino para los días fríos.</p>',
    'https://www.example.com/looks/traje-gris',
  ),
  look(4, 12, [0, 1], [1, 2, 3], 'camel-sweater', '<p>Suéter camel, jeans y tenis blancos.</p>'),
  look(
    5,
    12,
    [0, 1],
    [0, 1],
    'striped-tee',
    '<p>Camiseta <strong>a rayas</strong> con jeans claros y mocasines.</p>',
    'https://www.example.com/looks/rayas',
  ),
  look(
    6,
    13,
    [0, 1],
    [0, 1, 2, 3],
    'black-interview',
    '<p>Conjunto negro de líneas limpias y un collar plateado.</p>',
  ),
  look(
    7,
    21,
    [0, 1],
    [0, 1],
    'floral-dress',
    '<p><strong>Vestido floral</strong> rosa con sobre dorado.</p>',
    'https://www.example.com/looks/vestido-floral',
  ),
  look(8, 21, [0], [0], 'lilac-dress', '<p>Vestido lila y pamela para una boda en el jardín.</p>'),
  look(
    9,
    22,
    [2],
    [0, 1, 2, 3],
    'little-black-dress',
    '<p>El <strong>vestido negro</strong> de siempre con tacones rojos.</p>',
    'https://www.example.com/looks/vestido-negro',
  ),
  look(10, 22, [2], [0, 1], 'emerald-top', '<p>Top esmeralda, falda negra y un sobre dorado.</p>'),
  look(11, 23, [1, 2], [0, 1], 'yellow-blouse', '<p>Blusa amarilla con jeans y bolso rojo.</p>'),
  look(12, 23, [2], [0, 1, 2, 3], 'red-dress', '<p><strong>Vestido rojo</strong> y accesorios negros.</p>'),
  look(
    13,
    31,
    [0, 1],
    [0],
    'white-tee',
    '<p>Camiseta blanca, jeans y gafas de sol.</p>',
    'https://www.example.com/looks/basicos',
  ),
  look(14, 31, [0, 1], [1, 2, 3], 'grey-knit', '<p>Suéter gris con pantalón oliva.</p>'),
  look(
    15,
    32,
    [1, 2],
    [0, 1],
    'blush-blouse',
    '<p>Blusa <em>rosa palo</em> con falda camel.</p>',
    'https://www.example.com/looks/cita',
  ),
  look(16, 32, [2], [2, 3], 'burgundy-knit', '<p>Suéter vino, jeans oscuros y bolso negro.</p>'),
  look(17, 33, [0, 1], [0], 'denim-shorts', '<p>Shorts de jean, top naranja y sombrero.</p>'),
  look(
    18,
    41,
    [0, 1],
    [0],
    'sundress',
    '<p><strong>Vestido blanco</strong> de playa con sandalias.</p>',
    'https://www.example.com/looks/playa',
  ),
  look(19, 41, [0, 1], [0, 1], 'coral-tank', '<p>Top coral y shorts de jean.</p>'),
  look(
    20,
    42,
    [0, 1],
    [1, 2, 3],
    'city-navy',
    '<p>Suéter azul con pantalón camel y tenis.</p>',
    'https://www.example.com/looks/ciudad',
  ),
];

/**
 * Takes the bare name: 'jeans-blue' becomes `/media/seed/look-jeans-blue.svg`. These pictures have
 * their own `look-` prefix, apart from the `suggestion-` pictures of whole outfits.
 */
const piece = (name: string): LookPieceSeed => ({ image: `/media/seed/look-${name}.svg` });

/** The demo account's proposals of the week; Wednesday's has no third piece. */
export const DEMO_WEEKLY_LOOKS: WeeklyLookSeed[] = [
  {
    day_week: 'Lunes',
    top: piece('blouse-cream'),
    bottom: piece('trousers-navy'),
    third: piece('blazer-camel'),
    complement: [piece('pumps-black'), piece('bag-tan')],
  },
  {
    day_week: 'Miércoles',
    top: piece('sweater-grey'),
    bottom: piece('jeans-blue'),
    third: null,
    complement: [piece('sneakers-white'), piece('necklace-gold')],
  },
  {
    day_week: 'Viernes',
    top: piece('tank-emerald'),
    bottom: piece('skirt-black'),
    third: piece('cardigan-blush'),
    complement: [piece('clutch-gold')],
  },
];

/** Days of the looks made from the user's own garments. */
export const LOOK_DAYS = ['Lunes', 'Miércoles', 'Viernes'];

/**
 * Worded for looks that have just been made; the next text is for a week that already has its
 * looks.
 */
export const GENERATED_MESSAGE = 'Tus looks de la semana están listos.';
export const ALREADY_GENERATED_MESSAGE = 'Ya tienes tus looks de esta semana.';
