/** Option lists of the profile questionnaire (GET style-profile `options`). */

import { namedOptions as list, type NamedOption } from './named-option';

/**
 * Ids come from position and restart at 1 in each list: 2 is 'abogada' under `profession` but
 * 'casual de negocios' under `outfit_style`. Append new options at the end, or the ids after them
 * shift. `satisfies` checks the lists yet keeps the exact keys.
 */
export const STYLE_OPTIONS = {
  profession: list('diseñadora de modas', 'abogada', 'ingeniera', 'docente', 'médica', 'emprendedora'),
  outfit_style: list('formal', 'casual de negocios', 'casual', 'uniforme', 'deportivo'),
  workplace: list('oficina', 'desde casa', 'al aire libre', 'tienda o local comercial', 'hospital o clínica'),
  workout_routine: list(
    'no realizo actividad física',
    'camino o monto bicicleta',
    'gimnasio',
    'yoga o pilates',
    'deportes de equipo',
  ),
  event_attendances_options: list(
    'fiestas y celebraciones',
    'eventos de trabajo',
    'bodas',
    'conciertos y festivales',
    'cenas formales',
    'reuniones familiares',
  ),
} satisfies Record<string, NamedOption[]>;

/**
 * Follows the keys above by itself.
 */
export type StyleOptionKey = keyof typeof STYLE_OPTIONS;
