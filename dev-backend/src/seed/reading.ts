/** Demo articles of the "for me" section and inspiration pictures. */

export interface ArticleSeed {
  /**
   * First item of a pair in `TOPICS`. No article seed carries an id, so a title and its place in
   * the list are what tell one from another.
   */
  title: string;
  /**
   * Used twice by `seedArticles`: as this field and, unescaped, as the opening paragraph of
   * `body`. Keep it plain text, because a "<" or "&" in it would be read as markup there.
   */
  description: string;
  /** Media path of the picture. */
  media: string;
  /** HTML. */
  body: string;
  /** Media path or whole address of a video page, or "". */
  embedded_media: string;
  /** Whole address of an outside article, or "". */
  external_link: string;
  /** Articles of one topic are each other's related ones. */
  topic: string;
}

/**
 * Carries no id. The twelve pictures repeat across the seeded list, so `photo` doesn't identify an
 * entry; the caption with its round suffix does.
 */
export interface InspirationSeed {
  /** Media path of the picture. */
  photo: string;
  /** Caption, shown by the favourite lists. */
  description: string;
  /** Inspirations of one album are each other's related ones. */
  album: string;
}

/**
 * The order of topics and titles matters: `seedArticles` numbers the articles straight through
 * this table, and the number decides which of them get a video page or an outside link. Adding a
 * title in the middle shifts every later number. `topic` is also part of the picture's file name,
 * so 'color' needs a `news-color.svg`, and renaming a topic means renaming its picture too.
 */
const TOPICS: { topic: string; titles: [string, string][] }[] = [
  {
    topic: 'color',
    titles: [
      ['Los colores que iluminan tu rostro', 'Descubre qué tonos acercar a tu cara para verte descansada.'],
      ['Combina colores sin miedo', 'Tres reglas sencillas para mezclar tonos en un mismo look.'],
      ['Neutros que nunca fallan', 'Beige, gris y azul marino: la base de un armario versátil.'],
      ['Un toque de color en invierno', 'Cómo sumar alegría a los días grises con una sola prenda.'],
      ['Tu paleta en el día a día', 'Lleva tu colorimetría del papel a tu ropa de cada mañana.'],
    ],
  },
  {
    topic: 'armario',
    titles: [
      ['Ordena tu armario en una tarde', 'Un método paso a paso para ver todo lo que tienes.'],
      ['Las diez prendas básicas', 'Las piezas que sostienen cualquier combinación.'],
      ['Armario cápsula para principiantes', 'Menos prendas, más combinaciones y mañanas tranquilas.'],
      ['Qué guardar y qué donar', 'Preguntas honestas para decidir sobre cada prenda.'],
      ['Tu armario por temporadas', 'Rota tus prendas y redescubre lo que ya tienes.'],
    ],
  },
  {
    topic: 'ocasiones',
    titles: [
      ['Qué ponerte en una entrevista', 'Transmite seguridad con un look sobrio y cómodo.'],
      ['Boda de día: ideas de invitada', 'Colores, largos y complementos para celebrar con estilo.'],
      ['Cena informal con amigas', 'Looks relajados que se ven cuidados sin esfuerzo.'],
      ['Viernes casual en la oficina', 'El punto medio entre lo formal y lo cómodo.'],
      ['Un evento de noche', 'Brillo, texturas y una prenda protagonista.'],
    ],
  },
  {
    topic: 'tendencias',
    titles: [
      ['Tendencias que sí te favorecen', 'Elige de cada temporada lo que va con tu estilo.'],
      ['El regreso del tiro alto', 'Cómo llevar pantalones de tiro alto según tu figura.'],
      ['Estampados de la temporada', 'Flores, rayas y cuadros: cuánto y cómo usarlos.'],
      ['Texturas para el frío', 'Punto, pana y lana para vestir con calidez.'],
      ['Lo clásico siempre vuelve', 'Prendas de siempre que se reinventan cada año.'],
    ],
  },
  {
    topic: 'cuidado',
    titles: [
      ['Lava tus prendas como se debe', 'Lee las etiquetas y alarga la vida de tu ropa.'],
      ['Adiós a las bolitas del suéter', 'Trucos caseros para que el punto luzca como nuevo.'],
      ['Guarda bien tus zapatos', 'Cómo mantener su forma y su color temporada tras temporada.'],
      ['Manchas difíciles, soluciones fáciles', 'Qué hacer en los primeros minutos después del accidente.'],
      ['Plancha menos, luce mejor', 'Tejidos y hábitos que evitan las arrugas.'],
    ],
  },
  {
    topic: 'accesorios',
    titles: [
      ['Un bolso para cada plan', 'Tamaños y formas que acompañan tu día.'],
      ['Joyas que hablan de ti', 'Elige piezas según tu rostro y tu escote.'],
      ['El poder de un buen cinturón', 'Marca la cintura y transforma un vestido sencillo.'],
      ['Pañuelos y bufandas', 'Cinco nudos rápidos para darle vida a un look.'],
      ['Gafas de sol según tu rostro', 'Monturas que equilibran tus facciones.'],
    ],
  },
  {
    topic: 'viajes',
    titles: [
      ['Empaca para una semana en una maleta', 'Una lista pensada para combinar todo con todo.'],
      ['Looks para el avión', 'Comodidad y estilo en las horas de vuelo.'],
      ['Viaje de playa sin excesos', 'Lo esencial para sol, arena y cenas frente al mar.'],
      ['Ciudad fría: capas que funcionan', 'Cómo abrigarte sin perder la silueta.'],
      ['Viaje de trabajo', 'Prendas que pasan de la reunión a la cena.'],
    ],
  },
  {
    topic: 'calzado',
    titles: [
      ['Zapatos cómodos que estilizan', 'Alturas y formas que acompañan todo el día.'],
      ['Botines para cada pantalón', 'El largo justo para que la pierna se vea continua.'],
      ['Tenis blancos: cómo llevarlos', 'Del jean al vestido, el básico más versátil.'],
      ['Sandalias para la ciudad', 'Elige modelos que sujeten bien el pie.'],
      ['El tacón que te favorece', 'Fino, ancho o cuña: depende de tu estilo y tu plan.'],
    ],
  },
  {
    topic: 'sostenible',
    titles: [
      ['Compra menos, elige mejor', 'Preguntas antes de sumar una prenda a tu armario.'],
      ['Segunda mano con estilo', 'Dónde buscar y cómo reconocer una buena prenda.'],
      ['Intercambia prendas con amigas', 'Organiza un intercambio y renueva sin gastar.'],
      ['Tejidos que cuidan el planeta', 'Fibras naturales y recicladas que vale la pena conocer.'],
      ['Repara antes de reemplazar', 'Arreglos sencillos que salvan tus prendas favoritas.'],
    ],
  },
];

/** The address of an outside article of the demo seed (an example domain: nothing real is opened). */
const outsideArticle = (n: number) => `https://www.example.com/articulos/tavimora-${n}`;

/** 45 articles, five per topic; every fourth has a video page, every third an outside link. */
export function seedArticles(): ArticleSeed[] {
  // A new array on each call. Its length doubles as the running article number, so nothing may be
  // added to it except one article per title.
  const articles: ArticleSeed[] = [];
  // Topics are walked in table order, so the articles of one topic stay next to each other:
  // 'color' takes numbers 1 to 5, 'armario' 6 to 10, and 'sostenible' ends with 41 to 45.
  for (const { topic, titles } of TOPICS) {
    for (const [title, description] of titles) {
      // Read before the push, hence the + 1: the first article is 1, not 0. The count doesn't
      // restart with a topic.
      const n = articles.length + 1;
      // The two remainders are independent, so an article can have a video page, an outside link,
      // both or neither. Number 5 leaves 1 when divided by 4 and gets only the video page
      // `/media/embed/para-mi-5`; number 6 gets only a link; number 9 meets both tests; number 2
      // meets neither and keeps two empty strings. Over 45 articles that makes 12 with a video
      // page and 15 with a link, 4 of them with both.
      articles.push({
        title,
        description,
        media: `/media/seed/news-${topic}.svg`,
        body:
          `<p>${description}</p>` +
          '<p>En Tavimora creemos que vestir bien empieza por conocerte: tu figura, tus colores y tu ' +
          'rutina. Toma de este artículo lo que te sirva y pruébalo con las prendas de tu armario.</p>' +
          '<h3>Para empezar</h3><ul><li>Mira tu armario con calma.</li><li>Elige una idea y ensáyala esta ' +
          'semana.</li><li>Guarda en tus favoritos los looks que te hagan sentir tú.</li></ul>',
        embedded_media: n % 4 === 1 ? `/media/embed/para-mi-${n}` : '',
        external_link: n % 3 === 0 ? outsideArticle(n) : '',
        topic,
      });
    }
  }
  return articles;
}

/**
 * Each caption is also the key into `PICTURE_OF` and must match it letter for letter, accents
 * included. The lookup is by plain string, so a caption without an entry there would still build,
 * with a picture path ending in `inspiration-undefined.svg`.
 */
const ALBUMS: { album: string; captions: string[] }[] = [
  { album: 'oficina', captions: ['Sastre en azul noche', 'Camisa y falda lápiz', 'Conjunto verde oliva'] },
  { album: 'fin de semana', captions: ['Vaqueros y blusa coral', 'Pantalón ancho mostaza', 'Falda plisada'] },
  { album: 'noche', captions: ['Vestido negro', 'Rosa empolvado', 'Terracota midi'] },
  { album: 'invierno', captions: ['Abrigo camel', 'Gabardina clásica', 'Abrigo rojo'] },
];

/** The picture each caption goes with (the files are numbered 01 to 12). */
const PICTURE_OF: Record<string, number> = {
  'Terracota midi': 1,
  'Sastre en azul noche': 2,
  'Abrigo camel': 3,
  'Falda plisada': 4,
  'Pantalón ancho mostaza': 5,
  'Rosa empolvado': 6,
  'Gabardina clásica': 7,
  'Conjunto verde oliva': 8,
  'Camisa y falda lápiz': 9,
  'Vaqueros y blusa coral': 10,
  'Vestido negro': 11,
  'Abrigo rojo': 12,
};

/** 60 inspirations: the twelve looks five times over, in turn, each in its album. */
export function seedInspirations(): InspirationSeed[] {
  // Flattens the albums into one list of caption and album pairs, in table order: indexes 0 to 2
  // are 'oficina', 3 to 5 'fin de semana', 6 to 8 'noche' and 9 to 11 'invierno'.
  const looks = ALBUMS.flatMap(({ album, captions }) => captions.map((caption) => ({ album, caption })));
  // 60 is five full rounds of twelve looks. With another number of looks the last round could be
  // cut short, leaving some looks with fewer entries than others.
  return Array.from({ length: 60 }, (_, i) => {
    // The remainder starts the looks again after the last one: entry 13 takes look 1, 'Camisa y
    // falda lápiz'.
    const { album, caption } = looks[i % looks.length];
    // Rounds count from 1: entries 0 to 11 are round 1, and entry 13 is in round 2, since 13 / 12
    // rounds down to 1.
    const round = Math.floor(i / looks.length) + 1;
    // Entry 13 shows the whole path: picture 9 is padded to `inspiration-09.svg`, and the
    // description becomes 'Camisa y falda lápiz · idea 2'. The first round keeps the bare caption;
    // the suffix keeps later descriptions distinct. The album name stays without a suffix, so all
    // five rounds of a look remain related.
    return {
      photo: `/media/seed/inspiration-${String(PICTURE_OF[caption]).padStart(2, '0')}.svg`,
      description: round === 1 ? caption : `${caption} · idea ${round}`,
      album,
    };
  });
}
