/** My book: its sections and the advice in each. Media fields hold paths; answers make them absolute. */

export interface TagTypeSeed {
  /**
   * The number that ties a section to its advice: MYBOOK_ENTRIES uses it as its key, so changing
   * it in one place only would detach the two.
   */
  fix_id: number;
  name: string;
  image_file: string;
}

/**
 * A result shown in a section, such as 'Otoño cálido' under 'Colorimetría', with pictures that
 * illustrate it.
 */
export interface FavorTagSeed {
  /**
   * Carries its own name and description and no fix_id, so it isn't linked to TAG_TYPES. The names
   * are repeated by hand: renaming a section there leaves the old name here.
   */
  tag_type: { name: string; description: string };
  name: string;
  description: string;
  /**
   * Each picture is wrapped in an object under media, while suggestions keep theirs under file;
   * the two shapes are not interchangeable.
   */
  examples: { media: string }[];
}

/**
 * A piece of advice. Its description is HTML and may be more than a paragraph: the one on colours
 * to avoid is a list.
 */
export interface SuggestionSeed {
  name: string;
  description: string;
  /**
   * May be empty, as for the colours to avoid. The file is a media path, while external_link is a
   * complete address or an empty string, never null, and must not go through media().
   */
  images: { file: string; external_link: string }[];
}

/**
 * Both lists are always present and each can be empty on its own: section 4 has a suggestion but
 * no tags yet. Don't take an empty favor_tags to mean that the section has nothing to show.
 */
export interface MyBookEntrySeed {
  favor_tags: FavorTagSeed[];
  suggestions: SuggestionSeed[];
}

/**
 * Takes the name with its extension. Several files, such as 'shape-hourglass.svg' and
 * 'style-classic.svg', are also used by the questionnaires, so renaming one affects both places.
 */
const media = (name: string) => `/media/seed/${name}`;

/**
 * Lists all five sections, including those without advice: fix_id 5, 'Accesorios', has no key in
 * MYBOOK_ENTRIES and is the case that answers with count 0.
 */
export const TAG_TYPES: TagTypeSeed[] = [
  { fix_id: 1, name: 'Colorimetría', image_file: media('book-colorimetry.svg') },
  { fix_id: 2, name: 'Tipo de cuerpo', image_file: media('book-body.svg') },
  { fix_id: 3, name: 'Estilo', image_file: media('book-style.svg') },
  { fix_id: 4, name: 'Rostro', image_file: media('book-face.svg') },
  { fix_id: 5, name: 'Accesorios', image_file: media('book-accessories.svg') },
];

/**
 * Both style results of section 3, 'Clásico' and 'Romántico', refer to this same object. Treat it
 * as read-only: a change made through one tag would show in the other.
 */
const STYLE_TAG = {
  name: 'Estilo',
  description: '<p>Tu estilo es la forma en que cuentas quién eres a través de la ropa.</p>',
};

/** Entries by section `fix_id`; a section missing here answers with count 0. */
export const MYBOOK_ENTRIES: Record<number, MyBookEntrySeed[]> = {
  1: [
    {
      favor_tags: [
        {
          tag_type: {
            name: 'Colorimetría',
            description:
              '<p>La colorimetría estudia cómo los colores se relacionan con tu piel, tus ojos y tu cabello.</p>',
          },
          name: 'Otoño cálido',
          description:
            '<p>Te favorecen los colores <strong>cálidos y profundos</strong>: terracota, mostaza, verde oliva y camel.</p>',
          examples: [
            { media: media('example-palette-warm.svg') },
            { media: media('example-palette-earth.svg') },
            { media: media('example-outfit-dress.svg') },
          ],
        },
      ],
      suggestions: [
        {
          name: 'Colores para el día a día',
          description:
            '<p>Usa tonos tierra cerca del rostro y deja los neutros fríos para las prendas inferiores.</p>',
          images: [
            {
              file: media('example-palette-earth.svg'),
              external_link: 'https://www.example.com/paletas/otono-calido',
            },
            { file: media('example-outfit-blazer.svg'), external_link: '' },
          ],
        },
        {
          name: 'Colores que es mejor evitar',
          description: '<ul><li>Negro puro junto al rostro.</li><li>Rosados fríos.</li></ul>',
          images: [],
        },
      ],
    },
  ],
  2: [
    {
      favor_tags: [
        {
          tag_type: {
            name: 'Tipo de cuerpo',
            description: '<p>Tu silueta orienta los cortes y las proporciones que te favorecen.</p>',
          },
          name: 'Reloj de arena',
          description:
            '<p>Hombros y caderas en equilibrio con la cintura definida. Marca la cintura y elige telas con caída.</p>',
          examples: [{ media: media('shape-hourglass.svg') }, { media: media('example-outfit-dress.svg') }],
        },
      ],
      suggestions: [
        {
          name: 'Cortes recomendados',
          description: '<p>Vestidos cruzados, pantalones de tiro alto y chaquetas entalladas.</p>',
          images: [
            {
              file: media('example-outfit-dress.svg'),
              external_link: 'https://www.example.com/cortes/cruzado',
            },
            { file: media('example-outfit-pants.svg'), external_link: '' },
          ],
        },
      ],
    },
  ],
  3: [
    {
      favor_tags: [
        {
          tag_type: STYLE_TAG,
          name: 'Clásico',
          description: '<p>Prefieres prendas atemporales, de líneas limpias y buena calidad.</p>',
          examples: [{ media: media('style-classic.svg') }, { media: media('example-outfit-blazer.svg') }],
        },
        {
          tag_type: STYLE_TAG,
          name: 'Romántico',
          description: '<p>Te atraen los detalles delicados: encajes, volantes y estampados florales.</p>',
          examples: [{ media: media('style-romantic.svg') }],
        },
      ],
      suggestions: [
        {
          name: 'Prendas básicas de tu estilo',
          description: '<p>Un blazer camel, una camisa blanca y un pantalón recto en tono oscuro.</p>',
          images: [
            { file: media('example-outfit-blazer.svg'), external_link: '' },
            {
              file: media('example-outfit-pants.svg'),
              external_link: 'https://www.example.com/basicos',
            },
          ],
        },
      ],
    },
  ],
  // Face: advice without results yet.
  4: [
    {
      favor_tags: [],
      suggestions: [
        {
          name: 'Cómo elegir tus aretes',
          description:
            '<p>Mientras analizamos tus fotos, prueba aretes medianos que acompañen la forma de tu rostro.</p>',
          images: [{ file: media('book-face.svg'), external_link: '' }],
        },
      ],
    },
  ],
};
