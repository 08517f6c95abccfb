/*
 * Checks the pure rules behind the questionnaire pages without building a page. It covers reading
 * the isUpdate parameter, turning a previous answer into a control's value, and turning a refused
 * save's error map into the alert text. In the second group undefined means that the control is
 * left as built, which is not the same as an empty list.
 */
import {
  AnswerableQuestion,
  fieldErrorsText,
  isUpdateParam,
  previousValue,
  previousValues,
} from './questionnaire-answers';

/**
 * Builds a question from the fields a case cares about; the defaults stand for an unanswered input
 * without a name.
 */
const q = (fields: Partial<AnswerableQuestion>): AnswerableQuestion => ({
  label: '',
  app_type: 'input',
  form_field_name: '',
  last_answer: null,
  ...fields,
});

describe('isUpdateParam', () => {
  // The match is exact and on text, so the boolean true is refused as well as "TRUE".
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['{"a":', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j gives %s', (value, expected) => {
    expect(isUpdateParam(value)).toBe(expected);
  });
});

describe('previousValue', () => {
  // A numeric 0 counts as no number, so the text is tried next, and a null text ends as undefined.
  // An empty selection differs by type: a radio has no first option to give, while a check gets an
  // empty list to write back.
  it.each<[string, Partial<AnswerableQuestion>, unknown]>([
    [
      'an input with a number',
      { app_type: 'input', last_answer: { numeric_response: 62, text_response: null } },
      62,
    ],
    [
      'an input whose number is 0 shows its text',
      { app_type: 'input', last_answer: { numeric_response: 0, text_response: 'mediana' } },
      'mediana',
    ],
    [
      'an input without a number shows its text',
      { app_type: 'input', last_answer: { numeric_response: null, text_response: 'x' } },
      'x',
    ],
    [
      'an input with neither stays as built',
      { app_type: 'input', last_answer: { numeric_response: 0, text_response: null } },
      undefined,
    ],
    ['a radio takes its first option', { app_type: 'radio', last_answer: { select_response: [51, 52] } }, 51],
    ['a select takes its first option', { app_type: 'select', last_answer: { select_response: [42] } }, 42],
    [
      'a radio without options stays as built',
      { app_type: 'radio', last_answer: { select_response: [] } },
      undefined,
    ],
    ['a check takes the whole list', { app_type: 'check', last_answer: { select_response: [4, 9] } }, [4, 9]],
    [
      'a check with an empty list keeps it empty',
      { app_type: 'check', last_answer: { select_response: [] } },
      [],
    ],
    ['a button never', { app_type: 'button', last_answer: { select_response: [1] } }, undefined],
    ['a question without a previous answer', { app_type: 'check', last_answer: null }, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(previousValue(q(fields))).toEqual(expected);
  });

  it('hands out a copy of the selected list, never the answer itself', () => {
    const question = q({ app_type: 'check', last_answer: { select_response: [4] } });
    // The pushed 9 must land in the copy; sharing the list would let a control change the loaded
    // answer.
    (previousValue(question) as number[]).push(9);
    expect(question.last_answer?.select_response).toEqual([4]);
  });

  it('lists the controls to fill in questionnaire order, skipping the unanswered', () => {
    const questions = [
      q({ form_field_name: 'weight', last_answer: { numeric_response: 62 } }),
      q({ form_field_name: 'height' }),
      q({ form_field_name: 'hair_color', app_type: 'select', last_answer: { select_response: [42] } }),
    ];
    // The height question has no previous answer, so it gives no pair at all rather than a pair
    // holding undefined.
    expect(previousValues(questions)).toEqual([
      ['weight', 62],
      ['hair_color', 42],
    ]);
  });
});

describe('fieldErrorsText', () => {
  const questions = [
    q({ label: 'Estatura (cm)', form_field_name: 'height' }),
    q({ label: 'Peso <kg>', form_field_name: 'weight' }),
    q({ label: 'Guardar', app_type: 'button', form_field_name: 'save' }),
  ];

  it('gives one line per message, each with its question label, in the map order', () => {
    // The map names weight first although the questions list height first, so the result shows
    // which order wins. The two messages of height each repeat its label.
    const text = fieldErrorsText({ weight: ['Uno.'], height: ['Dos.', 'Tres.'] }, questions);
    expect(text).toBe('Peso <kg> Uno. \nEstatura (cm) Dos. \nEstatura (cm) Tres. \n');
  });

  it('keeps markup from the back end as written (the alert shows it as text), entities not added', () => {
    const text = fieldErrorsText({ height: ['<b>"Obligatorio" & \'ya\'</b>'] }, questions);
    expect(text).toBe('Estatura (cm) <b>"Obligatorio" & \'ya\'</b> \n');
  });

  it('shows a message whose field names no question without a label', () => {
    // The field save does match a question, but that one is a button, and buttons are passed over
    // in the label search; its message is shown bare, like the one for the whole form.
    expect(fieldErrorsText({ non_field_errors: ['Formulario inválido.'], save: ['x'] }, questions)).toBe(
      'Formulario inválido. \nx \n',
    );
  });

  it('takes a single message given as text', () => {
    // A bare text is wrapped as a list of one; looping over it directly would give one line per
    // character.
    expect(fieldErrorsText({ height: 'Obligatorio.' }, questions)).toBe('Estatura (cm) Obligatorio. \n');
  });

  // The list is refused explicitly because it is an object too, and its index 0 would otherwise be
  // taken for a field name. The empty map passes the check and simply has no lines.
  it.each([undefined, null, 'error', ['a'], {}])('gives an empty text for the body %j', (data) => {
    expect(fieldErrorsText(data, questions)).toBe('');
  });
});
