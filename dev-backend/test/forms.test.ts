/*
 * Tests the questionnaires: reading them with the user's last answers, saving a whole form, and
 * saving one photo. A questionnaire is read by its type but saved under its id, so type 1 is
 * posted to `forms/save/11/`. Most save tests post a form and then read the questionnaire back,
 * checking the effect through `last_answer` and not by looking into the store. A refused form must
 * leave the earlier answers as they were.
 */
import { describe, expect, it } from 'vitest';
import { type Entry, jpeg, standIn } from './helpers';

const api = standIn();

/**
 * The part of a question these tests read. Responses are only cast to it, so a field that is
 * absent at run time shows up in an expectation, not as a type error.
 */
interface Question {
  id: number;
  label: string;
  app_type: string;
  app_subtype: string;
  form_field_name: string;
  question_extra_type: number;
  description: string;
  image: string | null;
  question_options: { id: number; label: string; image: string | null }[];
  /**
   * Null when there is no answer. Otherwise one object serves all kinds of question and the kind
   * decides which field matters: a text answer such as the seeded `top_size` has its words in
   * `text_response` and a `numeric_response` of 0.
   */
  last_answer: null | {
    numeric_response: number | null;
    text_response: string;
    select_response: number[];
    image_response: string | null;
  };
}

/**
 * Reads the first questionnaire of a type. Without `signed` no token is sent and the route still
 * answers 200, so the status check covers both cases. A type without a questionnaire gives empty
 * `results`, which would make this return undefined.
 */
const questionnaire = async (type: number, signed = true) => {
  const res = await api.send('GET', `forms/?type=${type}`, {
    token: signed ? api.token : undefined,
  });
  expect(res.statusCode).toBe(200);
  return res.json().results[0] as { id: number; type: number; question_set: Question[] };
};
/**
 * The cast hides a failed search: with an unknown name this returns undefined, and the test breaks
 * where the result is used.
 */
const byName = (qs: Question[], name: string) => qs.find((q) => q.form_field_name === name) as Question;

/**
 * A form for questionnaire 11 that is accepted as it stands, so a test can introduce a single
 * fault through `changes`. Overriding a field keeps its place in the order, while a new field goes
 * to the end. Choices are sent as option ids in text, and the text `null` stands for an optional
 * question left unanswered.
 */
const characteristics = (changes: Record<string, string> = {}): Entry[] =>
  Object.entries({
    height: '165',
    weight: '60.5',
    top_size: 'M',
    hair_color: '43',
    body_shape: '52',
    skin_tone: 'null',
    ...changes,
  });

describe('reading questionnaires', () => {
  it.each([
    [0, 10, 7],
    [1, 11, 7],
    [2, 12, 5],
  ])('type %i is questionnaire %i with %i questions', async (type, id, count) => {
    const form = await questionnaire(type);
    expect(form).toMatchObject({ id, type });
    expect(form.question_set).toHaveLength(count);
  });

  it('puts the characteristics button last and the styles button first', async () => {
    const one = (await questionnaire(1)).question_set;
    // The button is itself an entry of `question_set`, so the seven entries of type 1 are six
    // fields and one button.
    expect(one.at(-1)).toMatchObject({ app_type: 'button', label: 'Guardar' });
    expect(one.map((q) => q.app_type)).toEqual([
      'input',
      'input',
      'input',
      'select',
      'radio',
      'radio',
      'button',
    ]);
    expect(byName(one, 'height').app_subtype).toBe('number');
    // A picture that is null makes the optional call give undefined, which fails `every`; each
    // option must therefore have an absolute address.
    expect(byName(one, 'body_shape').question_options.every((o) => o.image?.startsWith('http'))).toBe(true);
    const two = (await questionnaire(2)).question_set;
    expect(two[0]).toMatchObject({ app_type: 'button', label: 'Guardar estilos' });
    expect(
      byName(two, 'styles')
        .question_options.map((o) => o.id)
        .slice(0, 2),
    ).toEqual([4, 9]);
  });

  it('groups the photo questions 2, 2 and 3 by width, each with a placeholder picture', async () => {
    const photos = (await questionnaire(0)).question_set;
    // The value repeats for neighbours of one group, so the order of the questions matters as well
    // as the group sizes.
    expect(photos.map((q) => q.question_extra_type)).toEqual([0, 0, 1, 1, 2, 2, 2]);
    expect(photos.slice(0, 2).map((q) => q.label)).toEqual(['Foto de frente', 'Foto de perfil']);
    for (const q of photos) {
      expect(q.description).not.toBe('');
      expect(q.image).toMatch(/^http:\/\/standin\.test:8123\/media\/seed\/photo-.+\.svg$/);
    }
  });

  it('uses unique question and option ids', async () => {
    // Ids are gathered over all three questionnaires because the photo route receives only a
    // question id, without the questionnaire it belongs to.
    const all = (await Promise.all([0, 1, 2].map((t) => questionnaire(t)))).flatMap((f) => f.question_set);
    const questionIds = all.map((q) => q.id);
    const optionIds = all.flatMap((q) => q.question_options.map((o) => o.id));
    expect(new Set(questionIds).size).toBe(questionIds.length);
    expect(new Set(optionIds).size).toBe(optionIds.length);
  });

  it('carries the demo user’s earlier answers with her bearer, none without', async () => {
    const one = (await questionnaire(1)).question_set;
    expect(byName(one, 'weight').last_answer).toMatchObject({ numeric_response: 62 });
    expect(byName(one, 'top_size').last_answer).toMatchObject({
      numeric_response: 0,
      text_response: 'mediana',
    });
    expect(byName(one, 'body_shape').last_answer?.select_response).toEqual([51]);
    expect(byName(one, 'hair_color').last_answer?.select_response).toEqual([42]);
    // No seeded answer exists for `height`, which is shown as null even though the user is signed
    // in.
    expect(byName(one, 'height').last_answer).toBeNull();
    expect(byName((await questionnaire(2)).question_set, 'styles').last_answer?.select_response).toEqual([
      4, 9,
    ]);
    const front = (await questionnaire(0)).question_set[0];
    expect(front.last_answer?.image_response).toBe('http://standin.test:8123/media/seed/answer-front.svg');

    for (const type of [0, 1, 2]) {
      const anonymous = await questionnaire(type, false);
      expect(anonymous.question_set.every((q) => q.last_answer === null)).toBe(true);
    }
  });

  it('refuses a type that is not a number and has no questionnaire for an unknown one', async () => {
    expect((await api.send('GET', 'forms/?type=uno')).statusCode).toBe(400);
    // A well-formed type that matches nothing is no error: the list is simply empty.
    expect((await api.send('GET', 'forms/?type=7')).json().results).toEqual([]);
  });
});

describe('saving answers', () => {
  it('stores characteristics per field type; "null" clears an optional answer', async () => {
    const res = await api.signed('POST', 'forms/save/11/', { form: characteristics() });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'success' });
    const one = (await questionnaire(1)).question_set;
    expect(byName(one, 'height').last_answer).toMatchObject({ numeric_response: 165 });
    expect(byName(one, 'weight').last_answer).toMatchObject({ numeric_response: 60.5 });
    expect(byName(one, 'top_size').last_answer).toMatchObject({ text_response: 'M' });
    expect(byName(one, 'hair_color').last_answer?.select_response).toEqual([43]);
    expect(byName(one, 'body_shape').last_answer?.select_response).toEqual([52]);
    // The text `null` is not stored as a word; the question reads back as having no answer at all.
    expect(byName(one, 'skin_tone').last_answer).toBeNull();
  });

  it('stores repeated check fields of the styles save, keeping the photo answers apart', async () => {
    // Pairs are used instead of an object because `styles` appears twice. Both values are gathered
    // into one answer, 4 and 19, which replaces the seeded 4 and 9.
    const form: Entry[] = [
      ['styles', '4'],
      ['styles', '19'],
      ['fit', '72'],
      ['favorite_brand', ''],
    ];
    const res = await api.signed('POST', 'forms/save/12/?update=True', { form });
    expect(res.statusCode).toBe(200);
    const two = (await questionnaire(2)).question_set;
    expect(byName(two, 'styles').last_answer?.select_response).toEqual([4, 19]);
    expect(byName(two, 'fit').last_answer?.select_response).toEqual([72]);
    // A field sent empty and a field not sent at all, as `colors` here, both read back as
    // unanswered.
    expect(byName(two, 'favorite_brand').last_answer).toBeNull();
    expect(byName(two, 'colors').last_answer).toBeNull();
    // Questionnaire 12 was saved, so the answers of the photo questionnaire must still be there.
    expect((await questionnaire(0)).question_set[0].last_answer?.image_response).toContain('answer-front');
  });

  // Each row gives a title, the questionnaire id, the form and the errors expected under `data`.
  // The characteristics rows start from an accepted form, so only the changed fields can cause the
  // refusal. Option 61 is refused because a choice must belong to the very question it answers.
  it.each([
    [
      'a required number sent as "null"',
      11,
      characteristics({ height: 'null' }),
      { height: ['Este campo es obligatorio.'] },
    ],
    [
      'a required number left empty',
      11,
      characteristics({ height: '' }),
      { height: ['Este campo es obligatorio.'] },
    ],
    [
      'a required check sent as "null"',
      12,
      [['styles', 'null']] as Entry[],
      { styles: ['Este campo es obligatorio.'] },
    ],
    [
      'text in a number field',
      11,
      characteristics({ weight: 'sesenta' }),
      { weight: ['Introduce un número válido.'] },
    ],
    [
      'an option of another question',
      11,
      characteristics({ body_shape: '61' }),
      { body_shape: ['Selecciona una opción válida.'] },
    ],
    [
      'a field of no question',
      11,
      characteristics({ shoe_size: '37' }),
      { shoe_size: ['Este campo no pertenece al cuestionario.'] },
    ],
    [
      'two faults, in form order',
      11,
      characteristics({ height: 'null', hair_color: '999' }),
      { height: ['Este campo es obligatorio.'], hair_color: ['Selecciona una opción válida.'] },
    ],
  ])('refuses %s with {data: FieldErrors} and stores nothing', async (_case, id, form, data) => {
    const res = await api.send('POST', `forms/save/${id}/`, { token: api.token, form });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data });
    // `toEqual` ignores the order of keys, so the order of the errors is compared separately. With
    // faults in `height` and `hair_color`, `height` has to come first.
    expect(Object.keys(res.json().data)).toEqual(Object.keys(data));
    const one = (await questionnaire(1)).question_set;
    // Most of the refused forms carry a valid weight of 60.5. Still reading the seeded 62 shows
    // that one bad field stops the whole form, including its good fields.
    expect(byName(one, 'weight').last_answer?.numeric_response).toBe(62);
  });

  // The form is acceptable in each row, so the status comes from the path or the missing token
  // alone.
  it.each([
    ['an unknown questionnaire', 'forms/save/99/', true, 404],
    ['a questionnaire id that is no number', 'forms/save/once/', true, 400],
    ['no bearer', 'forms/save/11/', false, 401],
  ])('answers %s', async (_case, path, signed, status) => {
    const res = await api.send('POST', path, {
      token: signed ? api.token : undefined,
      form: characteristics(),
    });
    expect(res.statusCode).toBe(status);
  });
});

describe('photo answers', () => {
  // Builds the two parts of a photo save: the question id as text and the picture as a file.
  // Without the image only the question is sent, which the refusal table uses.
  const photoForm = (question: string, withImage = true): Entry[] => [
    ['question', question],
    ...(withImage
      ? ([['image', { filename: 'file-42-system.jpg', type: 'image/jpeg', data: jpeg(128) }]] as Entry[])
      : []),
  ];

  it('stores the picture, answers its address and shows it as the last answer', async () => {
    const res = await api.signed('POST', 'forms/save-photo/', { form: photoForm('103') });
    expect(res.statusCode).toBe(201);
    const { status, image_response } = res.json();
    expect(status).toBe('success');
    // The stored name is 32 hexadecimal digits and not the file name that was sent.
    expect(image_response).toMatch(/^http:\/\/standin\.test:8123\/media\/uploads\/[0-9a-f]{32}\.jpg$/);
    // `inject` calls the app without a network, so only the path of the address is needed. No
    // token is passed, so the picture can be read without one.
    const stored = await api.app.inject({ url: new URL(image_response).pathname });
    expect(stored.headers['content-type']).toBe('image/jpeg');
    const photos = (await questionnaire(0)).question_set;
    expect(photos.find((q) => q.id === 103)?.last_answer?.image_response).toBe(image_response);
  });

  it.each([
    [
      'no question',
      [['image', { filename: 'a.jpg', type: 'image/jpeg', data: jpeg() }]] as Entry[],
      'question',
    ],
    ['a question that is no number', photoForm('frente'), 'question'],
    ['a question that takes no photo', photoForm('111'), 'question'],
    ['no picture', photoForm('101', false), 'image'],
    [
      'the picture as text',
      [
        ['question', '101'],
        ['image', 'not a file'],
      ] as Entry[],
      'image',
    ],
  ])('refuses %s', async (_case, form, field) => {
    const res = await api.signed('POST', 'forms/save-photo/', { form });
    expect(res.statusCode).toBe(400);
    // Checks only that the faulty field is named; its message is left open.
    expect(res.json().data).toHaveProperty(field);
  });

  it('needs a valid bearer', async () => {
    // The form is complete, so the missing token is the one reason for the 401.
    const res = await api.send('POST', 'forms/save-photo/', { form: photoForm('101') });
    expect(res.statusCode).toBe(401);
    expect(res.json().code).toBe('token_not_valid');
  });
});
