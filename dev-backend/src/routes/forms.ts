/*
 * Serves the questionnaires with the user's last answers, and saves text, number, choice and photo
 * answers. All answers of a user sit in `user.answers`, one entry per question id, which the two
 * save routes share: each rewrites its own part of an entry and carries the other part over. Both
 * collect their field errors first and change the answers only when there are none. Reading the
 * forms works without a user; saving does not.
 */
import type { FastifyInstance } from 'fastify';
import {
  absolute,
  type BadRequestBody,
  HttpError,
  isWholeNumber,
  queryValue,
  requireForm,
  whole,
} from '../http';
import {
  QUESTIONNAIRES,
  questionById,
  questionnaireById,
  type QuestionnaireSeed,
  type QuestionSeed,
} from '../seed/forms';
import { answer } from '../seed/users';
import type { RouteDeps } from '../context';
import type { QuestionAnswer, User } from '../state';
import { FieldErrors, isBlank, REQUIRED } from '../views';
import { requireUser, storePicture } from './common';

// A refused save answers {data: FieldErrors}; the app prefixes each message with the question's label.
const formError: BadRequestBody = (detail) => ({ data: { non_field_errors: [detail] } });
/**
 * Route config of both save routes. Its two functions put their messages under `data`, the same
 * shape as the handlers' own `errors.record()` answers.
 */
const questionnaireForm = {
  badRequest: formError,
  fieldError: (field: string, message: string) => ({ data: { [field]: [message] } }),
};

/**
 * `last` is undefined when there is no user or no stored answer, and `last_answer` is then null.
 * The choices are copied, so the view does not share its array with the stored answer.
 */
function questionView(q: QuestionSeed, base: string, last: QuestionAnswer | undefined) {
  return {
    id: q.id,
    label: q.label,
    description: q.description,
    placeholder: q.placeholder,
    app_type: q.app_type,
    app_subtype: q.app_subtype,
    form_field_name: q.form_field_name,
    question_options: q.question_options.map((o) => ({
      id: o.id,
      label: o.label,
      image: absolute(base, o.image),
    })),
    question_extra_type: q.question_extra_type,
    image: absolute(base, q.image),
    last_answer: last
      ? {
          numeric_response: last.numeric_response,
          text_response: last.text_response,
          select_response: [...last.select_response],
          image_response: absolute(base, last.image_response),
        }
      : null,
  };
}

function questionnaireView(form: QuestionnaireSeed, base: string, user: User | undefined) {
  return {
    id: form.id,
    name: form.name,
    type: form.type,
    question_set: form.question_set.map((q) => questionView(q, base, user?.answers.get(q.id))),
  };
}

/** Reads one question's submitted values into its answer, or names what is wrong with them. */
function parseAnswer(q: QuestionSeed, values: string[]): QuestionAnswer | string {
  // Choices are checked against this question's own options, so an option id of another question
  // is refused.
  const optionIds = new Set(q.question_options.map((o) => o.id));
  // The save route calls this only when at least one value is not blank, so `given` has at least
  // one entry; the cast of `given[0]` below relies on that.
  const given = values.filter((v) => !isBlank(v));
  // Counts the raw values, blanks included: "3" together with a blank is refused for a radio
  // question, while a check question just drops the blank.
  if (q.app_type !== 'check' && values.length > 1) return 'Se esperaba un solo valor.';
  switch (q.app_type) {
    case 'input': {
      const text = given[0] as string;
      if (q.app_subtype !== 'number') return answer({ text_response: text });
      // Accepts a plain decimal with an optional minus sign: "-2.5" passes, "1e3", ".5" and "2,5"
      // do not. Spaces around it are allowed, as `Number` ignores them too, so " 12 " is stored as
      // 12.
      if (!/^-?\d+(\.\d+)?$/.test(text.trim())) return 'Introduce un número válido.';
      return answer({ numeric_response: Number(text) });
    }
    case 'select':
    case 'radio':
    case 'check': {
      const ids: number[] = [];
      for (const text of given) {
        // One to nine digits and nothing else, so a sign, a space or a decimal point is refused
        // before the option lookup.
        if (!/^\d{1,9}$/.test(text) || !optionIds.has(Number(text))) {
          return 'Selecciona una opción válida.';
        }
        // Repeated choices are stored once, in the order first sent: 4, 7, 4 becomes [4, 7]. The
        // comparison is by number, so "04" repeats "4".
        if (!ids.includes(Number(text))) ids.push(Number(text));
      }
      return answer({ select_response: ids });
    }
    default:
      return 'Esta pregunta no recibe respuestas.';
  }
}

export function formRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  // Read with the plain client: a valid bearer (added by the app when signed in) brings the user's answers.
  app.get('/api/v1/forms/', async (req) => {
    const type = queryValue(req, 'type');
    if (type !== undefined && !isWholeNumber(type)) {
      throw new HttpError(400, { error: 'bad_request', detail: 'type must be a whole number.' });
    }
    const base = origin();
    const forms = QUESTIONNAIRES.filter((f) => type === undefined || f.type === Number(type));
    // There is no `requireUser` here: with no user in the request the same questionnaires are
    // answered, with every `last_answer` null.
    return whole(forms.map((f) => questionnaireView(f, base, req.ctx.user)));
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/forms/save/:id/',
    { config: questionnaireForm },
    async (req) => {
      const user = requireUser(req);
      if (!isWholeNumber(req.params.id)) {
        throw new HttpError(400, formError('The questionnaire id must be a whole number.'));
      }
      const questionnaire = questionnaireById(Number(req.params.id));
      if (!questionnaire) throw new HttpError(404, { detail: 'Questionnaire not found.' });
      const form = requireForm(req);

      // Submitted fields are matched by form field name. Buttons are left out, so a value sent
      // under a button's name is reported as not belonging to the questionnaire.
      const byName = new Map(
        questionnaire.question_set.filter((q) => q.app_type !== 'button').map((q) => [q.form_field_name, q]),
      );
      const errors = new FieldErrors();
      // Changes wait here until the whole form has been read, so a refused save alters nothing.
      // Null means that the answer is to be cleared; a question the form does not name gets no
      // entry and keeps its answer.
      const updates = new Map<number, QuestionAnswer | null>();
      for (const name of form.names()) {
        const question = byName.get(name);
        if (!question) {
          errors.add(name, 'Este campo no pertenece al cuestionario.');
          continue;
        }
        if (form.file(name)) {
          errors.add(name, 'Se esperaba un texto.');
          continue;
        }
        const values = form.texts(name);
        // A blank field clears an optional question and is an error for a required one. Either way
        // the loop moves on, so `parseAnswer` is not called without a usable value.
        if (values.every(isBlank)) {
          if (question.required) errors.add(name, REQUIRED);
          else updates.set(question.id, null);
          continue;
        }
        const parsed = parseAnswer(question, values);
        if (typeof parsed === 'string') errors.add(name, parsed);
        else updates.set(question.id, parsed);
      }
      if (!errors.empty) throw new HttpError(400, { data: errors.record() });

      for (const [id, next] of updates) {
        // A photo answer stays beside the text and choice answers of the same question.
        const image_response = user.answers.get(id)?.image_response ?? null;
        // A new answer takes over the photo already stored. A cleared one shrinks to the photo
        // alone if there is one, and otherwise the entry is removed, so no empty answers pile up.
        if (next) user.answers.set(id, { ...next, image_response });
        else if (image_response) user.answers.set(id, answer({ image_response }));
        else user.answers.delete(id);
      }
      return { status: 'success' };
    },
  );

  app.post('/api/v1/forms/save-photo/', { config: questionnaireForm }, async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const errors = new FieldErrors();

    const questionText = form.text('question');
    const found = isWholeNumber(questionText) ? questionById(Number(questionText)) : undefined;
    // The chain gives at most one message for the question, and the image is checked regardless,
    // so a form wrong in both gets both errors at once. A question whose questionnaire has a type
    // other than 0 is refused like an unknown one.
    if (questionText === undefined || questionText === '') errors.add('question', REQUIRED);
    else if (!isWholeNumber(questionText)) errors.add('question', 'Debe ser un número.');
    else if (!found || found.questionnaire.type !== 0) {
      errors.add('question', 'La pregunta no existe o no recibe fotos.');
    }
    const image = form.file('image');
    if (!image || image.data.length === 0) errors.add('image', 'Debes adjuntar una imagen.');
    // Each missing `found` or `image` has already added an error; testing them again lets the
    // compiler treat both as present below.
    if (!errors.empty || !found || !image) throw new HttpError(400, { data: errors.record() });

    const previous = user.answers.get(found.question.id);
    // Passing the previous photo keeps its bytes out of the space check: with 10 MB used, 2 MB of
    // them the old photo, a new one of 3 MB counts as 11 MB. This call can throw, so it comes
    // before the two steps that follow, and a refusal leaves the stored answer pointing at the old
    // photo.
    const path = storePicture(state, req, user, 'image', image, previous?.image_response);
    state.media.replace(previous?.image_response, path);
    // Text, number and choices of an earlier answer are carried over, and only the photo path
    // changes.
    user.answers.set(found.question.id, { ...(previous ?? answer({})), image_response: path });
    return reply.code(201).send({ status: 'success', image_response: absolute(origin(), path) });
  });
}
