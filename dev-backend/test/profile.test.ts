import { describe, expect, it } from 'vitest';
import { type Entry, jpeg, png, standIn, UPLOAD_PATH } from './helpers';

const api = standIn();

const PROFILE_FIELDS = [
  'id',
  'email',
  'address',
  'first_name',
  'last_name',
  'id_number',
  'birth_date',
  'date_joined',
  'gender',
  'mobile',
  'phone',
  'avatar',
  'bio',
  'city',
  'city_id',
  'approve_emails',
  'accept_terms',
];

/** The profile-editing form, in the order the page sends it. */
const editForm = (changes: Record<string, string> = {}, avatar?: Buffer): Entry[] => {
  const fields: Record<string, string> = {
    first_name: 'Valentina',
    last_name: 'Ríos Mejía',
    mobile: '+57 301 000 1111',
    id_number: '12345678',
    address: 'Calle 5 # 10-20',
    birth_date: '1991-01-31',
    accept_terms: 'true',
    city: 'Envigado',
    city_id: '5266',
    ...changes,
  };
  const entries: Entry[] = avatar
    ? [['avatar', { filename: 'file-123456-system.jpg', type: 'image/jpeg', data: avatar }]]
    : [];
  return [...entries, ...Object.entries(fields)];
};

/** The profile questionnaire, as its page sends it (city carries the id). */
const questionnaire = (changes: Record<string, string | string[]> = {}): Entry[] => {
  const fields: Record<string, string | string[]> = {
    first_name: 'Valentina',
    last_name: 'Ríos',
    profession: '1',
    working: 'null',
    address: 'Carrera 43A # 1-50',
    birth_date: '1990-08-17',
    outfit_style: '3',
    workplace: '2',
    workout_routine: '4',
    event_attendances: 'true',
    event_attendances_options: ['1', '3'],
    city: '11001',
    city_id: '11001',
    has_finished_register: 'true',
    ...changes,
  };
  return Object.entries(fields).flatMap(([name, value]) => [value].flat().map((v) => [name, v] as Entry));
};

describe('profile', () => {
  it('reads the demo profile as a one-record envelope with exactly the Profile fields', async () => {
    const res = await api.signed('GET', 'users/profile/');
    expect(res.statusCode).toBe(200);
    const [record, ...rest] = res.json();
    expect(rest).toEqual([]);
    expect(record.status).toBe('success');
    expect(Object.keys(record.data)).toEqual(PROFILE_FIELDS);
    expect(record.data).toMatchObject({
      email: 'demo@tavimora.test',
      first_name: 'Valentina',
      last_name: 'Ríos',
      id_number: '0012345678',
      birth_date: '1990-08-17',
      avatar: '',
      city: 'Medellín',
      city_id: '5001',
      accept_terms: true,
    });
  });

  it('saves the edit form with a new avatar stored and served on its absolute address', async () => {
    const picture = jpeg(300);
    const res = await api.signed('PATCH', 'users/profile/', {
      form: editForm({}, picture),
    });
    expect(res.statusCode).toBe(200);
    const data = res.json()[0].data;
    expect(data).toMatchObject({
      last_name: 'Ríos Mejía',
      mobile: '+57 301 000 1111',
      id_number: '12345678',
      birth_date: '1991-01-31',
      city: 'Envigado',
      city_id: '5266',
    });
    expect(data.avatar).toMatch(/^http:\/\/standin\.test:8123\/media\/uploads\/[0-9a-f]{32}\.jpg$/);

    const image = await api.app.inject({ url: new URL(data.avatar).pathname });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/jpeg');
    expect(image.rawPayload.equals(picture)).toBe(true);

    const again = await api.signed('GET', 'users/profile/');
    expect(again.json()[0].data.avatar).toBe(data.avatar);
  });

  it('keeps fields the form leaves out, and an empty birth date clears it', async () => {
    const form = editForm({ birth_date: '' }).filter(([name]) => name !== 'id_number');
    const data = (await api.signed('PATCH', 'users/profile/', { form })).json()[0].data;
    expect(data.id_number).toBe('0012345678');
    expect(data.birth_date).toBeNull();
    expect(data.avatar).toBe('');
  });

  it.each([
    ['letters in the mobile number', { mobile: '300-ABC-1234' }, 'El número celular no es válido.'],
    ['a too short mobile number', { mobile: '12345' }, 'El número celular no es válido.'],
    ['a too long mobile number', { mobile: '1234567890123456' }, 'El número celular no es válido.'],
    ['a birth date in another format', { birth_date: '17-08-1990' }, 'La fecha de nacimiento no es válida.'],
    ['an impossible birth date', { birth_date: '1990-02-30' }, 'La fecha de nacimiento no es válida.'],
    ['an empty first name', { first_name: '' }, 'El nombre es obligatorio.'],
  ])('refuses %s with a Spanish msg and changes nothing', async (_case, changes, msg) => {
    const res = await api.signed('PATCH', 'users/profile/', {
      form: editForm({ last_name: 'Cambiado', ...changes }),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ msg });
    const after = (await api.signed('GET', 'users/profile/')).json()[0].data;
    expect(after.last_name).toBe('Ríos');
  });

  it('refuses a body that is not multipart', async () => {
    const res = await api.signed('PATCH', 'users/profile/', {
      json: { first_name: 'A' },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().msg).toBe('string');
  });
});

describe('style profile', () => {
  const read = async () => (await api.signed('GET', 'users/style-profile/')).json()[0].data;

  it('serves the option lists and the answers, unfinished for the demo account', async () => {
    const { options, data } = await read();
    expect(Object.keys(options)).toEqual([
      'profession',
      'outfit_style',
      'workplace',
      'workout_routine',
      'event_attendances_options',
    ]);
    for (const list of Object.values(options) as { id: number; name: string }[][]) {
      expect(list.length).toBeGreaterThanOrEqual(4);
      expect(list.length).toBeLessThanOrEqual(6);
      for (const option of list) expect(option.name).toBe(option.name.toLowerCase());
    }
    expect(options.profession[0]).toEqual({ id: 1, name: 'diseñadora de modas' });
    expect(data).toEqual({
      first_name: 'Valentina',
      last_name: 'Ríos',
      profession: null,
      working: null,
      address: 'Carrera 43A # 1-50, El Poblado',
      birth_date: '1990-08-17',
      outfit_style: null,
      workplace: null,
      workout_routine: null,
      event_attendances: null,
      event_attendances_options: [],
      city: 'Medellín',
      city_id: '5001',
      avatar: '',
      has_finished_register: false,
    });
  });

  it('saves the questionnaire, naming the city from its id and finishing the registration', async () => {
    const res = await api.signed('PATCH', 'users/style-profile/', {
      form: questionnaire(),
    });
    expect(res.statusCode).toBe(200);
    const [record] = res.json();
    expect(record.status).toBe('success');
    expect(record.data).toMatchObject({
      city: 'Bogotá',
      city_id: '11001',
      email: 'demo@tavimora.test',
    });

    const { data } = await read();
    expect(data).toMatchObject({
      profession: 1,
      working: null,
      outfit_style: 3,
      workplace: 2,
      workout_routine: 4,
      event_attendances: true,
      event_attendances_options: [1, 3],
      city: 'Bogotá',
      has_finished_register: true,
    });
  });

  it.each([
    [
      'a digit in the first name',
      { first_name: 'Valentina2' },
      [{ data: { first_name: ['El nombre no puede contener números.'] } }],
    ],
    ['a short address', { address: 'Cl 1' }, [{ data: { address: ['La dirección es muy corta.'] } }]],
    [
      'both, as two records in form order',
      { first_name: 'V4lentina', address: 'abc' },
      [
        { data: { first_name: ['El nombre no puede contener números.'] } },
        { data: { address: ['La dirección es muy corta.'] } },
      ],
    ],
    [
      'an unknown option',
      { profession: '99' },
      [{ data: { profession: ['Selecciona una opción válida.'] } }],
    ],
    [
      'an unknown city',
      { city: '123', city_id: '123' },
      [{ data: { city: ['Selecciona una ciudad válida.'] } }],
    ],
    [
      'a missing city',
      { city: 'null', city_id: 'null' },
      [{ data: { city: ['Este campo es obligatorio.'] } }],
    ],
  ])('refuses %s with a list of field-error records', async (_case, changes, body) => {
    const res = await api.signed('PATCH', 'users/style-profile/', {
      form: questionnaire(changes),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual(body);
    expect((await read()).data.has_finished_register).toBe(false);
  });

  it('stores an avatar sent alone and answers the Profile', async () => {
    const res = await api.signed('PATCH', 'users/style-profile/', {
      form: [['avatar', { filename: 'foto.png', type: 'image/png', data: png() }]],
    });
    expect(res.statusCode).toBe(200);
    const avatar = res.json()[0].data.avatar;
    expect(avatar).toMatch(UPLOAD_PATH);
    expect(avatar).not.toContain('foto');
    expect((await read()).data.avatar).toBe(avatar);
    expect((await read()).data.has_finished_register).toBe(false);
  });

  it('refuses an empty form and an empty file', async () => {
    const empty = await api.signed('PATCH', 'users/style-profile/', { form: [] });
    expect(empty.statusCode).toBe(400);
    expect(Array.isArray(empty.json())).toBe(true);
    const emptyFile = await api.signed('PATCH', 'users/style-profile/', {
      form: [['avatar', { filename: 'a.jpg', type: 'image/jpeg', data: Buffer.alloc(0) }]],
    });
    expect(emptyFile.statusCode).toBe(400);
  });
});

describe('push token', () => {
  it('keeps each device token once per user', async () => {
    for (const value of ['device-1', 'device-2', 'device-1']) {
      const res = await api.signed('POST', 'users/push-token/', {
        form: [['token', value]],
      });
      expect(res.json()).toEqual({ status: 'success' });
    }
    expect(api.state.findUser('demo@tavimora.test')?.pushTokens).toEqual(['device-1', 'device-2']);
  });

  it('refuses a missing token and an unsigned request', async () => {
    expect((await api.signed('POST', 'users/push-token/', { form: [] })).statusCode).toBe(400);
    expect((await api.send('POST', 'users/push-token/', { form: [['token', 'x']] })).statusCode).toBe(401);
  });
});
