/**
 * Builds the lists of countries and cities once, when the module loads, and looks cities up by id.
 * Countries are sorted by their Spanish names. Cities come from two builders: one pads Colombia's
 * real municipalities with numbered ones up to a fixed total, the other expands a small table for
 * a few other countries. Each city points to its country by id, and the id ranges of the builders
 * are kept apart so that a lookup over the joined list is unambiguous.
 */
export interface Country {
  id: number;
  name: string;
}

export interface City {
  id: number;
  name: string;
  /**
   * Null for some cities on purpose, real and generated, so readers have to cope with a city that
   * has no state.
   */
  state_name: string | null;
  country: number;
}

export const COLOMBIA_ID = 57;
/**
 * Serves both as the country's id and as the key of its cities in OTHER_CITIES, which keeps the
 * two in step.
 */
export const TIERRA_DEL_FUEGO_ID = 1057;

const COUNTRY_LIST: Country[] = [
  { id: 49, name: 'Alemania' },
  { id: 54, name: 'Argentina' },
  { id: 591, name: 'Bolivia' },
  { id: 55, name: 'Brasil' },
  { id: 2, name: 'Canadá' },
  { id: 56, name: 'Chile' },
  { id: COLOMBIA_ID, name: 'Colombia' },
  { id: 506, name: 'Costa Rica' },
  { id: 53, name: 'Cuba' },
  { id: 593, name: 'Ecuador' },
  { id: 503, name: 'El Salvador' },
  { id: 34, name: 'España' },
  { id: 1, name: 'Estados Unidos' },
  { id: 33, name: 'Francia' },
  { id: 502, name: 'Guatemala' },
  { id: 504, name: 'Honduras' },
  { id: 39, name: 'Italia' },
  { id: 81, name: 'Japón' },
  { id: 52, name: 'México' },
  { id: 505, name: 'Nicaragua' },
  { id: 31, name: 'Países Bajos' },
  { id: 507, name: 'Panamá' },
  { id: 595, name: 'Paraguay' },
  { id: 51, name: 'Perú' },
  { id: 351, name: 'Portugal' },
  { id: 1787, name: 'Puerto Rico' },
  { id: 44, name: 'Reino Unido' },
  { id: 1809, name: 'República Dominicana' },
  { id: 41, name: 'Suiza' },
  { id: TIERRA_DEL_FUEGO_ID, name: 'Tierra del Fuego Austral' },
  { id: 598, name: 'Uruguay' },
  { id: 58, name: 'Venezuela' },
];

/**
 * Sorts a copy because sort works in place. The Spanish collation treats í as a kind of i, which
 * puts 'Países Bajos' before 'Panamá'; a plain comparison of character codes would reverse them.
 */
export const COUNTRIES: Country[] = [...COUNTRY_LIST].sort((a, b) => a.name.localeCompare(b.name, 'es'));

// Real municipalities first (municipal codes as ids), so that the first page looks familiar.
const COLOMBIA_CITIES: [number, string, string | null][] = [
  [5001, 'Medellín', 'Antioquia'],
  [11001, 'Bogotá', 'Bogotá D.C.'],
  [76001, 'Cali', 'Valle del Cauca'],
  [8001, 'Barranquilla', 'Atlántico'],
  [13001, 'Cartagena de Indias', 'Bolívar'],
  [54001, 'Cúcuta', 'Norte de Santander'],
  [68001, 'Bucaramanga', 'Santander'],
  [66001, 'Pereira', 'Risaralda'],
  [47001, 'Santa Marta', 'Magdalena'],
  [73001, 'Ibagué', 'Tolima'],
  [17001, 'Manizales', 'Caldas'],
  [50001, 'Villavicencio', 'Meta'],
  [52001, 'Pasto', 'Nariño'],
  [23001, 'Montería', 'Córdoba'],
  [41001, 'Neiva', 'Huila'],
  [63001, 'Armenia', 'Quindío'],
  [19001, 'Popayán', 'Cauca'],
  [20001, 'Valledupar', 'Cesar'],
  [70001, 'Sincelejo', 'Sucre'],
  [15001, 'Tunja', 'Boyacá'],
  [5266, 'Envigado', 'Antioquia'],
  [5088, 'Bello', 'Antioquia'],
  [5360, 'Itagüí', 'Antioquia'],
  [5615, 'Rionegro', 'Antioquia'],
  [5631, 'Sabaneta', 'Antioquia'],
  [25754, 'Soacha', 'Cundinamarca'],
  [25175, 'Chía', 'Cundinamarca'],
  [25899, 'Zipaquirá', 'Cundinamarca'],
  [76520, 'Palmira', 'Valle del Cauca'],
  [76109, 'Buenaventura', 'Valle del Cauca'],
  [44001, 'Riohacha', 'La Guajira'],
  [27001, 'Quibdó', 'Chocó'],
  [18001, 'Florencia', 'Caquetá'],
  [85001, 'Yopal', 'Casanare'],
  [91001, 'Leticia', 'Amazonas'],
  [86001, 'Mocoa', 'Putumayo'],
  [88001, 'San Andrés', null],
  [81001, 'Arauca', 'Arauca'],
  [94001, 'Inírida', 'Guainía'],
  [95001, 'San José del Guaviare', 'Guaviare'],
  [97001, 'Mitú', 'Vaupés'],
  [99001, 'Puerto Carreño', 'Vichada'],
];

/**
 * Handed out in rotation to the generated cities through n % 8, so changing the length shifts
 * nearly all of their departments.
 */
const DEPARTMENTS = [
  'Antioquia',
  'Boyacá',
  'Cundinamarca',
  'Nariño',
  'Santander',
  'Tolima',
  'Cauca',
  'Huila',
];

/** Colombia has 720 cities, enough to run past the pickers' 300-entry cap. */
export const COLOMBIA_CITY_COUNT = 720;

function colombia(): City[] {
  const cities: City[] = COLOMBIA_CITIES.map(([id, name, state_name]) => ({
    id,
    name,
    state_name,
    country: COLOMBIA_ID,
  }));
  // Runs on the length of the list, not on n: with 42 real entries it adds 678, from n = 1 to 678.
  // Adding a real city therefore drops the last generated one and the total stays at 720.
  for (let n = 1; cities.length < COLOMBIA_CITY_COUNT; n++) {
    // Generated ids start at 900001, above the highest municipal code here (99001). With n = 1
    // this gives 'Municipio 001' in 'Boyacá', index 1; every ninth one, starting with n = 9, has
    // no state.
    cities.push({
      id: 900000 + n,
      name: `Municipio ${String(n).padStart(3, '0')}`,
      state_name: n % 9 === 0 ? null : DEPARTMENTS[n % DEPARTMENTS.length],
      country: COLOMBIA_ID,
    });
  }
  return cities;
}

// A few cities for some other countries; the rest have none (an empty list).
const OTHER_CITIES: Record<number, [string, string | null][]> = {
  [TIERRA_DEL_FUEGO_ID]: [
    ['Ushuaia', 'Tierra del Fuego'],
    ['Río Grande', 'Tierra del Fuego'],
    ['Tolhuin', null],
    ['Puerto Almanza', null],
    ['Lago Escondido', 'Tierra del Fuego'],
  ],
  54: [
    ['Buenos Aires', 'Ciudad Autónoma de Buenos Aires'],
    ['Córdoba', 'Córdoba'],
    ['Rosario', 'Santa Fe'],
  ],
  56: [
    ['Santiago', 'Región Metropolitana'],
    ['Valparaíso', 'Valparaíso'],
  ],
  52: [
    ['Ciudad de México', null],
    ['Guadalajara', 'Jalisco'],
    ['Monterrey', 'Nuevo León'],
  ],
  51: [
    ['Lima', 'Lima'],
    ['Cusco', 'Cusco'],
  ],
  34: [
    ['Madrid', 'Comunidad de Madrid'],
    ['Barcelona', 'Cataluña'],
    ['Sevilla', 'Andalucía'],
  ],
  593: [
    ['Quito', 'Pichincha'],
    ['Guayaquil', 'Guayas'],
  ],
  1: [
    ['Miami', 'Florida'],
    ['Nueva York', 'Nueva York'],
  ],
};

/**
 * Flattens the table into cities. Its integer keys are visited in ascending order, not as written,
 * so country 1 comes first and 1057 last.
 */
function others(): City[] {
  // Object.entries turns the keys into strings, hence Number(country). Each country gets a block
  // of 100 ids: Buenos Aires, first of country 54, is 1005401. A 101st city in country 51 would
  // take the id of the first one in 52.
  return Object.entries(OTHER_CITIES).flatMap(([country, list]) =>
    list.map(([name, state_name], i) => ({
      id: 1_000_000 + Number(country) * 100 + i + 1,
      name,
      state_name,
      country: Number(country),
    })),
  );
}

/**
 * Has to stay below OTHER_CITIES and the Colombian tables: both builders run right here, and
 * reading a const before its declaration has run throws.
 */
export const CITIES: City[] = [...colombia(), ...others()];

/**
 * Scans the list from the start and gives undefined for an unknown id.
 */
export function cityById(id: number): City | undefined {
  return CITIES.find((c) => c.id === id);
}
