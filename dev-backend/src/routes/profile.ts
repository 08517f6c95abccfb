/*
 * Reads and updates the signed-in user's profile, style questionnaire and push tokens. The profile
 * form takes any subset of its fields and stops at the first bad one; the style form wants the
 * whole questionnaire, unless only a picture is sent, and gathers its errors into one answer. Both
 * check the texts before they change the user, and both hand the old and new avatar paths to
 * `state.media.replace`. The style answers are split over two objects, `user.profile` and
 * `user.style`.
 */
import type { FastifyInstance } from 'fastify';
import { type BadRequestBody, HttpError, requireForm } from '../http';
import { cityById } from '../seed/geo';
import { STYLE_OPTIONS, type StyleOptionKey } from '../seed/style-options';
import type { RouteDeps } from '../context';
import { envelope, FieldErrors, fieldErrorList, isBlank, isIsoDate, profileView, REQUIRED } from '../views';
import { requireUser, storePicture } from './common';
import { PUSH_TOKENS_PER_USER, TEXT_CHARS } from '../limits';

const msg: BadRequestBody = (detail) => ({ msg: detail });
/**
 * Puts an error that belongs to no single field into the same list shape as the style form's field
 * errors.
 */
const fieldList: BadRequestBody = (detail) => fieldErrorList([['non_field_errors', [detail]]]);

/** The texts both profile forms take, bounded as the account's fields are. */
const PROFILE_TEXTS = {
  first_name: TEXT_CHARS.name,
  last_name: TEXT_CHARS.name,
  address: TEXT_CHARS.address,
};
/**
 * Errors of this form come out as one `msg` text, so the field name is dropped.
 */
const profileForm = {
  badRequest: msg,
  fieldError: (_field: string, message: string) => ({ msg: message }),
  textLimits: PROFILE_TEXTS,
};
/**
 * Same limits as the profile form, but here each error stays tied to its field.
 */
const styleForm = {
  badRequest: fieldList,
  fieldError: (field: string, message: string) => fieldErrorList([[field, [message]]]),
  textLimits: PROFILE_TEXTS,
};

const MOBILE_CHARS = /^[0-9+ ]+$/;

/** 7 to 15 digits, optionally with "+" and blanks. */
export function isValidMobile(mobile: string): boolean {
  // Digits are counted apart from the allowed characters, so both rules must hold. `+1 23 45 67`
  // has 7 digits and passes; `123456` is too short, and `123-4567` fails on the hyphen.
  const digits = mobile.replace(/\D/g, '').length;
  return MOBILE_CHARS.test(mobile) && digits >= 7 && digits <= 15;
}

const optionIds = (key: StyleOptionKey) => new Set(STYLE_OPTIONS[key].map((o) => o.id));

export function profileRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  app.get('/api/v1/users/profile/', async (req) => envelope(profileView(requireUser(req), origin())));

  app.patch('/api/v1/users/profile/', { config: profileForm }, async (req) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const p = user.profile;
    // Changes gather here and reach the profile in one step at the end, so a refusal halfway
    // leaves it untouched.
    const changes: Partial<typeof p> = {};
    const refuse = (text: string): never => {
      throw new HttpError(400, { msg: text });
    };

    for (const [name, label] of [
      ['first_name', 'El nombre'],
      ['last_name', 'El apellido'],
      ['address', 'La dirección'],
    ] as const) {
      const value = form.text(name);
      // A field that was not sent keeps its stored value; one sent blank is refused below.
      if (value === undefined) continue;
      if (isBlank(value.trim())) refuse(`${label} es obligatorio.`);
      changes[name] = value;
    }
    const mobile = form.text('mobile');
    if (mobile !== undefined) {
      if (!isValidMobile(mobile)) refuse('El número celular no es válido.');
      changes.mobile = mobile;
    }
    const idNumber = form.text('id_number');
    if (idNumber !== undefined) {
      // Empty text passes and is stored as such; otherwise up to 20 digits.
      if (!/^\d{0,20}$/.test(idNumber)) refuse('El número de documento no es válido.');
      changes.id_number = idNumber;
    }
    const birthDate = form.text('birth_date');
    if (birthDate !== undefined) {
      // Blank clears the date, while a missing field leaves it alone.
      if (isBlank(birthDate)) changes.birth_date = null;
      else if (isIsoDate(birthDate)) changes.birth_date = birthDate;
      else refuse('La fecha de nacimiento no es válida.');
    }
    const acceptTerms = form.text('accept_terms');
    // The text `null` counts as not sent, so the stored answer stays.
    if (acceptTerms !== undefined && acceptTerms !== 'null') {
      if (acceptTerms !== 'true' && acceptTerms !== 'false') {
        refuse('El valor de aceptación de términos no es válido.');
      }
      changes.accept_terms = acceptTerms === 'true';
    }
    const city = form.text('city');
    if (city !== undefined) {
      if (isBlank(city.trim())) refuse('La ciudad es obligatoria.');
      changes.city = city;
    }
    const cityId = form.text('city_id');
    if (cityId !== undefined) {
      // Blank clears the id; otherwise it is kept as text, not as a number.
      if (isBlank(cityId)) changes.city_id = null;
      else if (/^\d{1,9}$/.test(cityId)) changes.city_id = cityId;
      else refuse('La ciudad no es válida.');
    }
    const avatar = form.file('avatar');
    // Comes after every text check, so a form refused for its texts stores no picture.
    if (avatar) changes.avatar = storePicture(state, req, user, 'avatar', avatar, p.avatar);

    // Taken before `Object.assign` overwrites it, because `replace` needs both paths. Without a
    // new avatar the two are equal.
    const previousAvatar = p.avatar;
    Object.assign(p, changes);
    state.media.replace(previousAvatar, p.avatar);
    return envelope(profileView(user, origin()));
  });

  app.get('/api/v1/users/style-profile/', async (req) => {
    const user = requireUser(req);
    // The answer joins fields of the profile and the style object, and takes the avatar from
    // `profileView` so that it matches the other profile answers.
    const p = user.profile;
    const s = user.style;
    return envelope({
      options: STYLE_OPTIONS,
      data: {
        first_name: p.first_name,
        last_name: p.last_name,
        profession: s.profession,
        working: s.working,
        address: p.address,
        birth_date: p.birth_date,
        outfit_style: s.outfit_style,
        workplace: s.workplace,
        workout_routine: s.workout_routine,
        event_attendances: s.event_attendances,
        event_attendances_options: [...s.event_attendances_options],
        city: p.city,
        city_id: p.city_id,
        avatar: profileView(user, origin()).avatar,
        has_finished_register: s.has_finished_register,
      },
    });
  });

  app.patch('/api/v1/users/style-profile/', { config: styleForm }, async (req) => {
    const user = requireUser(req);
    const form = requireForm(req);
    const avatar = form.file('avatar');
    const textParts = form.parts.filter((part) => part.kind === 'field');

    // A form without text parts is a picture change alone and skips the required questions. A
    // single text part is enough to make it the full questionnaire.
    if (textParts.length === 0) {
      if (!avatar) throw new HttpError(400, fieldList('El formulario está vacío.'));
      const previous = user.profile.avatar;
      user.profile.avatar = storePicture(state, req, user, 'avatar', avatar, previous);
      state.media.replace(previous, user.profile.avatar);
      return envelope(profileView(user, origin()));
    }

    // From here problems are collected instead of thrown, and nothing is written to the user until
    // the list proves empty.
    const errors = new FieldErrors();
    // Reads a required text. Missing and blank are both noted as errors and come back undefined,
    // so the later checks skip them and do not report the same field twice.
    const value = (name: string): string | undefined => {
      const text = form.text(name);
      if (isBlank(text)) errors.add(name, REQUIRED);
      return isBlank(text) ? undefined : text;
    };

    const firstName = value('first_name');
    if (firstName !== undefined && /\d/.test(firstName)) {
      errors.add('first_name', 'El nombre no puede contener números.');
    }
    const lastName = value('last_name');

    const selects: Partial<Record<StyleOptionKey, number>> = {};
    const choose = (key: StyleOptionKey) => {
      const text = value(key);
      if (text === undefined) return;
      // The text must be one to nine digits and name an existing option; `007` is read as 7.
      if (/^\d{1,9}$/.test(text) && optionIds(key).has(Number(text))) selects[key] = Number(text);
      else errors.add(key, 'Selecciona una opción válida.');
    };

    choose('profession');
    // The field must be sent but may be blank. Blank becomes null, `true` and `false` become
    // booleans, and other text is kept as it is.
    if (!form.has('working')) errors.add('working', REQUIRED);
    const workingText = form.text('working');
    const working =
      workingText === undefined || isBlank(workingText)
        ? null
        : workingText === 'true' || workingText === 'false'
          ? workingText === 'true'
          : workingText;

    const address = value('address');
    // Outer blanks do not count: ` Av 1 ` has 4 characters left and is refused.
    if (address !== undefined && address.trim().length < 5) {
      errors.add('address', 'La dirección es muy corta.');
    }

    const birthText = form.text('birth_date');
    // Like `working`, the date must be sent but may be blank, which is stored as null.
    if (birthText === undefined) errors.add('birth_date', REQUIRED);
    else if (!isBlank(birthText) && !isIsoDate(birthText)) {
      errors.add('birth_date', 'Introduce una fecha válida (AAAA-MM-DD).');
    }
    const birthDate = birthText === undefined || isBlank(birthText) ? null : birthText;

    choose('outfit_style');
    choose('workplace');
    choose('workout_routine');

    const attends = value('event_attendances');
    if (attends !== undefined && attends !== 'true' && attends !== 'false') {
      errors.add('event_attendances', 'Selecciona una opción válida.');
    }
    const eventIds = optionIds('event_attendances_options');
    const chosenEvents: number[] = [];
    for (const text of form.texts('event_attendances_options')) {
      if (/^\d{1,9}$/.test(text) && eventIds.has(Number(text))) {
        // Repeats count once, in the order first sent: valid ids 3, 1, 3 give [3, 1].
        if (!chosenEvents.includes(Number(text))) chosenEvents.push(Number(text));
      } else errors.add('event_attendances_options', 'Selecciona una opción válida.');
    }

    // The questionnaire sends the city's id under both names; the id decides.
    const cityText = value('city');
    const cityIdText = form.text('city_id');
    // A numeric `city_id` wins, and otherwise `city` is read as the id. With `city_id` 12 and
    // `city` 7 the lookup uses 12; with a blank `city_id` it uses 7.
    const idText = cityIdText && /^\d{1,9}$/.test(cityIdText) ? cityIdText : cityText;
    const city = idText && /^\d{1,9}$/.test(idText) ? cityById(Number(idText)) : undefined;
    // A missing `city` was already reported by `value`, so only a sent one can fail here.
    if (cityText !== undefined && !city) errors.add('city', 'Selecciona una ciudad válida.');

    const finished = form.text('has_finished_register');
    if (finished !== 'true' && finished !== 'false') {
      errors.add('has_finished_register', finished === undefined ? REQUIRED : 'Valor no válido.');
    }

    // Divides checking from writing: past this line the required texts are known to be set, which
    // the casts below rely on.
    if (!errors.empty) throw new HttpError(400, fieldErrorList(errors.entries()));
    // Stored after the checks, so a refused form adds no picture, and before the first profile
    // change, so an error thrown while storing leaves the profile as it was.
    const avatarPath = avatar
      ? storePicture(state, req, user, 'avatar', avatar, user.profile.avatar)
      : undefined;

    const p = user.profile;
    p.first_name = firstName as string;
    p.last_name = lastName as string;
    p.address = address as string;
    p.birth_date = birthDate;
    // Name and id both come from the city that was found, not from the texts sent, so they agree.
    p.city = city?.name ?? null;
    p.city_id = city ? String(city.id) : null;
    if (avatarPath) {
      // Must run before the next line, while `p.avatar` still holds the old path.
      state.media.replace(p.avatar, avatarPath);
      p.avatar = avatarPath;
    }
    // After the checks `selects` holds all four chosen options, so none of the earlier choices
    // survives.
    Object.assign(user.style, selects, {
      working,
      event_attendances: attends === 'true',
      event_attendances_options: chosenEvents,
      has_finished_register: true,
    });
    return envelope(profileView(user, origin()));
  });

  app.post('/api/v1/users/push-token/', async (req) => {
    const user = requireUser(req);
    const token = requireForm(req).text('token');
    if (isBlank(token)) {
      throw new HttpError(400, { error: 'bad_request', detail: 'Missing field: token.' });
    }
    // A token the user already has is not stored twice.
    if (!user.pushTokens.includes(token as string)) user.pushTokens.push(token as string);
    // Only the latest devices: nothing tells the stand-in when a device stops using its token.
    user.pushTokens.splice(0, user.pushTokens.length - PUSH_TOKENS_PER_USER);
    return { status: 'success' };
  });
}
