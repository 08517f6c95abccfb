/** Luggage sets: one per answer to the planner's three questions. Pictures hold media paths. */

export interface LuggageSetSeed {
  /**
   * HTML, put together by set() from the answers and the advice. The four lists after it may be
   * empty but are never missing.
   */
  description: string;
  top: string[];
  bottom: string[];
  third: string[];
  complements: string[];
}

/** The codes each question accepts, in the order the app sends them. */
export const LUGGAGE_QUESTIONS = {
  weather: [0, 1],
  days: [0, 1, 2],
  type_of_trip: [0, 1],
} as const;

/**
 * Derived from LUGGAGE_QUESTIONS, so a question added there also becomes a mandatory field of
 * LuggageAnswers.
 */
export type LuggageQuestion = keyof typeof LUGGAGE_QUESTIONS;
/**
 * The values are plain numbers, so the compiler accepts codes outside the lists above, such as
 * days: 5. Check them against LUGGAGE_QUESTIONS before using them as a key.
 */
export type LuggageAnswers = Record<LuggageQuestion, number>;

/**
 * This and the next two arrays are indexed by answer code, so their order must follow the codes:
 * days 1 reads '7', not one day.
 */
const WEATHER = ['frío', 'cálido'];
const DAYS = ['3', '7', '15'];
const TRIP = ['de trabajo', 'de vacaciones'];

/**
 * Used both to store the sets and to find them, so the two can't drift apart. The order of the
 * parts is fixed whatever the order of the properties: weather 1, days 0 and type_of_trip 1 give
 * '1-0-1'.
 */
export const luggageKey = ({ weather, days, type_of_trip }: LuggageAnswers) =>
  `${weather}-${days}-${type_of_trip}`;

/**
 * Adds the folder, the prefix and the extension, so the lists hold bare names: 'coat' becomes
 * '/media/seed/luggage-coat.svg'.
 */
const pic = (name: string) => `/media/seed/luggage-${name}.svg`;

/**
 * Turns one combination of answers into a key and its set. The opening words of the description
 * come from the answers, so the advice passed in should only continue the sentence after the
 * colon.
 */
function set(answers: LuggageAnswers, advice: string, lists: Omit<LuggageSetSeed, 'description'>) {
  // For weather 0, days 1 and type_of_trip 0 the text reads 'Un viaje de trabajo de 7 días a clima
  // frío', with the length in bold.
  const trip = `Un viaje ${TRIP[answers.type_of_trip]} de <strong>${DAYS[answers.days]} días</strong> a clima ${WEATHER[answers.weather]}`;
  const entry: LuggageSetSeed = {
    description: `<p>${trip}: ${advice}</p>`,
    top: lists.top.map(pic),
    bottom: lists.bottom.map(pic),
    third: lists.third.map(pic),
    complements: lists.complements.map(pic),
  };
  // Without as const the result would be typed as an array of mixed strings and sets, not as the
  // key and value pair that Object.fromEntries needs to infer the record's type.
  return [luggageKey(answers), entry] as const;
}

/**
 * Covers each combination once: 2 climates × 3 lengths × 2 kinds of trip make 12 sets. A new code
 * in LUGGAGE_QUESTIONS needs its own sets here, or its key reads undefined. Two sets with the same
 * answers raise no error; the later one replaces the earlier.
 */
export const LUGGAGE_SETS: Record<string, LuggageSetSeed> = Object.fromEntries([
  // Cold.
  set({ weather: 0, days: 0, type_of_trip: 0 }, 'lleva capas que combinen entre sí y un solo abrigo.', {
    top: ['turtleneck', 'shirt'],
    bottom: ['trousers'],
    third: ['coat', 'blazer'],
    complements: ['boots', 'scarf', 'handbag'],
  }),
  set({ weather: 0, days: 0, type_of_trip: 1 }, 'prendas abrigadas y cómodas para caminar.', {
    top: ['sweater', 'turtleneck'],
    bottom: ['jeans'],
    third: ['coat'],
    complements: ['boots', 'scarf'],
  }),
  set({ weather: 0, days: 1, type_of_trip: 0 }, 'alterna dos pantalones con tres partes de arriba.', {
    top: ['turtleneck', 'shirt', 'sweater'],
    bottom: ['trousers', 'jeans'],
    third: ['coat', 'blazer'],
    complements: ['boots', 'scarf', 'handbag'],
  }),
  set({ weather: 0, days: 1, type_of_trip: 1 }, 'suéteres que puedas repetir con distintos accesorios.', {
    top: ['sweater', 'turtleneck', 'tshirt'],
    bottom: ['jeans', 'trousers'],
    third: ['coat', 'cardigan'],
    complements: ['boots', 'sneakers', 'scarf'],
  }),
  set(
    { weather: 0, days: 2, type_of_trip: 0 },
    'una base neutra que mezcles cada día; lava a mitad del viaje.',
    {
      top: ['turtleneck', 'shirt', 'sweater', 'blouse'],
      bottom: ['trousers', 'jeans', 'skirt'],
      third: ['coat', 'blazer', 'cardigan'],
      complements: ['boots', 'scarf', 'handbag', 'sneakers'],
    },
  ),
  set(
    { weather: 0, days: 2, type_of_trip: 1 },
    'capas ligeras bajo un buen abrigo, y calzado para la nieve.',
    {
      top: ['sweater', 'turtleneck', 'tshirt', 'shirt'],
      bottom: ['jeans', 'trousers', 'skirt'],
      third: ['coat', 'cardigan'],
      complements: ['boots', 'sneakers', 'scarf', 'handbag'],
    },
  ),
  // Warm.
  set({ weather: 1, days: 0, type_of_trip: 0 }, 'telas frescas y una chaqueta para las reuniones.', {
    top: ['blouse', 'shirt'],
    bottom: ['trousers', 'skirt'],
    third: ['blazer'],
    complements: ['sandals', 'handbag'],
  }),
  // A short holiday in the heat needs no third piece: its list is empty.
  set({ weather: 1, days: 0, type_of_trip: 1 }, 'poco equipaje: lo justo para el sol.', {
    top: ['tshirt', 'blouse'],
    bottom: ['shorts'],
    third: [],
    complements: ['sandals', 'sunglasses', 'hat'],
  }),
  set({ weather: 1, days: 1, type_of_trip: 0 }, 'colores claros y un blazer ligero que sirva para todo.', {
    top: ['blouse', 'shirt', 'tshirt'],
    bottom: ['trousers', 'skirt'],
    third: ['blazer'],
    complements: ['sandals', 'handbag', 'sunglasses'],
  }),
  set({ weather: 1, days: 1, type_of_trip: 1 }, 'prendas de lino y algodón que se sequen rápido.', {
    top: ['tshirt', 'blouse', 'shirt'],
    bottom: ['shorts', 'skirt', 'jeans'],
    third: ['cardigan'],
    complements: ['sandals', 'sneakers', 'sunglasses', 'hat'],
  }),
  set({ weather: 1, days: 2, type_of_trip: 0 }, 'combina cinco partes de arriba con tres de abajo.', {
    top: ['blouse', 'shirt', 'tshirt', 'turtleneck'],
    bottom: ['trousers', 'skirt', 'jeans'],
    third: ['blazer', 'cardigan'],
    complements: ['sandals', 'sneakers', 'handbag', 'sunglasses'],
  }),
  set({ weather: 1, days: 2, type_of_trip: 1 }, 'ropa fresca para el día y una capa para las noches.', {
    top: ['tshirt', 'blouse', 'shirt', 'sweater'],
    bottom: ['shorts', 'skirt', 'jeans'],
    third: ['cardigan', 'blazer'],
    complements: ['sandals', 'sneakers', 'sunglasses', 'hat', 'handbag'],
  }),
]);
