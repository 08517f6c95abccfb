import type { LightMyRequestResponse } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { MULTIPART, TEXT_CHARS } from '../src/limits';
import { COMMUNITY_PASSWORD, COMMUNITY_PEOPLE } from '../src/seed/community';
import { EXCHANGE_EMAIL } from '../src/seed/exchange';
import { DEFAULT_REALTIME_SECRET, type StoredGarment } from '../src/state';
import {
  CLIENT_ID,
  CLIENT_SECRET,
  DEMO,
  type Entry,
  garmentForm,
  jpeg,
  pathOf,
  png,
  type SendOptions,
  standIn,
  UPLOAD_PATH,
} from './helpers';

/**
 * Without `shared`, each test gets a newly built app with the demo account signed in. Counts such
 * as "no opinions" or "one write" rely on that fresh start.
 */
const api = standIn();

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * Gives the profile's id, which the stores for posts, garments, channels and follows are asked by.
 * An unknown e-mail throws here, because the ! only quiets the type checker.
 */
const idOf = (email: string) => api.state.findUser(email)!.profile.id;
const demoId = () => idOf(DEMO.email);
const uploadCount = () => api.state.media.uploads.size;
const served = (address: string) => api.app.inject({ url: pathOf(address) });

/**
 * The file name ends in .jpg whatever the type and bytes are, so a route that trusted the
 * extension would fail the table below. Its word "system" is also what the stored name is checked
 * not to contain.
 */
const file = (name: string, type: string, data: Buffer): Entry => [
  name,
  { filename: 'file-7-system.jpg', type, data },
];
/**
 * Only the signature is real; the rest is filler. That is enough for the upload to be accepted, so
 * these tests do not depend on decodable images.
 */
const gif = () => Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(40, 1)]);
/**
 * A WebP is marked in two places: RIFF at byte 0 and WEBP at byte 8, with four size bytes between
 * them. The size here is filler.
 */
const webp = () =>
  Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4, 1), Buffer.from('WEBPVP8 '), Buffer.alloc(40, 1)]);
const html = () => Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
const svg = () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect/></svg>');

/** A garment form with every part valid but the picture. */
const signupForm = (email: string, avatar: Entry): Entry[] => [
  avatar,
  ['email', email],
  ['password1', 'Ropa2026x'],
  ['password2', 'Ropa2026x'],
  ['accept_terms', 'true'],
  ['username', email],
  ['password', 'Ropa2026x'],
  ['grant_type', 'password'],
  ['client_id', CLIENT_ID],
  ['client_secret', CLIENT_SECRET],
];

/**
 * Every route that takes a picture: where its form carries it, and where its answer names the field's error
 * (each route answers in the shape its page reads).
 */
const PICTURE_ROUTES: [
  string,
  Method,
  string,
  string,
  (picture: Entry) => Entry[],
  (body: never) => unknown,
][] = [
  [
    'a new post',
    'POST',
    'community/posts/create/',
    'image',
    (p) => [p, ['text', 'hola']],
    (b: { image: string[] }) => b.image,
  ],
  ['a new garment', 'POST', 'closet/wardrobe/', 'image', garmentForm, (b: { image: string[] }) => b.image],
  ['the profile', 'PATCH', 'users/profile/', 'avatar', (p) => [p], (b: { msg: string }) => b.msg],
  [
    'the style profile',
    'PATCH',
    'users/style-profile/',
    'avatar',
    (p) => [p],
    (b: { data: { avatar: string[] } }[]) => b[0].data.avatar,
  ],
  [
    'a photo answer',
    'POST',
    'forms/save-photo/',
    'image',
    (p) => [['question', '101'], p],
    (b: { data: { image: string[] } }) => b.data.image,
  ],
  [
    'a sign-up',
    'POST',
    'users/signup/',
    'avatar',
    (p) => signupForm('nueva@tavimora.test', p),
    (b: { data: { avatar?: string[] } }[]) => b.find((e) => e.data.avatar)?.data.avatar,
  ],
];

/** Declared type and bytes of a picture part; `stored` is the type it is served with, or null when refused. */
const UPLOADS: [string, string, () => Buffer, string | null][] = [
  ['a JPEG', 'image/jpeg', jpeg, 'image/jpeg'],
  ['a JPEG declared as image/jpg', 'image/jpg', jpeg, 'image/jpeg'],
  ['a PNG', 'image/png', png, 'image/png'],
  ['a GIF', 'image/gif', gif, 'image/gif'],
  ['a WebP', 'image/webp', webp, 'image/webp'],
  ['a PNG with no declared type', 'application/octet-stream', png, 'image/png'],
  ['a PNG declared as a JPEG', 'image/jpeg', png, null],
  ['HTML declared as a PNG', 'image/png', html, null],
  ['HTML with no declared type', 'application/octet-stream', html, null],
  ['an SVG', 'image/svg+xml', svg, null],
  ['an SVG declared as a PNG', 'image/png', svg, null],
  ['a text file', 'text/plain', () => Buffer.from('hola'), null],
];

// Crosses the 6 routes with the 12 uploads, which makes 72 tests. A new route that takes pictures
// needs just one row in PICTURE_ROUTES to go through all the uploads.
describe.each(PICTURE_ROUTES)('the picture of %s', (_route, method, path, field, form, errorOf) => {
  it.each(UPLOADS)(
    '%s, declared %s: kept and served with its type, or 400 naming the field with nothing kept',
    async (_label, type, bytes, stored) => {
      // The test compares with a count taken just before the request, so it does not depend on how
      // many uploads the seed holds.
      const before = uploadCount();
      const res = await api.signed(method, path, { form: form(file(field, type, bytes())) });
      if (stored === null) {
        expect(res.statusCode, res.body).toBe(400);
        // The routes give the error as a text or as a list of texts; String() makes both
        // searchable. A field missing from the answer becomes "undefined" and fails the match.
        expect(String(errorOf(res.json() as never))).toContain('imagen válida');
        expect(uploadCount()).toBe(before);
        return;
      }
      // Routes succeed with different codes, such as 200 for a change and 201 for a creation, so
      // any status below 300 passes.
      expect(res.statusCode, res.body).toBeLessThan(300);
      expect(uploadCount()).toBe(before + 1);
      // Entries come out in the order they were added, so the last one is the upload just made.
      const [name, held] = [...api.state.media.uploads].at(-1)!;
      expect(`/media/uploads/${name}`).toMatch(UPLOAD_PATH);
      expect(name).not.toContain('system');
      const picture = await served(`/media/uploads/${name}`);
      // `stored` can differ from the declared type: image/jpg is served as image/jpeg, and a PNG
      // sent as application/octet-stream is served as image/png.
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, stored]);
      expect(held.contentType).toBe(stored);
    },
  );
});

describe('uploads cannot be guessed', () => {
  it('names each upload by 128 random bits, never by the client or a sequence, and serves no guess', async () => {
    const names = new Set<string>();
    // The five uploads have the same bytes and the same file name, so five different names cannot
    // come from the content or the client's name alone.
    for (let n = 0; n < 5; n++) {
      const res = await api.signed('POST', 'community/posts/create/', {
        form: [file('image', 'image/jpeg', jpeg()), ['text', '']],
      });
      names.add(pathOf(res.json().image));
    }
    expect(names.size).toBe(5);
    for (const name of names) expect(name).toMatch(UPLOAD_PATH);
    // The first guesses follow patterns built from a sequence or the client's name. The last has
    // the full shape of a real name, 32 hex digits and .jpg, so its 404 means that no such upload
    // exists, not that the name is malformed.
    for (const guess of [
      '1-file-7-system.jpg',
      '5-file-7-system.jpg',
      'file-7-system.jpg',
      '1.jpg',
      '00000000000000000000000000000001.jpg',
    ]) {
      expect((await api.app.inject({ url: `/media/uploads/${guess}` })).statusCode, guess).toBe(404);
    }
  });
});

/** A text of `n` characters, each of two bytes in UTF-8. */
const text = (n: number) => 'ñ'.repeat(n);
/** A valid e-mail address as long as `value`. */
const mail = (value: string) => `${'a'.repeat(value.length - 14)}@tavimora.test`;

/**
 * Each bounded text field with its limit in characters: the request that carries `value`, the status at the
 * limit, and where the refusal names the field. One past the limit is 400.
 */
const TEXT_FIELDS: [
  string,
  number,
  (value: string) => [Method, string, SendOptions],
  number,
  (body: never) => unknown,
][] = [
  [
    'a comment',
    5_000,
    (v) => [
      'POST',
      'community/social/post-comment/',
      {
        form: [
          ['post', '1'],
          ['text', v],
        ],
      },
    ],
    201,
    (b: { text: string[] }) => b.text,
  ],
  [
    'a post text',
    2_200,
    (v) => ['POST', 'community/posts/create/', { form: [file('image', 'image/jpeg', jpeg()), ['text', v]] }],
    201,
    (b: { text: string[] }) => b.text,
  ],
  [
    'a post text changed',
    2_200,
    (v) => ['PATCH', `community/my-posts-update/${demoPostId()}/`, { form: [['text', v]] }],
    200,
    (b: { text: string[] }) => b.text,
  ],
  [
    'a report',
    1_000,
    (v) => [
      'POST',
      'community/complaints/create/',
      {
        form: [
          ['text', v],
          ['post', '1'],
        ],
      },
    ],
    201,
    (b: { text: string[] }) => b.text,
  ],
  [
    'a chat message',
    5_000,
    (v) => ['POST', `messenger/channel/${demoChannelId()}/message/`, { json: { message: v } }],
    201,
    (b: { message: string[] }) => b.message,
  ],
  [
    'an opinion',
    5_000,
    (v) => ['POST', 'opinions/', { json: { text: v } }],
    201,
    (b: { text: string[] }) => b.text,
  ],
  [
    'a first name',
    150,
    (v) => ['PATCH', 'users/profile/', { form: [['first_name', v]] }],
    200,
    (b: { msg: string }) => b.msg,
  ],
  [
    'an address',
    255,
    (v) => ['PATCH', 'users/profile/', { form: [['address', v]] }],
    200,
    (b: { msg: string }) => b.msg,
  ],
  [
    'a city',
    1_000,
    (v) => ['PATCH', 'users/profile/', { form: [['city', v]] }],
    200,
    (b: { msg: string }) => b.msg,
  ],
  [
    'a last name of the style profile',
    150,
    (v) => ['PATCH', 'users/style-profile/', { form: [['last_name', v]] }],
    400,
    (b: { data: { last_name: string[] } }[]) => b[0].data.last_name,
  ],
  [
    'a questionnaire answer',
    1_000,
    (v) => ['POST', 'forms/save/11/', { form: [['top_size', v]] }],
    200,
    (b: { data: { top_size: string[] } }) => b.data.top_size,
  ],
  [
    'a push token',
    1_000,
    (v) => ['POST', 'users/push-token/', { form: [['token', v]] }],
    200,
    (b: { token: string[] }) => b.token,
  ],
  [
    'a sign-up e-mail',
    254,
    (v) => ['POST', 'users/signup/', { form: signupForm(mail(v), file('avatar', 'image/png', png())) }],
    201,
    (b: { data: { email: string[] } }[]) => b[0].data.email,
  ],
  [
    'a recovery e-mail',
    254,
    (v) => ['POST', 'users/forgot-password/', { json: { email: mail(v) } }],
    404,
    (b: { msg: string }) => b.msg,
  ],
  [
    'a social token',
    4_096,
    (v) => ['POST', 'o/convert-token/', { form: socialForm(`fake-google-${v}`.slice(0, v.length)) }],
    200,
    (b: { error_description: string }) => b.error_description,
  ],
];

/**
 * This and the two constants below are declared after the table that uses them. That works because
 * the table's functions run only inside tests, when the whole module has been evaluated; calling
 * one while the table is built would throw.
 */
const socialForm = (token: string): Entry[] => [
  ['grant_type', 'convert_token'],
  ['client_id', CLIENT_ID],
  ['client_secret', CLIENT_SECRET],
  ['backend', 'google-oauth2'],
  ['token', token],
];
/**
 * Reads the state at each call, since every test has its own app. The demo account must have at
 * least one seeded post, or [0].id throws.
 */
const demoPostId = () => api.state.community.postsOf(demoId())[0].id;
const demoChannelId = () => api.state.messenger.channelsOf(demoId())[0].id;

// `atLimit` is not always a success. The recovery address of 254 characters gets 404, and the
// style profile's last name gets 400 even at its limit, so there the message is what tells a
// refusal for length apart.
describe.each(TEXT_FIELDS)('%s', (_label, limit, request, atLimit, errorOf) => {
  it(`takes ${limit} characters and refuses ${limit + 1} with 400 naming the field`, async () => {
    const [method, path, opts] = request(text(limit));
    const taken = await api.signed(method, path, opts);
    expect(taken.statusCode, taken.body).toBe(atLimit);
    // Only the options are taken from the second request; method and path stay those of the first.
    // The sign-up row gets a longer, therefore different, address, so the refusal cannot be about
    // an e-mail already in use.
    const [, , longer] = request(text(limit + 1));
    const refused = await api.signed(method, path, longer);
    expect(refused.statusCode, refused.body).toBe(400);
    // The message must carry the limit as plain digits, "más de 5000 caracteres", so changing a
    // limit in the source means changing its row here as well.
    expect(String(errorOf(refused.json() as never))).toContain(`más de ${limit} caracteres`);
  });
});

describe('parts too big to take whole', () => {
  // Both rows go one byte past a multipart limit. These are byte limits, far from the character
  // limits above, and exceeding them gives 413 instead of 400.
  it.each<[string, Entry[], string]>([
    [
      'a text part past the parser',
      [
        ['post', '1'],
        ['text', 'x'.repeat(MULTIPART.fieldBytes + 1)],
      ],
      'text',
    ],
    [
      'a picture past the file size',
      [['text', ''], file('image', 'image/jpeg', jpeg(MULTIPART.fileBytes + 1))],
      'image',
    ],
  ])('%s: 413 naming the field, nothing kept', async (_label, form, field) => {
    const path = field === 'text' ? 'community/social/post-comment/' : 'community/posts/create/';
    const [posts, uploads] = [api.state.community.feed().length, uploadCount()];
    const res = await api.signed('POST', path, { form });
    expect(res.statusCode).toBe(413);
    // Comparing the whole list of keys also proves that no other field is blamed, though the valid
    // part is in the same form.
    expect(Object.keys(res.json())).toEqual([field]);
    expect([api.state.community.feed().length, uploadCount()]).toEqual([posts, uploads]);
  });

  it('a JSON body past its size: 413', async () => {
    // Three megabytes exceed the body limit itself, so the answer is 413 and not the 400 that a
    // merely overlong opinion gets.
    const res = await api.signed('POST', 'opinions/', { json: { text: 'x'.repeat(3 * 1024 * 1024) } });
    expect(res.statusCode).toBe(413);
    expect(api.state.opinions).toHaveLength(0);
  });

  it('a real-time value past its length: 400, not written', async () => {
    const node = `/realtime/${DEFAULT_REALTIME_SECRET}/channels/${demoChannelId()}`;
    const put = (last_message: string) =>
      api.app.inject({
        method: 'PUT',
        url: node,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ last_message }),
      });
    // The value at the limit is written first, so the single write counted at the end is this one
    // and the longer value has added none.
    expect((await put('x'.repeat(TEXT_CHARS.realtimeValue))).statusCode).toBe(200);
    expect((await put('x'.repeat(TEXT_CHARS.realtimeValue + 1))).statusCode).toBe(400);
    expect(api.state.messenger.realtime.writes).toHaveLength(1);
  });
});

describe('JSON nested too deep', () => {
  // arrays(3) gives [[[]]] and objects(2) gives {"a":{"a":1}}, so `depth` is exactly the number of
  // levels.
  const arrays = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const objects = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  const json = { 'content-type': 'application/json' };

  /** JSON routes, anonymous and signed, and an address that is no route. */
  const ROUTES: [Method | 'PUT', string, boolean][] = [
    ['POST', '/api/v1/opinions/', true],
    ['POST', '/api/v1/users/forgot-password/', false],
    ['POST', '/api/v1/messenger/channel/1/message/', true],
    ['POST', '/api/v1/o/token/', false],
    ['PUT', `/realtime/${DEFAULT_REALTIME_SECRET}/channels/1`, false],
    ['POST', '/api/v1/no-such-route/', false],
  ];

  it.each(ROUTES)(
    '%s %s: 400 for 5,000 levels of arrays or objects, and the log keeps the request',
    async (method, url, signed) => {
      // The third body is only just too deep: the outer object is one level and the 33 arrays
      // bring it to 34, over the 32 allowed. It also has a valid text, so nothing but the depth
      // explains the refusal.
      for (const payload of [arrays(5000), objects(5000), `{"text": "hola", "x": ${arrays(33)}}`]) {
        const headers = signed ? { ...json, authorization: `Bearer ${api.token}` } : json;
        const res = await api.app.inject({ method, url, headers, payload });
        // The address that is no route must answer 400 too, not 404, and the signed and anonymous
        // routes answer alike.
        expect(res.statusCode, payload.slice(0, 20)).toBe(400);
        expect(res.body).toContain('nested deeper than 32');
      }
      // The log is checked only for addresses under /api/, so the real-time PUT is left out of
      // this expectation.
      if (url.startsWith('/api/')) expect(api.requests.at(-1)).toMatchObject({ method, path: url });
    },
  );

  it('takes a body nested as deep as allowed, and brackets inside texts do not count', async () => {
    // The object and 31 arrays make exactly 32 levels. The 100 brackets stand inside a string, so
    // a check that counted characters without following quotes would refuse this body.
    const payload = `{"text": "${'['.repeat(100)}", "x": ${arrays(31)}}`;
    const res = await api.app.inject({
      method: 'POST',
      url: '/api/v1/opinions/',
      headers: { ...json, authorization: `Bearer ${api.token}` },
      payload,
    });
    expect(res.statusCode, res.body).toBe(201);
    expect(api.requests.at(-1)?.json).toMatchObject({ text: '['.repeat(100) });
  });

  it('a multipart part typed as JSON is refused as no text', async () => {
    const boundary = 'xyz';
    // Written by hand because the multipart helper cannot give a text part its own content type.
    // The line breaks must be \r\n, and the `post` part is valid so that `text` is the only field
    // left to refuse.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="text"\r\nContent-Type: application/json\r\n\r\n${arrays(2000)}\r\n--${boundary}\r\nContent-Disposition: form-data; name="post"\r\n\r\n1\r\n--${boundary}--\r\n`;
    const res = await api.app.inject({
      method: 'POST',
      url: '/api/v1/community/social/post-comment/',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        authorization: `Bearer ${api.token}`,
      },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json())).toEqual(['text']);
  });
});

describe("other users' ids", () => {
  let other: string;
  let garment: StoredGarment;
  // Runs after the file's own hook, which has already built the app and signed the demo account
  // in; the sign-in and the garment must come from that same app.
  beforeEach(async () => {
    other = (await api.signIn(COMMUNITY_PEOPLE[0].email, COMMUNITY_PASSWORD)).access_token;
    garment = api.state.closet.garmentsOf(demoId())[0];
  });

  const post = () => api.state.community.postsOf(demoId())[0];
  // Creates the channel if needed, between two people who are both not the demo account, so the
  // demo account is an outsider to it.
  const othersChannel = () =>
    api.state.messenger.getOrCreate(idOf(EXCHANGE_EMAIL), idOf('isabel.exchange@tavimora.test')).channel.id;
  const othersFollow = () => api.state.follows.add(idOf(EXCHANGE_EMAIL), idOf(COMMUNITY_PEOPLE[1].email)).id;

  /** What another user (or the demo account, on others' things) tries, and the status that refuses it. */
  const CASES: [string, () => [Method, string, SendOptions], 'other' | 'demo', number][] = [
    [
      "changes the demo account's post",
      () => ['PATCH', `community/my-posts-update/${post().id}/`, { form: [['text', 'ajeno']] }],
      'other',
      403,
    ],
    [
      "deletes the demo account's post",
      () => ['DELETE', `community/posts/delete/${post().id}/`, {}],
      'other',
      403,
    ],
    [
      "reads the demo account's own post as her own",
      () => ['GET', `community/my-posts/${post().id}/`, {}],
      'other',
      404,
    ],
    [
      "changes the demo account's garment",
      () => ['PATCH', `closet/wardrobe/${garment.id}/`, { form: [['loose_or_tight', '2']] }],
      'other',
      404,
    ],
    [
      "deletes the demo account's garment",
      () => ['DELETE', `closet/wardrobe/${garment.id}/`, {}],
      'other',
      404,
    ],
    [
      "reads two others' chat",
      () => ['GET', `messenger/channel/${othersChannel()}/message/`, {}],
      'demo',
      403,
    ],
    [
      "writes in two others' chat",
      () => ['POST', `messenger/channel/${othersChannel()}/message/`, { json: { message: 'hola' } }],
      'demo',
      403,
    ],
    [
      "opens a chat in another's name",
      () => [
        'POST',
        'messenger/channel/channel-get-or-create/',
        {
          form: [
            ['sender_id', String(idOf(EXCHANGE_EMAIL))],
            ['receiver_id', String(demoId())],
          ],
        },
      ],
      'demo',
      403,
    ],
    [
      "ends two others' follow",
      () => [
        'POST',
        'community/following-requests/create/',
        {
          form: [
            ['type', 'unfollow'],
            ['request_id', String(othersFollow())],
          ],
        },
      ],
      'demo',
      403,
    ],
  ];

  // The table fixes which refusal each route gives: 403 in some, 404 in others, where the route
  // answers as if the thing did not exist for that user.
  it.each(CASES)('%s: refused, nothing changes', async (_label, request, who, status) => {
    // The request is built before the snapshot, because building it may create a channel or a
    // follow, and that must not count as a change made by the request.
    const [method, path, opts] = request();
    // Kept as text rather than as objects, so the snapshot cannot change along with the state it
    // is compared with.
    const before = JSON.stringify([
      api.state.community.feed(),
      api.state.closet.garmentsOf(demoId()),
      api.state.messenger.messages,
    ]);
    const res: LightMyRequestResponse = await api.send(method, path, {
      ...opts,
      token: who === 'other' ? other : api.token,
    });
    expect(res.statusCode, res.body).toBe(status);
    expect(
      JSON.stringify([
        api.state.community.feed(),
        api.state.closet.garmentsOf(demoId()),
        api.state.messenger.messages,
      ]),
    ).toBe(before);
  });
});
