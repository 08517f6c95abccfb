import { FormGroup } from '@angular/forms';

import { Question } from '../questionnaire.models';

/** What the field directive sets on every field control it creates. */
export interface QuestionFieldControl {
  config: Question;
  group: FormGroup;
}
