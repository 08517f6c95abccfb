import { describe, expect, it } from 'vitest';
import { embedAddress } from '../src/routes/embed';
import { type Entry, ORIGIN, standIn } from './helpers';

const api = standIn();

const NEWS = 'news/';
const INSPIRATIONS = 'albums/inspirations/';
const get = async (path: string) => {
  const res = await api.signed('GET', path);
  expect(res.statusCode, `${path}: ${res.body}`).toBe(200);
  return res.json();
};
/** The path below the API root of a whole `next` link. */
const below = (link: string) => {
  const url = new URL(link);
  expect(url.origin).toBe(ORIGIN);
  return url.pathname.replace('/api/v1/', '') + url.search;
};
/** Reads every page from the first, following `next`. */
async function allPages(first: string) {
  const pages = [];
  let path: string | null = first;
  while (path) {
    const page = await get(path);
    pages.push(page);
    path = page.next && below(page.next);
  }
  return pages;
}

describe('"for me" articles', () => {
  it('serves the 45 seed articles in pages of 20, with absolute pictures, videos and outside links', async () => {
    const pages = await allPages(NEWS);
    expect(pages.map((p) => p.results.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.count)).toEqual([45, 45, 45]);
    const articles = pages.flatMap((p) => p.results);
    expect(articles.map((a) => a.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(Object.keys(articles[0])).toEqual([
      'id',
      'title',
      'description',
      'media',
      'body',
      'embedded_media',
      'external_link',
    ]);
    const videos = articles.filter((a) => a.embedded_media);
    const links = articles.filter((a) => a.external_link);
    expect(videos.length).toBeGreaterThan(5);
    expect(links.length).toBeGreaterThan(5);
    expect(articles.some((a) => !a.embedded_media && !a.external_link)).toBe(true);
    for (const video of videos) expect(video.embedded_media).toMatch(new RegExp(`^${embedAddress(ORIGIN, '')}[a-z0-9-]+$`));
    for (const link of links) expect(link.external_link).toMatch(/^https:\/\//);

    const picture = await api.send('GET', new URL(articles[0].media).pathname);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    const embed = await api.send('GET', new URL(videos[0].embedded_media).pathname);
    expect(embed.statusCode).toBe(200);
    expect(embed.headers['content-type']).toContain('text/html');
  });

  it('pages as a test sets them, and lists the articles a test adds', async () => {
    api.state.reading.pageSize = 30;
    api.state.reading.addArticle({ title: 'Nuevo' });
    const pages = await allPages(NEWS);
    expect(pages.map((p) => p.results.length)).toEqual([30, 16]);
    expect(pages[1].results.at(-1)).toMatchObject({ id: 46, title: 'Nuevo' });
  });

  it('serves one article at its id, and 404 for an unknown one or a name that is no id', async () => {
    const article = await get(`${NEWS}12/`);
    expect(article).toMatchObject({ id: 12, title: api.state.reading.article(12)!.title });
    expect(article.media).toMatch(/^http:\/\/standin\.test:8123\/media\/seed\/news-[a-z]+\.svg$/);
    for (const path of [`${NEWS}999/`, `${NEWS}doce/`, `${NEWS}1.5/`]) {
      expect((await api.signed('GET', path)).statusCode, path).toBe(404);
    }
  });

  it('related_to lists the other articles of its topic, paged with the parameter kept', async () => {
    const reading = api.state.reading;
    const first = reading.addArticle({ topic: 'prueba' });
    const mates = Array.from({ length: 25 }, () => reading.addArticle({ topic: 'prueba' }));
    const pages = await allPages(`${NEWS}?related_to=${first.id}`);
    expect(pages[0].next).toContain(`related_to=${first.id}`);
    expect(pages.flatMap((p) => p.results).map((a) => a.id)).toEqual(mates.map((a) => a.id));

    first.related = [mates[3].id, first.id];
    expect((await get(`${NEWS}?related_to=${first.id}`)).results.map((a: { id: number }) => a.id)).toEqual([
      mates[3].id,
      first.id,
    ]);
    expect((await get(`${NEWS}?related_to=9999`)).results).toEqual([]);
  });
});

describe('inspirations', () => {
  const demoId = () => api.state.findUser('demo@tavimora.test')!.profile.id;
  const like = (type: 'L' | 'F', id: number) => {
    const form: Entry[] = [
      ['interaction_type', type],
      ['content', 'inspiration'],
      ['receiver_id', String(id)],
      ['value', 'true'],
    ];
    return api.signed('POST', 'social/interactions/', { form });
  };

  it('serves the 60 seed inspirations in pages of 20, each with the signed-in user\'s flags', async () => {
    await like('L', 2);
    await like('F', 2);
    api.state.social.set(demoId() + 100, 'L', 'inspiration', 2, true);
    const pages = await allPages(INSPIRATIONS);
    expect(pages.map((p) => p.results.length)).toEqual([20, 20, 20]);
    const all = pages.flatMap((p) => p.results);
    expect(new Set(all.map((i) => i.id)).size).toBe(60);
    expect(all[0]).toEqual({
      id: 1,
      photo: expect.stringMatching(/^http:\/\/standin\.test:8123\/media\/seed\/inspiration-\d\d\.svg$/),
      description: expect.any(String),
      added_like: false,
      amount_likes: 0,
      added_fav: false,
    });
    expect(all[1]).toMatchObject({ id: 2, added_like: true, amount_likes: 2, added_fav: true });
    const picture = await api.send('GET', new URL(all[59].photo).pathname);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('serves one inspiration with its flags, and 404 for an unknown one', async () => {
    await like('F', 7);
    expect(await get(`${INSPIRATIONS}7/`)).toMatchObject({ id: 7, added_fav: true, added_like: false, amount_likes: 0 });
    expect((await api.signed('GET', `${INSPIRATIONS}61/`)).statusCode).toBe(404);
    expect((await api.signed('GET', `${INSPIRATIONS}siete/`)).statusCode).toBe(404);
  });

  it('related_to lists the album, or the ids a test sets, the same item included if listed', async () => {
    const reading = api.state.reading;
    const album = reading.inspiration(1)!.album;
    const mates = reading.inspirations.filter((i) => i.album === album && i.id !== 1).map((i) => i.id);
    expect((await allPages(`${INSPIRATIONS}?related_to=1`)).flatMap((p) => p.results.map((i: { id: number }) => i.id))).toEqual(mates);
    reading.inspiration(7)!.related = [3, 7];
    await like('L', 7);
    const related = await get(`${INSPIRATIONS}?related_to=7`);
    expect(related.results).toMatchObject([{ id: 3, added_like: false }, { id: 7, added_like: true, amount_likes: 1 }]);
  });

  it('a saved inspiration can be liked and described to the favourite lists; unknown ones cannot', async () => {
    const added = api.state.reading.addInspiration({ photo: '/media/seed/inspiration-05.svg', description: 'Mostaza' });
    expect((await like('F', added.id)).statusCode).toBe(201);
    expect(api.state.social.describe('inspiration', added.id)).toEqual({
      image: '/media/seed/inspiration-05.svg',
      description: 'Mostaza',
    });
    expect((await like('L', 9999)).statusCode).toBe(404);
    expect(api.state.social.describe('inspiration', 9999)).toBeUndefined();
  });
});

describe('reading refusals', () => {
  it.each([
    ['a related_to that is no number', () => api.signed('GET', `${NEWS}?related_to=7%20or%201`), 400],
    ['an inspiration related_to that is no number', () => api.signed('GET', `${INSPIRATIONS}?related_to=-1`), 400],
    ['a page past the end', () => api.signed('GET', `${NEWS}?page=9`), 404],
    ['the articles without a token', () => api.send('GET', NEWS), 401],
    ['one article without a token', () => api.send('GET', `${NEWS}1/`), 401],
    ['the inspirations without a token', () => api.send('GET', INSPIRATIONS), 401],
    ['one inspiration without a token', () => api.send('GET', `${INSPIRATIONS}1/`), 401],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).statusCode).toBe(status);
  });

  it('the introductions of both pages are served', async () => {
    for (const [type, word] of [
      [8, 'artículo'],
      [10, 'colección'],
    ] as const) {
      const list = (await api.send('GET', `contents/?type=${type}`)).json();
      expect(list.results[0].content).toContain(word);
    }
  });
});
