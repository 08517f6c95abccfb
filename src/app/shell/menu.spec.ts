/*
 * Checks the rows that buildMenu makes from its fixed table and a translate function passed in. A
 * small dictionary stands in for the translation service, so the expected titles show which keys
 * were looked up and which fell through unchanged.
 */
import { buildMenu } from './menu';

describe('buildMenu', () => {
  const dictionary: Record<string, string> = {
    'My Closet': 'Mi Armario',
    'My looks': 'Mis looks',
    'For me': 'Para mí',
    'What wear': '¿Qué me pongo?',
    Favourites: 'Guardados',
    'Editar perfil': 'Editar perfil',
    configuration: 'Configuración',
  };
  // A key without an entry is shown unchanged, as the translation service does.
  const translate = (key: string) => dictionary[key] ?? key;

  it('gives the eight entries in order, translated, with their routes and icons', () => {
    // Picture rows have no type, hence undefined; "Mi book" has no dictionary entry and keeps its
    // key as title.
    expect(buildMenu(translate).map(({ title, url, icon, type }) => [title, url, icon, type])).toEqual([
      ['Mi book', '/tabs/book', '/assets/icon/ICONO-12.svg', undefined],
      ['Mi Armario', '/tabs/closet/index', 'assets/icon/Closet.svg', undefined],
      ['Mis looks', '/tabs/myLooks', '/assets/icon/ICONO-15-GRAY.svg', undefined],
      ['Para mí', '/tabs/for-me', '/assets/icon/home/ParamiFondo.svg', undefined],
      ['¿Qué me pongo?', '/tabs/wear', '/assets/img/wear.svg', undefined],
      ['Guardados', '/tabs/favourite', 'bookmark', 'far'],
      ['Editar perfil', '/profile', 'user-edit', 'fas'],
      ['Configuración', '/tabs/configuration', 'wrench', 'fas'],
    ]);
  });

  it('translates at each build, so a later build picks up a dictionary that arrived since', () => {
    // Returning the key itself imitates a start at which no dictionary has loaded yet. Rows
    // already built keep their titles, so a caller must build again to show new ones.
    const before = buildMenu((key) => key);
    const after = buildMenu(translate);
    expect(before[1].title).toBe('My Closet');
    expect(after[1].title).toBe('Mi Armario');
    // Building never changes the table itself.
    expect(buildMenu((key) => key)[1].title).toBe('My Closet');
  });
});
