/** The closet's catalogue (garment types, form options, base wardrobe, colours) and the demo account's garments. */

import type { StoredGarment } from '../state/closet';

/**
 * The `id` is what `sub_type` in BASE_GARMENTS and `garment_type` in the demo garments refer to:
 * 12 there means "Camisas".
 */
export interface SubTypeSeed {
  id: number;
  name: string;
}

/**
 * A tile of the closet with its sub types nested inside. `size_type` matches a key of
 * FORM_OPTIONS.size for "clothes" and "shoes"; "accessories" has no key there, so a lookup with it
 * finds no list.
 */
export interface GarmentTypeSeed {
  id: number;
  name: string;
  /** Media path of the tile's icon. */
  icon: string;
  /** Which size list the garment form offers: "clothes", "shoes" or another value (none). */
  size_type: string;
  /**
   * The ids are the parent's id times ten plus a position: parent 1 has 11 to 13, parent 6 has 61
   * and 62. Since parents and sub types share the id space, the scheme has limits: an eleventh sub
   * type of parent 1 would land on 21, which is "Jeans", and a parent with id 11 would clash with
   * "Blusas".
   */
  sub_types: SubTypeSeed[];
}

/** Parent types with their sub types; both kinds share one id space, as in one table. */
export const GARMENT_TYPES: GarmentTypeSeed[] = [
  {
    id: 1,
    name: 'Blusas y camisas',
    icon: '/media/seed/type-tops.svg',
    size_type: 'clothes',
    sub_types: [
      { id: 11, name: 'Blusas' },
      { id: 12, name: 'Camisas' },
      { id: 13, name: 'Camisetas' },
    ],
  },
  {
    id: 2,
    name: 'Pantalones',
    icon: '/media/seed/type-pants.svg',
    size_type: 'clothes',
    sub_types: [
      { id: 21, name: 'Jeans' },
      { id: 22, name: 'Pantalones de tela' },
    ],
  },
  {
    id: 3,
    name: 'Vestidos y faldas',
    icon: '/media/seed/type-dresses.svg',
    size_type: 'clothes',
    sub_types: [
      { id: 31, name: 'Vestidos' },
      { id: 32, name: 'Faldas' },
    ],
  },
  {
    id: 4,
    name: 'Abrigos',
    icon: '/media/seed/type-coats.svg',
    size_type: 'clothes',
    sub_types: [
      { id: 41, name: 'Chaquetas' },
      { id: 42, name: 'Blazers' },
    ],
  },
  {
    id: 5,
    name: 'Zapatos',
    icon: '/media/seed/type-shoes.svg',
    size_type: 'shoes',
    sub_types: [
      { id: 51, name: 'Tenis' },
      { id: 52, name: 'Tacones' },
      { id: 53, name: 'Botas' },
    ],
  },
  {
    id: 6,
    name: 'Accesorios',
    icon: '/media/seed/type-accessories.svg',
    size_type: 'accessories',
    sub_types: [
      { id: 61, name: 'Bolsos' },
      { id: 62, name: 'Cinturones' },
    ],
  },
];

/**
 * Maps a stored code to the label shown for it. JavaScript lists integer-like keys in ascending
 * numeric order whatever order they are written in, so moving an entry in the source does not move
 * it in the output.
 */
export type OptionMap = Record<string, string>;

/** The garment form's option lists (the `data` of "form/"). Clothes codes "1", "10", "2" sort as text. */
export const FORM_OPTIONS: {
  /**
   * The two size lists use separate codes: clothes codes stand for a label ('2' is "S"), while a
   * shoe code is the size itself ('37' is "37"). A garment's size therefore has to be read with
   * the list of its parent type.
   */
  size: { clothes: OptionMap; shoes: OptionMap };
  loose_or_tight: OptionMap;
  light_or_dark: OptionMap;
  stamped_or_unicolor: OptionMap;
} = {
  size: {
    clothes: { '1': 'XS', '2': 'S', '3': 'M', '4': 'L', '5': 'XL', '10': 'Talla única' },
    shoes: { '35': '35', '36': '36', '37': '37', '38': '38', '39': '39', '40': '40' },
  },
  loose_or_tight: { '1': 'Ajustada', '2': 'Suelta' },
  light_or_dark: { '1': 'Clara', '2': 'Oscura' },
  stamped_or_unicolor: { '1': 'Estampada', '2': 'Unicolor' },
};

/** A wardrobe holds at most this many garments. */
export const MAX_GARMENTS = 200;

/**
 * Each entry has a sub type of its own, and not every sub type has an entry: 11, 32, 41, 52 and 62
 * have none. Going by sub type alone, the demo garments cover seven of the nine entries and leave
 * 53 (boots) and 61 (bag) unowned.
 */
export interface BaseGarmentSeed {
  /** The sub type whose garments make the entry the user's own. */
  sub_type: number;
  /**
   * A media path beginning with "/", unlike `external_link`, which holds a whole address.
   */
  image: string;
  external_link: string;
}

/** The base wardrobe: timeless garments that combine with everything. */
export const BASE_GARMENTS: BaseGarmentSeed[] = [
  {
    sub_type: 12,
    image: '/media/seed/base-shirt-white.svg',
    external_link: 'https://tienda.example.com/camisa-blanca',
  },
  {
    sub_type: 13,
    image: '/media/seed/base-tshirt-white.svg',
    external_link: 'https://tienda.example.com/camiseta-basica',
  },
  {
    sub_type: 21,
    image: '/media/seed/base-jeans.svg',
    external_link: 'https://tienda.example.com/jean-clasico',
  },
  {
    sub_type: 22,
    image: '/media/seed/base-trousers-black.svg',
    external_link: 'https://tienda.example.com/pantalon-negro',
  },
  {
    sub_type: 31,
    image: '/media/seed/base-dress-black.svg',
    external_link: 'https://tienda.example.com/vestido-negro',
  },
  { sub_type: 42, image: '/media/seed/base-blazer.svg', external_link: 'https://tienda.example.com/blazer' },
  {
    sub_type: 51,
    image: '/media/seed/base-sneakers.svg',
    external_link: 'https://tienda.example.com/tenis-blancos',
  },
  { sub_type: 53, image: '/media/seed/base-boots.svg', external_link: 'https://tienda.example.com/botas' },
  { sub_type: 61, image: '/media/seed/base-bag.svg', external_link: 'https://tienda.example.com/bolso' },
];

/**
 * Garments refer to a colour by `id`, so renumbering the list would recolour the demo garments:
 * their 19 means "Azul".
 */
export interface ColorSeed {
  id: number;
  name: string;
  /**
   * Filled in even for a colour with a picture: "Estampado" has both "#fdf8ef" and its image.
   */
  hex_code: string;
  /** Media path of a picture of the colour, or "". */
  image: string;
}

/**
 * Leaves `image` as "" unless a fourth argument is given, which in the list below happens for
 * colour 13.
 */
const colour = (id: number, name: string, hex_code: string, image = ''): ColorSeed => ({
  id,
  name,
  hex_code,
  image,
});

/** The colour list: more than one page; the pattern has a picture. */
export const COLORS: ColorSeed[] = [
  colour(1, 'Blanco', '#ffffff'),
  colour(2, 'Negro', '#000000'),
  colour(3, 'Gris', '#8e8e8e'),
  colour(4, 'Beige', '#d9c3a0'),
  colour(5, 'Camel', '#c19a6b'),
  colour(6, 'Marrón', '#6f4e37'),
  colour(7, 'Rojo', '#c62828'),
  colour(8, 'Vino', '#7b1f3a'),
  colour(9, 'Rosa', '#f4a7b9'),
  colour(10, 'Fucsia', '#d81b60'),
  colour(11, 'Naranja', '#ef6c00'),
  colour(12, 'Amarillo', '#f9d949'),
  colour(13, 'Estampado', '#fdf8ef', '/media/seed/color-print.svg'),
  colour(14, 'Verde oliva', '#708238'),
  colour(15, 'Verde', '#2e7d32'),
  colour(16, 'Verde menta', '#a8e6cf'),
  colour(17, 'Turquesa', '#26a69a'),
  colour(18, 'Azul claro', '#90caf9'),
  colour(19, 'Azul', '#1e4fa3'),
  colour(20, 'Azul marino', '#1b2a49'),
  colour(21, 'Morado', '#6a1b9a'),
  colour(22, 'Lila', '#c8a2c8'),
  colour(23, 'Dorado', '#d4af37'),
  colour(24, 'Plateado', '#c0c0c0'),
];

/**
 * Builds one garment without an id from the parts that differ, with shared defaults for the rest.
 * `garment_type` receives a sub type id such as 21, not the parent's 2, and `image` is a bare
 * name: 'garment-jeans' becomes "/media/seed/garment-jeans.svg". The tuple holds four strings, so
 * two codes in the wrong order still compile. `extra` is spread last so that it can override
 * defaults such as `is_base` and `status`.
 */
const demo = (
  garment_type: number,
  image: string,
  [size, loose_or_tight, light_or_dark, stamped_or_unicolor]: [string, string, string, string],
  color: number,
  extra: Partial<StoredGarment> = {},
): Omit<StoredGarment, 'id'> => ({
  image: `/media/seed/${image}.svg`,
  garment_type,
  size,
  loose_or_tight,
  light_or_dark,
  stamped_or_unicolor,
  color,
  is_base: false,
  last_use: '2026-11-20',
  created_on: '2026-10-01T10:00:00Z',
  updated_on: '2026-10-01T10:00:00Z',
  status: false,
  ...extra,
});

/** The demo account's twelve garments; the denim jacket is still being processed (`status`). */
export function demoGarments(): Omit<StoredGarment, 'id'>[] {
  // Every call builds new objects, so changing a returned garment does not reach the next caller.
  // The codes are keys of FORM_OPTIONS: the first entry's '2', '2', '1', '2' read as size S,
  // "Suelta", "Clara" and "Unicolor", and its colour 1 is "Blanco". The two pairs of shoes take
  // '37' from the shoe sizes instead.
  return [
    demo(11, 'garment-blouse-white', ['2', '2', '1', '2'], 1, { is_base: true }),
    demo(11, 'garment-blouse-floral', ['3', '2', '1', '1'], 9),
    demo(12, 'garment-shirt-blue', ['3', '1', '1', '2'], 18, { is_base: true }),
    demo(13, 'garment-tshirt-black', ['2', '1', '2', '2'], 2, { is_base: true }),
    demo(21, 'garment-jeans', ['3', '1', '2', '2'], 19, { is_base: true }),
    demo(22, 'garment-trousers-beige', ['3', '2', '1', '2'], 4),
    demo(31, 'garment-dress-black', ['2', '1', '2', '2'], 2, { is_base: true }),
    demo(32, 'garment-skirt-print', ['3', '2', '1', '1'], 13),
    demo(41, 'garment-jacket-denim', ['3', '2', '2', '2'], 19, { status: true }),
    demo(42, 'garment-blazer-black', ['3', '1', '2', '2'], 2, { is_base: true }),
    demo(51, 'garment-sneakers-white', ['37', '1', '1', '2'], 1, { is_base: true }),
    demo(52, 'garment-heels-nude', ['37', '1', '1', '2'], 4),
  ];
}
