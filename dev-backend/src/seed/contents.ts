/** Texts, pictures and video links served per numeric content type. */

export interface ContentSeed {
  id: number;
  type: number;
  content: string;
  /** Media path or "". */
  image: string;
  /** A whole address, a path on the stand-in (made absolute in answers), or "". */
  external_link: string;
}

export const CONTENTS: ContentSeed[] = [
  // 2: intro slides, shown in this order.
  {
    id: 1,
    type: 2,
    content: '<h2>Bienvenida a Tavimora</h2><p>Tu asesoría de imagen personal, siempre contigo.</p>',
    image: '/media/seed/intro-1.svg',
    external_link: '',
  },
  {
    id: 2,
    type: 2,
    content:
      '<h2>Descubre tu estilo</h2><p>Responde unas preguntas y recibe un book con los colores, las prendas y las formas que más te favorecen.</p>',
    image: '/media/seed/intro-2.svg',
    external_link: '',
  },
  {
    id: 3,
    type: 2,
    content:
      '<h2>Organiza tu armario</h2><p>Crea looks con lo que ya tienes y planea qué ponerte cada día.</p>',
    image: '/media/seed/intro-3.svg',
    external_link: '',
  },
  // 3: closet video: an embed page of the stand-in's own (a media path).
  {
    id: 4,
    type: 3,
    content: '<p>Mira cómo fotografiar tus prendas para tu armario digital.</p>',
    image: '',
    external_link: '/media/embed/closet-video',
  },
  // 4: luggage: the first record's video (the stand-in's own embed page), the second record's text.
  {
    id: 5,
    type: 4,
    content: '<p>Video: cómo empacar tu maleta sin arrugas.</p>',
    image: '',
    external_link: '/media/embed/luggage-tips',
  },
  {
    id: 6,
    type: 4,
    content:
      '<h3>Planea tu maleta</h3><p>Cuéntanos el clima, los días y el tipo de viaje, y te sugerimos qué llevar.</p>',
    image: '',
    external_link: '',
  },
  // 5: my book intro.
  {
    id: 7,
    type: 5,
    content:
      '<p>Este es tu <strong>book personal</strong>: la asesoría que preparamos con tus respuestas y tus fotos. Elige una sección para ver tus resultados.</p>',
    image: '',
    external_link: '',
  },
  // 6: my looks.
  {
    id: 8,
    type: 6,
    content:
      '<p>Cada semana preparamos <strong>looks con las prendas de tu armario</strong>. Toca una propuesta para verla en grande y cuéntanos qué te parece: así afinamos las siguientes.</p>',
    image: '',
    external_link: '',
  },
  // 7: closet index: the second record's text is the one shown.
  {
    id: 9,
    type: 7,
    content: '<p>Tu armario digital.</p>',
    image: '',
    external_link: '/media/embed/closet-cleaning',
  },
  {
    id: 10,
    type: 7,
    content:
      '<p>Aquí guardas tus prendas por categoría. Elige una categoría para ver tus prendas, <strong>toma una foto de cada una</strong> y te ayudaremos a combinarlas.</p>',
    image: '',
    external_link: '',
  },
  // 8: for me.
  {
    id: 11,
    type: 8,
    content:
      '<p>Artículos que Tavimora escribe para ti: ideas, consejos y tendencias según tu estilo. Toca una foto para leer el artículo completo.</p>',
    image: '',
    external_link: '',
  },
  // 9: community.
  {
    id: 12,
    type: 9,
    content: '<p>Comparte tus looks, inspírate y conversa con otras mujeres de la comunidad.</p>',
    image: '',
    external_link: '',
  },
  // 10: inspiration.
  {
    id: 13,
    type: 10,
    content:
      '<p>Looks para cada ocasión. Dale <strong>me gusta</strong> a los que te encanten y guárdalos en tu colección.</p>',
    image: '',
    external_link: '',
  },
];
