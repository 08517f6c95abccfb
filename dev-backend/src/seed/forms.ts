/** The three style-profile questionnaires: 0 photos, 1 body characteristics, 2 styles. */

export type AppType = 'button' | 'input' | 'select' | 'radio' | 'check';

/**
 * One choice of a select, radio or check question. Option ids do not repeat between questions,
 * even across questionnaires, so an id alone tells which question it belongs to; keep that when
 * adding one.
 */
export interface OptionSeed {
  id: number;
  label: string;
  /** Media path or null. */
  image: string | null;
}

/**
 * An entry of a form's question_set. Buttons are entries too: 117 and 121 are the save buttons, so
 * code that walks a set to collect answers meets them among the real questions.
 */
export interface QuestionSeed {
  /**
   * Has to be unique over all three questionnaires, not just within one, because questionById
   * searches them together and stops at the first match.
   */
  id: number;
  label: string;
  description: string;
  placeholder: string;
  app_type: AppType;
  /**
   * Set to 'number' for height and weight; question() leaves it empty for the others.
   */
  app_subtype: string;
  /**
   * Unique within one questionnaire only: 'save' names a button in both the characteristics and
   * the styles form. Use the id to tell questions apart across forms.
   */
  form_field_name: string;
  /**
   * Stays an empty list for inputs and buttons, so it can be walked without a null check.
   */
  question_options: OptionSeed[];
  /**
   * Groups the photos: 101 and 102 are in group 0, 103 and 104 in 1, 105 to 107 in 2. The
   * description of each group's first photo also introduces the group, so reordering photos would
   * misplace that text. Questions outside the photo form keep the default 0.
   */
  question_extra_type: 0 | 1 | 2;
  /** Media path or null. */
  image: string | null;
  /** Refused when saved as "null" or empty. Not part of the answer. */
  required?: boolean;
}

/**
 * The id and the type are separate numbers: the styles form has id 12 but type 2.
 * questionnaireById matches the id, so passing it a type finds nothing.
 */
export interface QuestionnaireSeed {
  id: number;
  name: string;
  type: 0 | 1 | 2;
  question_set: QuestionSeed[];
}

/**
 * Expects the file name with its extension: 'shape-oval.svg' becomes '/media/seed/shape-oval.svg'.
 */
const media = (name: string) => `/media/seed/${name}`;

/**
 * Fills in the fields a question doesn't mention, so that an entry lists only what sets it apart.
 * The id, label and app_type have no sensible default and the Pick makes the compiler demand them.
 */
function question(
  fields: Partial<QuestionSeed> & Pick<QuestionSeed, 'id' | 'label' | 'app_type'>,
): QuestionSeed {
  // The spread comes last so that given fields win over the defaults; moved to the top, it would
  // lose them. The literal is evaluated on each call, so questions without options don't share one
  // array. No default is given for required, which stays absent unless set.
  return {
    description: '',
    placeholder: '',
    app_subtype: '',
    form_field_name: '',
    question_options: [],
    question_extra_type: 0,
    image: null,
    ...fields,
  };
}

/**
 * Builds a photo question on top of question(). The field name is derived from the id, so 103
 * gives 'photo_103', and renumbering a photo also renames its form field.
 */
function photo(
  id: number,
  label: string,
  group: 0 | 1 | 2,
  description: string,
  picture: string,
): QuestionSeed {
  // Doesn't set required, so no photo is marked as mandatory.
  return question({
    id,
    label,
    app_type: 'input',
    form_field_name: `photo_${id}`,
    question_extra_type: group,
    description,
    image: media(picture),
  });
}

export const PHOTOS_FORM_ID = 10;
export const CHARACTERISTICS_FORM_ID = 11;
export const STYLES_FORM_ID = 12;

/**
 * The order within question_set is data, not a convention to rely on: the save button closes the
 * characteristics form but opens the styles form. Only the height (111) and the liked styles (122)
 * are marked as required.
 */
export const QUESTIONNAIRES: QuestionnaireSeed[] = [
  {
    id: PHOTOS_FORM_ID,
    name: 'Tus fotos',
    type: 0,
    question_set: [
      photo(
        101,
        'Foto de frente',
        0,
        'Fotos de cuerpo completo: de pie, con los brazos relajados a los lados.',
        'photo-body-front.svg',
      ),
      photo(102, 'Foto de perfil', 0, 'De perfil, mirando hacia tu derecha.', 'photo-body-side.svg'),
      photo(
        103,
        'Foto de espalda',
        1,
        'Fotos de medio cuerpo: de la cintura hacia arriba.',
        'photo-body-back.svg',
      ),
      photo(104, 'Foto de medio cuerpo', 1, 'De frente, con los hombros rectos.', 'photo-half.svg'),
      photo(
        105,
        'Rostro de frente',
        2,
        'Fotos de detalle: rostro y manos, sin maquillaje y con el cabello recogido.',
        'photo-face-front.svg',
      ),
      photo(106, 'Rostro de perfil', 2, 'De perfil, con la oreja visible.', 'photo-face-side.svg'),
      photo(107, 'Manos', 2, 'Con las palmas hacia abajo, a la luz natural.', 'photo-hands.svg'),
    ],
  },
  {
    id: CHARACTERISTICS_FORM_ID,
    name: 'Características de tu cuerpo',
    type: 1,
    question_set: [
      question({
        id: 111,
        label: 'Estatura (cm)',
        app_type: 'input',
        app_subtype: 'number',
        form_field_name: 'height',
        description: 'Escribe tu estatura en centímetros, sin zapatos.',
        required: true,
      }),
      question({
        id: 112,
        label: 'Peso (kg)',
        app_type: 'input',
        app_subtype: 'number',
        form_field_name: 'weight',
        description: 'Un valor aproximado es suficiente.',
      }),
      question({
        id: 113,
        label: 'Talla de blusa',
        app_type: 'input',
        form_field_name: 'top_size',
        placeholder: 'Talla de blusa: pequeña, mediana o grande',
        description: 'La talla que usas con más frecuencia.',
      }),
      question({
        id: 114,
        label: 'Color natural de tu cabello',
        app_type: 'select',
        form_field_name: 'hair_color',
        placeholder: 'Selecciona una opción',
        description: 'Sin tintes ni mechas.',
        question_options: [
          { id: 41, label: 'negro', image: null },
          { id: 42, label: 'castaño oscuro', image: null },
          { id: 43, label: 'castaño claro', image: null },
          { id: 44, label: 'rubio', image: null },
          { id: 45, label: 'pelirrojo', image: null },
        ],
      }),
      question({
        id: 115,
        label: 'Forma de tu cuerpo',
        app_type: 'radio',
        form_field_name: 'body_shape',
        description: 'Elige la silueta que más se parece a la tuya.',
        question_options: [
          { id: 51, label: 'reloj de arena', image: media('shape-hourglass.svg') },
          { id: 52, label: 'triángulo', image: media('shape-triangle.svg') },
          { id: 53, label: 'triángulo invertido', image: media('shape-inverted.svg') },
          { id: 54, label: 'rectángulo', image: media('shape-rectangle.svg') },
          { id: 55, label: 'óvalo', image: media('shape-oval.svg') },
        ],
      }),
      question({
        id: 116,
        label: 'Tono de piel',
        app_type: 'radio',
        form_field_name: 'skin_tone',
        description: 'Observa el interior de tu muñeca a la luz del día.',
        question_options: [
          { id: 61, label: 'claro', image: null },
          { id: 62, label: 'medio', image: null },
          { id: 63, label: 'trigueño', image: null },
          { id: 64, label: 'oscuro', image: null },
        ],
      }),
      question({ id: 117, label: 'Guardar', app_type: 'button', form_field_name: 'save' }),
    ],
  },
  {
    id: STYLES_FORM_ID,
    name: 'Tus estilos',
    type: 2,
    question_set: [
      question({ id: 121, label: 'Guardar estilos', app_type: 'button', form_field_name: 'save' }),
      question({
        id: 122,
        label: '¿Qué estilos te gustan?',
        app_type: 'check',
        form_field_name: 'styles',
        description: 'Puedes elegir varios.',
        required: true,
        question_options: [
          { id: 4, label: 'clásico', image: media('style-classic.svg') },
          { id: 9, label: 'romántico', image: media('style-romantic.svg') },
          { id: 14, label: 'bohemio', image: media('style-boho.svg') },
          { id: 19, label: 'urbano', image: media('style-urban.svg') },
          { id: 24, label: 'minimalista', image: media('style-minimal.svg') },
        ],
      }),
      question({
        id: 123,
        label: '¿Qué colores prefieres?',
        app_type: 'check',
        form_field_name: 'colors',
        description: 'Los que más usas o te gustaría usar.',
        question_options: [
          { id: 31, label: 'neutros', image: null },
          { id: 32, label: 'tierra', image: null },
          { id: 33, label: 'pasteles', image: null },
          { id: 34, label: 'vivos', image: null },
          { id: 35, label: 'oscuros', image: null },
        ],
      }),
      question({
        id: 124,
        label: '¿Cómo prefieres tus prendas?',
        app_type: 'radio',
        form_field_name: 'fit',
        description: 'Piensa en tu día a día.',
        question_options: [
          { id: 71, label: 'ajustadas', image: null },
          { id: 72, label: 'a la medida', image: null },
          { id: 73, label: 'holgadas', image: null },
        ],
      }),
      question({
        id: 125,
        label: 'Marca o diseñador favorito',
        app_type: 'input',
        form_field_name: 'favorite_brand',
        description: 'Opcional.',
      }),
    ],
  },
];

/**
 * Gives back the seed object itself, not a copy, so a caller that changes it changes the seed for
 * everyone. An unknown id gives undefined.
 */
export function questionnaireById(id: number): QuestionnaireSeed | undefined {
  return QUESTIONNAIRES.find((q) => q.id === id);
}

/**
 * Finds a question without knowing its form and returns the form with it, since a QuestionSeed has
 * no reference back to its owner.
 */
export function questionById(
  id: number,
): { questionnaire: QuestionnaireSeed; question: QuestionSeed } | undefined {
  // For 122 the photo and characteristics forms yield nothing, then the styles form matches and
  // the loop ends there.
  for (const questionnaire of QUESTIONNAIRES) {
    const found = questionnaire.question_set.find((q) => q.id === id);
    if (found) return { questionnaire, question: found };
  }
  // Reached only when no form holds the id, for example 118.
  return undefined;
}
