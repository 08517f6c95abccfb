/*
 * Covers the styling area: choosing a suggestion by sub category, moment and weather, and the
 * weekly looks made from a user's garments. Most checks go over HTTP as the signed-in demo user,
 * while api.state is used to prepare garments, looks and other users that the routes then have to
 * respect. The arrays taken from the state are the live ones, so emptying or changing them changes
 * what the routes answer.
 */
import { describe, expect, it } from 'vitest';
import { demoUserSeed } from '../src/seed/users';
import { DEMO, type Entry, standIn } from './helpers';

const api = standIn();

const demoUser = () => api.state.findUser(DEMO.email)!;
/**
 * Adds an account with the demo seed's data under another email, for checks that one user's data
 * stays apart from another's.
 */
const otherUser = () => {
  const seed = demoUserSeed();
  return api.state.users.addUser({
    ...seed,
    profile: { ...seed.profile, email: 'ana.styling@tavimora.test' },
  });
};
/**
 * Passing res.body as the message makes a failed status check print the server's answer, which
 * usually tells more than the number.
 */
const results = async (path: string) => {
  const res = await api.signed('GET', path);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().results;
};

/**
 * A complete garment record in which only the picture varies, because the look tests recognise
 * pieces by their picture. It goes straight into the closet state, so no upload is needed.
 */
const garment = (image: string) => ({
  image,
  garment_type: 1,
  size: 'M',
  loose_or_tight: 'loose',
  light_or_dark: 'light',
  stamped_or_unicolor: 'unicolor',
  color: null,
  is_base: false,
  last_use: null,
  created_on: '2025-01-01',
  updated_on: '2025-01-01',
  status: true,
});

describe('what to wear', () => {
  it('lists four categories with descriptions, and the sub categories of one', async () => {
    const categories = await results('styling/tags/?is_parent=true');
    expect(categories.map((t: { name: string }) => t.name)).toEqual([
      'Trabajo',
      'Eventos',
      'Tiempo libre',
      'Viajes',
    ]);
    for (const category of categories) {
      const subs = await results(`styling/tags/?is_child=true&parent=${category.id}`);
      expect(subs.length).toBeGreaterThan(1);
      for (const tag of subs) {
        // The pattern asks for at least one character that is not white space, so a blank
        // description fails.
        expect(tag).toMatchObject({ parent: category.id, description: expect.stringMatching(/\S/) });
      }
    }
    // An unknown parent is a search without hits and gives an empty list; a missing or malformed
    // one is refused with 400, as the next table shows.
    expect(await results('styling/tags/?is_child=true&parent=999')).toEqual([]);
  });

  // The third path decodes to "1 or 1". A lenient parse would read it as 1 and answer with that
  // parent's tags, so the 400 shows that the whole value has to be a number.
  it.each([
    ['no flag', 'styling/tags/', 400],
    ['a child search without parent', 'styling/tags/?is_child=true', 400],
    ['a parent that is no number', 'styling/tags/?is_child=true&parent=1%20or%201', 400],
    ['a search without a weather', 'styling/suggestions/?subcategory=11&moments_days=0', 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await api.signed('GET', path)).statusCode).toBe(status);
  });

  it.each([
    'styling/tags/?is_parent=true',
    'styling/moments-days/',
    'styling/weathers/',
    'styling/weekly-suggestions/',
    'closet/total-garments/',
  ])('%s asks for a token', async (path) => {
    // Uses send without a token instead of signed, which the results helper relies on.
    expect((await api.send('GET', path)).statusCode).toBe(401);
  });

  it('offers three moments and four weathers, each with a fix_id 0', async () => {
    const moments = await results('styling/moments-days/');
    const weathers = await results('styling/weathers/');
    expect([moments.length, weathers.length]).toEqual([3, 4]);
    for (const list of [moments, weathers]) {
      // 0 is a real choice here, not a missing one. Code that tests these ids for truthiness would
      // reject valid searches such as moments_days=0&weathers=0 below.
      expect(list[0]).toEqual({ fix_id: 0, name: expect.any(String) });
    }
  });

  it('finds suggestions by all three choices: some with links, some choices with none', async () => {
    const found = await results('styling/suggestions/?subcategory=11&moments_days=0&weathers=0');
    expect(found.map((s: { id: number }) => s.id)).toEqual([1, 2]);
    expect(found[0]).toEqual({
      id: 1,
      image: expect.stringMatching(/^http:\/\/standin\.test:8123\/media\/seed\/suggestion-.+\.svg$/),
      description: expect.stringContaining('<strong>'),
      external_link: 'https://www.example.com/looks/blazer-azul',
      added_like: false,
      amount_likes: 0,
      added_fav: false,
    });
    // A suggestion without a link carries an empty string, not null or a missing key.
    expect(found[1].external_link).toBe('');
    // inject takes a path, so the host is cut off the absolute URL. This proves that the picture
    // named in the answer can really be fetched.
    expect((await api.app.inject({ url: new URL(found[0].image).pathname })).statusCode).toBe(200);
    expect(await results('styling/suggestions/?subcategory=13&moments_days=2&weathers=0')).toEqual([]);
  });

  it("carries each user's own flags and the likes of everyone, and lists saved suggestions with their picture", async () => {
    const form = (type: string, value: string): Entry[] => [
      ['interaction_type', type],
      ['content', 'suggestion'],
      ['receiver_id', '1'],
      ['value', value],
    ];
    const other = otherUser();
    // The other user's like is set in the state and the demo user's goes over HTTP, which together
    // give the amount of 2 expected below.
    api.state.social.set(other.profile.id, 'L', 'suggestion', 1, true);
    expect((await api.signed('POST', 'social/interactions/', { form: form('L', 'true') })).statusCode).toBe(
      201,
    );
    expect((await api.signed('POST', 'social/interactions/', { form: form('F', 'true') })).statusCode).toBe(
      201,
    );
    expect(
      (
        await api.signed('POST', 'social/interactions/', {
          form: [...form('L', 'true').slice(0, 2), ['receiver_id', '21'], ['value', 'true']],
        })
      ).statusCode,
    ).toBe(404);

    const [first] = await results('styling/suggestions/?subcategory=11&moments_days=0&weathers=0');
    expect(first).toMatchObject({ added_like: true, amount_likes: 2, added_fav: true });
    // The demo user's favourite must not show up for the other user, who only gave a like.
    expect(api.state.social.flags(other.profile.id, 'suggestion', 1)).toMatchObject({
      added_like: true,
      added_fav: false,
    });
    // describe gives the stored form: a path without host and a text without markup, whereas the
    // search route answers with an absolute URL and HTML.
    expect(api.state.social.describe('suggestion', 1)).toEqual({
      image: '/media/seed/suggestion-navy-blazer.svg',
      description: 'Blazer azul con pantalón gris y bolso camel.',
    });
  });
});

describe('weekly looks', () => {
  it('the demo account has three proposals, one without a third piece', async () => {
    const looks = await results('styling/weekly-suggestions/');
    expect(looks.map((l: { day_week: string }) => l.day_week)).toEqual(['Lunes', 'Miércoles', 'Viernes']);
    // The middle look has null as its third piece, so clients meet that case in the demo data.
    expect(looks.map((l: { third: unknown }) => l.third === null)).toEqual([false, true, false]);
    expect(looks[0]).toMatchObject({
      top: { image: expect.stringMatching(/^http:\/\/standin\.test:8123\/media\/seed\/look-/) },
      complement: [{ image: expect.any(String) }, { image: expect.any(String) }],
      like: false,
      dislike: false,
    });
  });

  it('the total counts the garments of the signed-in user only', async () => {
    // Setting length to 0 empties the stored array in place, which works because garmentsOf
    // returns the array itself and not a copy.
    api.state.closet.garmentsOf(demoUser().profile.id).length = 0;
    expect((await api.signed('GET', 'closet/total-garments/')).json()).toEqual({ total: 0 });
    api.state.closet.addGarment(demoUser().profile.id, garment('/media/seed/look-bag-tan.svg'));
    // Belongs to another user id, so the total below has to stay at 1 although two garments were
    // added.
    api.state.closet.addGarment(demoUser().profile.id + 50, garment('/media/seed/look-bag-tan.svg'));
    expect((await api.signed('GET', 'closet/total-garments/')).json()).toEqual({ total: 1 });
  });

  // The columns are garments, status and looks. Nothing to wear is refused and leaves no look,
  // while two garments are already enough for three looks.
  it.each([
    [0, 400, 0],
    [2, 200, 3],
    [7, 200, 3],
  ])(
    'generating from %i garments answers %i and makes %i looks of different pieces',
    async (count, status, looks) => {
      const user = demoUser();
      // Existing looks have to go first: with proposals in place the route answers 200 without
      // making new ones, and the counts would prove nothing.
      api.state.styling.looksOf(user).length = 0;
      api.state.closet.garmentsOf(user.profile.id).length = 0;
      for (let i = 0; i < count; i++)
        api.state.closet.addGarment(user.profile.id, garment(`/media/uploads/g${i}.png`));
      const res = await api.signed('POST', 'styling/generate-first-look/');
      expect(res.statusCode).toBe(status);
      expect(res.json().message).toEqual(expect.stringMatching(/\S/));
      const made = await results('styling/weekly-suggestions/');
      expect(made).toHaveLength(looks);
      for (const look of made) {
        // Lays the pieces of a look out in one list; filter(Boolean) drops the places left null
        // when there were too few garments.
        const pictures = [look.top, look.bottom, look.third, ...look.complement]
          .filter(Boolean)
          .map((p) => p.image);
        // A look shows at most five pictures and otherwise uses what there is: 2 garments give 2
        // pictures, 7 give 5.
        expect(pictures).toHaveLength(Math.min(count, 5));
        // Pieces must differ within one look only. Across looks they may repeat, and with 2
        // garments for 3 looks they have to.
        expect(new Set(pictures).size).toBe(pictures.length);
        // Only the garments added above may appear. One digit is enough in the pattern because the
        // highest is g6.
        expect(pictures.every((p: string) => /\/media\/uploads\/g\d\.png$/.test(p))).toBe(true);
      }
      if (count === 2) expect(made[0].third).toBeNull();
    },
  );

  it('does not generate a second time over existing proposals', async () => {
    const res = await api.signed('POST', 'styling/generate-first-look/');
    expect(res.statusCode).toBe(200);
    // The second call succeeds but adds nothing, so the demo account still has its three looks and
    // not six.
    expect(await results('styling/weekly-suggestions/')).toHaveLength(3);
  });

  describe('the opinion', () => {
    // The id may be a string so that a malformed one can be sent. The default token is read at
    // each call, not when the helper is defined.
    const opinion = (id: number | string, form: Entry[], token = api.token) =>
      api.send('PATCH', `styling/weekly-suggestions/${id}/`, { token, form });

    it('takes one field, like or dislike, and keeps it', async () => {
      const [look] = api.state.styling.looksOf(demoUser());
      expect((await opinion(look.id, [['dislike', 'true']])).json()).toMatchObject({
        like: false,
        dislike: true,
      });
      // The dislike is withdrawn before the like is given, because a look cannot hold both: the
      // table below expects 400 for a dislike while liked.
      expect((await opinion(look.id, [['dislike', 'false']])).statusCode).toBe(200);
      expect((await opinion(look.id, [['like', 'true']])).json()).toMatchObject({
        like: true,
        dislike: false,
      });
      // Reads the looks again through the list route, so the opinion must have been stored and not
      // merely echoed in the PATCH answer.
      expect((await results('styling/weekly-suggestions/'))[0]).toMatchObject({ like: true, dislike: false });
    });

    // The optional fourth value says whether the look is liked beforehand. Only the last row sets
    // it, since that form would be valid on a look without a like.
    it.each([
      [
        'both fields',
        [
          ['like', 'true'],
          ['dislike', 'false'],
        ],
        400,
      ],
      ['another field', [['love', 'true']], 400],
      ['a value other than true or false', [['like', 'yes']], 400],
      [
        'a repeated field',
        [
          ['like', 'true'],
          ['like', 'true'],
        ],
        400,
      ],
      ['a dislike while liked', [['dislike', 'true']], 400, true],
    ] as [string, Entry[], number, boolean?][])('refuses %s', async (_name, form, status, liked) => {
      const [look] = api.state.styling.looksOf(demoUser());
      // Changes the stored look directly; !! turns the missing value of the other rows into false.
      look.like = !!liked;
      expect((await opinion(look.id, form)).statusCode).toBe(status);
    });

    it('answers an unknown proposal, or one of another user, with 404', async () => {
      const [theirs] = api.state.styling.looksOf(otherUser());
      // A new account starts without looks, so the test has to add one before it can try to rate
      // it.
      expect(theirs).toBeUndefined();
      const made = api.state.styling.addLook(otherUser(), {
        day_week: 'Lunes',
        top: null,
        bottom: null,
        third: null,
        complement: [],
      });
      // Another user's look gets the same 404 as the id 999 that does not exist, so the answer
      // does not reveal which ids are taken. A malformed id is told apart with 400.
      expect((await opinion(made.id, [['like', 'true']])).statusCode).toBe(404);
      expect((await opinion(999, [['like', 'true']])).statusCode).toBe(404);
      expect((await opinion('1;x', [['like', 'true']])).statusCode).toBe(400);
    });

    it('answers an expired token with 401 token_not_valid', async () => {
      const [look] = api.state.styling.looksOf(demoUser());
      // The token was issued before this call, so the request carries one that was valid and has
      // since expired.
      api.state.expireAccessTokens();
      const res = await opinion(look.id, [['like', 'true']]);
      expect(res.statusCode).toBe(401);
      expect(res.json().code).toBe('token_not_valid');
      // The look is the stored object, so this shows that the refused request changed nothing.
      expect(look.like).toBe(false);
    });
  });
});
