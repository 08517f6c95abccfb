import { describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const api = standIn();

const entries = async (fixId: string) =>
  (await api.signed('GET', `mybook/entries/?tag_type_fi=${fixId}`)).json();

describe('my book', () => {
  it('lists the five sections with absolute pictures', async () => {
    const res = await api.signed('GET', 'mybook/tag-types/');
    expect(res.statusCode).toBe(200);
    const { results } = res.json();
    expect(results.map((t: { name: string }) => t.name)).toEqual([
      'Colorimetría',
      'Tipo de cuerpo',
      'Estilo',
      'Rostro',
      'Accesorios',
    ]);
    for (const section of results) {
      expect(Object.keys(section)).toEqual(['fix_id', 'name', 'image_file']);
      expect((await api.app.inject({ url: new URL(section.image_file).pathname })).statusCode).toBe(200);
    }
  });

  it('answers a section with results, examples and linked suggestion pictures', async () => {
    const page = await entries('1');
    expect(page).toMatchObject({ count: 1, next: null, previous: null });
    const [entry] = page.results;
    expect(entry.favor_tags[0]).toMatchObject({
      tag_type: { name: 'Colorimetría' },
      name: 'Otoño cálido',
    });
    expect(entry.favor_tags[0].examples[0].media).toMatch(/^http:\/\/standin\.test:8123\/media\/seed\//);
    const images = entry.suggestions.flatMap((s: { images: { external_link: string }[] }) => s.images);
    expect(images.some((i: { external_link: string }) => i.external_link !== '')).toBe(true);
    expect(images.some((i: { external_link: string }) => i.external_link === '')).toBe(true);
  });

  it.each([
    [
      '4',
      1,
      (r: { favor_tags: unknown[]; suggestions: unknown[] }[]) => {
        expect(r[0].favor_tags).toEqual([]);
        expect(r[0].suggestions.length).toBeGreaterThan(0);
      },
    ],
    ['5', 0, (r: unknown[]) => expect(r).toEqual([])],
    ['77', 0, (r: unknown[]) => expect(r).toEqual([])],
  ])('section %s answers count %i', async (fixId, count, check) => {
    const page = await entries(fixId);
    expect(page.count).toBe(count);
    check(page.results);
  });

  it.each([
    ['mybook/entries/', true, 400],
    ['mybook/entries/?tag_type_fi=color', true, 400],
    ['mybook/entries/?tag_type_fi=1', false, 401],
    ['mybook/tag-types/', false, 401],
  ])('%s (signed in: %s) answers %i', async (path, signed, status) => {
    const res = await api.send('GET', path, { token: signed ? api.token : undefined });
    expect(res.statusCode).toBe(status);
  });
});
