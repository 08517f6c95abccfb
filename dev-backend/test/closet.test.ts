/*
 * Exercises the garment types, the wardrobe and the colours of the closet API, sending requests
 * through `api` and then reading `api.state.closet` to see what was really stored. The starting
 * point is the demo user's wardrobe of 12 garments, to which tests add, and from which they edit
 * and delete. Later tests count 12 again, so they depend on the state being fresh for each test. A
 * second account, created on demand, shows that one user's garments stay out of another's reach.
 */
import { describe, expect, it } from 'vitest';
import { demoUserSeed } from '../src/seed/users';
import { type Entry, jpeg, ORIGIN, standIn } from './helpers';

const api = standIn();
/**
 * Looked up when a test calls it, not while the file loads, so it reads the state of the running
 * test.
 */
const demoId = () => api.state.findUser('demo@tavimora.test')!.profile.id;

/** A second account of the closet's own, signed in; its token. */
async function otherAccount(): Promise<string> {
  // Starts from the demo seed and changes just the email, so the seed's password still works for
  // signing in. The email must be changed before `addUser`, or the account would clash with the
  // demo user.
  const seed = demoUserSeed();
  seed.profile.email = 'lucia.closet@tavimora.test';
  api.state.users.addUser(seed);
  return (await api.signIn(seed.profile.email, seed.password!)).access_token;
}

/**
 * Builds a form that is valid by default, so a test names just what it wants wrong. A null in
 * `changes` leaves the field out, while an empty string is still sent: `{ size: null }` gives five
 * text fields, `{ size: '' }` gives six. A null `image` drops the file part.
 */
const garmentForm = (changes: Record<string, string | null> = {}, image: Buffer | null = jpeg()): Entry[] => {
  const fields: Record<string, string | null> = {
    garment_type: '12',
    last_use: '2026-12-30',
    size: '10',
    loose_or_tight: '1',
    light_or_dark: '2',
    stamped_or_unicolor: '2',
    ...changes,
  };
  // Compares with null and not for truthiness, so that empty strings survive. The type predicate
  // lets the following `map` treat the values as strings.
  const entries: Entry[] = Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([name, value]) => [name, value]);
  // An empty Buffer is still truthy, so it is sent as a file part of zero bytes.
  if (image) entries.push(['image', { filename: 'file-123-system.jpg', type: 'image/jpeg', data: image }]);
  return entries;
};

/**
 * Tops the wardrobe up to `total` with copies of its first garment, bypassing the API and its
 * checks. It needs at least one garment to copy, and does nothing if the total is already reached.
 */
const fillWardrobe = (userId: number, total: number) => {
  const list = api.state.closet.garmentsOf(userId);
  // The loop ends because `list` is the live array that `addGarment` extends; with a copy its
  // length would never change.
  while (list.length < total) {
    api.state.closet.addGarment(userId, {
      ...list[0],
      image: '/media/seed/garment-jeans.svg',
      status: false,
    });
  }
};

describe('garment types', () => {
  it("lists the six parent types with their sub types, counted from the user's own garments", async () => {
    const res = await api.signed('GET', 'closet/garment-types/?is_parent=True');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ count: 6, next: null });
    // The counts add up to 12, the whole demo wardrobe.
    expect(body.results.map((t: { name: string; count: number }) => `${t.name} (${t.count})`)).toEqual([
      'Blusas y camisas (4)',
      'Pantalones (2)',
      'Vestidos y faldas (2)',
      'Abrigos (2)',
      'Zapatos (2)',
      'Accesorios (0)',
    ]);
    expect(body.results.map((t: { size_type: string }) => t.size_type)).toEqual([
      'clothes',
      'clothes',
      'clothes',
      'clothes',
      'shoes',
      'accessories',
    ]);
    // A parent's count is the sum over its sub types: 2 + 1 + 1 gives the 4 shown for the first
    // parent.
    expect(body.results[0].sub_types).toEqual([
      { id: 11, name: 'Blusas', count: 2 },
      { id: 12, name: 'Camisas', count: 1 },
      { id: 13, name: 'Camisetas', count: 1 },
    ]);
    expect(body.results[0].icon).toBe(`${ORIGIN}/media/seed/type-tops.svg`);
    // Fetched without a token, as an image element in a page would do it.
    expect((await api.app.inject({ url: '/media/seed/type-tops.svg' })).statusCode).toBe(200);

    // Another user counts her own wardrobe, which is empty.
    const other = await otherAccount();
    const theirs = (await api.send('GET', 'closet/garment-types/?is_parent=True', { token: other })).json();
    expect(theirs.results.every((t: { count: number }) => t.count === 0)).toBe(true);
  });

  // The value must be exactly `True`; a different case is refused just like a missing parameter.
  it.each([
    ['no is_parent', ''],
    ['is_parent "true"', '?is_parent=true'],
    ['is_parent "False"', '?is_parent=False'],
  ])('refuses %s', async (_name, query) => {
    expect((await api.signed('GET', `closet/garment-types/${query}`)).statusCode).toBe(400);
  });

  it('needs a valid bearer', async () => {
    const res = await api.send('GET', 'closet/garment-types/?is_parent=True');
    expect([res.statusCode, res.json().code]).toEqual([401, 'token_not_valid']);
  });
});

describe('wardrobe', () => {
  it('answers the whole wardrobe as a bare list, each garment with its labels and the wardrobe count', async () => {
    const list = (await api.signed('GET', 'closet/wardrobe/')).json();
    expect(Array.isArray(list)).toBe(true);
    // Twelve in one answer, with no `count` or `next` around them, unlike the paged list tested
    // further down.
    expect(list).toHaveLength(12);
    expect(list.filter((g: { status: boolean }) => g.status)).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys: `id` first, then
    // `number_garments`.
    expect(
      list.every(
        (g: { wardrobe: unknown }) =>
          JSON.stringify(g.wardrobe) === JSON.stringify({ id: demoId(), number_garments: 12 }),
      ),
    ).toBe(true);
    expect(list[0]).toMatchObject({
      garment_type: 11,
      size: '2',
      size_display: 'S',
      loose_or_tight_display: 'Suelta',
      light_or_dark_display: 'Clara',
      stamped_or_unicolor_display: 'Unicolor',
      image: `${ORIGIN}/media/seed/garment-blouse-white.svg`,
    });
    // Clothes sizes are codes with a label, such as '2' for 'S', whereas a shoe size is its own
    // label.
    const sneakers = list.find((g: { garment_type: number }) => g.garment_type === 51);
    expect([sneakers.size, sneakers.size_display]).toEqual(['37', '37']);
    for (const garment of list) {
      // The image is an absolute address, but `inject` is given just its path.
      expect((await api.app.inject({ url: new URL(garment.image).pathname })).statusCode).toBe(200);
    }
  });

  it("serves the form options and the base wardrobe, marked from the user's garments", async () => {
    const options = (await api.signed('GET', 'closet/wardrobe/form/')).json().data;
    // Integer-like keys are enumerated in numeric order, whatever order they were written in, so
    // the check asks for their presence and not their position.
    expect(Object.keys(options.size.clothes)).toEqual(expect.arrayContaining(['1', '10', '2', '3']));
    expect(Object.keys(options)).toEqual(['size', 'loose_or_tight', 'light_or_dark', 'stamped_or_unicolor']);

    const base = (await api.signed('GET', 'closet/wardrobe/base/')).json().data;
    expect(base).toHaveLength(9);
    // Three states: true when a garment of that kind is marked base, false when she owns some but
    // none is marked, null when she owns none.
    expect(base.map((b: { is_mine: boolean | null }) => b.is_mine)).toEqual([
      true, // a base shirt of her own
      true,
      true,
      false, // trousers of her own, none marked base
      true,
      true,
      true,
      null, // no boots at all
      null,
    ]);
    // `my_image` follows the state: her own picture where `is_mine` is true, null where it is
    // false.
    expect(base[0].my_image).toBe(`${ORIGIN}/media/seed/garment-shirt-blue.svg`);
    expect(base[3].my_image).toBeNull();
    expect(base[7]).toMatchObject({
      image: `${ORIGIN}/media/seed/base-boots.svg`,
      external_link: expect.stringMatching(/^https:\/\//),
    });
  });

  it('adds a garment from a valid form: 201 with the stored garment, the raised count and a served picture', async () => {
    const res = await api.signed('POST', 'closet/wardrobe/', { form: garmentForm() });
    expect(res.statusCode).toBe(201);
    const garment = res.json();
    expect(garment).toMatchObject({
      garment_type: 12,
      size: '10',
      size_display: 'Talla única',
      last_use: '2026-12-30',
      status: false,
      wardrobe: { number_garments: 13 },
    });
    // The upload must be served back under the image type it was sent with.
    const picture = await api.app.inject({ url: new URL(garment.image).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const types = (await api.signed('GET', 'closet/garment-types/?is_parent=True')).json();
    // The seed holds one garment of type 12, so the new one makes it two: counts follow the stored
    // garments.
    expect(types.results[0].sub_types[1]).toEqual({ id: 12, name: 'Camisas', count: 2 });
  });

  // Each row leaves exactly one field wrong, because the error body must have that field as its
  // single key. Sizes are judged against the garment type, so '3' is fine for a shirt and wrong
  // for sneakers. '2026-02-30' has the right format but is not a calendar date.
  it.each([
    ['garment_type', { garment_type: null }],
    ['garment_type', { garment_type: '1' }], // a parent type
    ['garment_type', { garment_type: '99' }],
    ['last_use', { last_use: null }],
    ['last_use', { last_use: '2026-02-30' }],
    ['last_use', { last_use: '30/12/2026' }],
    ['size', { size: null }],
    ['size', { size: '37' }], // a shoe size for a shirt
    ['size', { garment_type: '51', size: '3' }], // a clothes size for sneakers
    ['size', { garment_type: '61', size: '1' }], // bags take no size
    ['loose_or_tight', { loose_or_tight: '3' }],
    ['light_or_dark', { light_or_dark: '' }],
    ['stamped_or_unicolor', { stamped_or_unicolor: null }],
  ])('refuses a bad %s (%j) with 400 naming it, and stores nothing', async (field, changes) => {
    const res = await api.signed('POST', 'closet/wardrobe/', { form: garmentForm(changes) });
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json())).toEqual([field]);
    expect(api.state.closet.garmentsOf(demoId())).toHaveLength(12);
  });

  it.each([
    ['no picture', null],
    ['an empty picture', Buffer.alloc(0)],
  ])('refuses %s', async (_name, image) => {
    const res = await api.signed('POST', 'closet/wardrobe/', { form: garmentForm({}, image) });
    expect(res.statusCode).toBe(400);
    expect(api.state.closet.garmentsOf(demoId())).toHaveLength(12);
    // The upload store is checked too, so a refused form leaves no picture behind without a
    // garment.
    expect(api.state.media.uploads.size).toBe(0);
  });

  it('takes the 200th garment and refuses the 201st', async () => {
    // Filled to 199 so that one request lands on the limit and the next goes over it: 200 is
    // accepted, 201 refused.
    fillWardrobe(demoId(), 199);
    const last = await api.signed('POST', 'closet/wardrobe/', { form: garmentForm() });
    expect([last.statusCode, last.json().wardrobe.number_garments]).toEqual([201, 200]);
    const over = await api.signed('POST', 'closet/wardrobe/', { form: garmentForm() });
    expect(over.statusCode).toBe(400);
    expect(api.state.closet.garmentsOf(demoId())).toHaveLength(200);
  });

  it('changes a garment in place, moving it to another sub type', async () => {
    const [first] = api.state.closet.garmentsOf(demoId());
    // Sends neither a picture nor `last_use`, so an edit does not need the full form that adding
    // does. The `id` in the body repeats the one in the address.
    const res = await api.signed('PATCH', `closet/wardrobe/${first.id}/`, {
      form: [
        ['id', String(first.id)],
        ['size', '3'],
        ['loose_or_tight', '1'],
        ['light_or_dark', '2'],
        ['stamped_or_unicolor', '1'],
        ['garment_type', '13'],
      ],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      id: first.id,
      garment_type: 13,
      size: '3',
      size_display: 'M',
      light_or_dark: '2',
    });
    // Reads the store as well as the response, to show that the change was kept and not merely
    // echoed.
    expect(api.state.closet.findGarment(demoId(), first.id)).toMatchObject({
      garment_type: 13,
      stamped_or_unicolor: '1',
    });
  });

  it.each([
    ['an unknown code', [['loose_or_tight', '7']], 400],
    ["another garment's id in the body", [['id', '999']], 400],
    ['a parent type', [['garment_type', '5']], 400],
  ] as [string, [string, string][], number][])('refuses an edit with %s', async (_name, form, status) => {
    const [first] = api.state.closet.garmentsOf(demoId());
    // A copy, because the stored object may be edited in place and would then be compared with
    // itself.
    const before = { ...first };
    const res = await api.signed('PATCH', `closet/wardrobe/${first.id}/`, { form });
    expect(res.statusCode).toBe(status);
    expect(api.state.closet.findGarment(demoId(), first.id)).toEqual(before);
  });

  it("deletes a garment of her own; another user's and unknown ones are 404 for both edit and delete", async () => {
    const [first, second] = api.state.closet.garmentsOf(demoId());
    const secondBefore = { ...second };
    const res = await api.signed('DELETE', `closet/wardrobe/${first.id}/`);
    expect(res.statusCode).toBe(204);
    expect(api.state.closet.findGarment(demoId(), first.id)).toBeUndefined();
    // Deleting again is a 404, so a repeated request is not reported as a success.
    expect((await api.signed('DELETE', `closet/wardrobe/${first.id}/`)).statusCode).toBe(404);

    const other = await otherAccount();
    const form: Entry[] = [['size', '3']];
    // The garment exists but belongs to someone else; the answer is the same 404 as for an unknown
    // id, so it does not reveal that the id is taken.
    expect((await api.send('DELETE', `closet/wardrobe/${second.id}/`, { token: other })).statusCode).toBe(
      404,
    );
    expect(
      (await api.send('PATCH', `closet/wardrobe/${second.id}/`, { token: other, form })).statusCode,
    ).toBe(404);
    // An id that is not a number counts as unknown, not as a malformed request.
    expect((await api.signed('PATCH', 'closet/wardrobe/abc/', { form })).statusCode).toBe(404);
    expect(api.state.closet.findGarment(demoId(), second.id)).toEqual(secondBefore);
  });

  it('pages the wardrobe in the paged list, with absolute next links', async () => {
    // 25 garments at 20 a page leave 5 for the second page, whose `next` must be null.
    fillWardrobe(demoId(), 25);
    const first = (await api.signed('GET', 'closet/wardrobe-paged/')).json();
    expect(first).toMatchObject({ count: 25, next: `${ORIGIN}/api/v1/closet/wardrobe-paged/?page=2` });
    expect(first.results).toHaveLength(20);
    const second = (
      await api.signed('GET', new URL(first.next).pathname + new URL(first.next).search)
    ).json();
    expect([second.results.length, second.next]).toEqual([5, null]);
  });
});

describe('colours', () => {
  it('lists the colours over two pages; one of them has a picture', async () => {
    const first = (await api.signed('GET', 'closet/colors/')).json();
    expect(first.results).toHaveLength(20);
    expect(first.next).toBe(`${ORIGIN}/api/v1/closet/colors/?page=2`);
    const second = (await api.signed('GET', 'closet/colors/?page=2')).json();
    // Joins both pages, since the one colour with a picture may be on either.
    const all = [...first.results, ...second.results];
    expect(all.every((c: { hex_code: string }) => /^#[0-9a-f]{6}$/.test(c.hex_code))).toBe(true);
    // Filters by truthiness, so a colour without a picture may carry an empty value of any kind.
    const pictured = all.filter((c: { image: string }) => c.image);
    expect(pictured).toHaveLength(1);
    expect(pictured[0].image).toBe(`${ORIGIN}/media/seed/color-print.svg`);
    expect((await api.app.inject({ url: '/media/seed/color-print.svg' })).statusCode).toBe(200);
  });
});
