import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { uploadFileName } from '../../core/upload-name';
import { API } from '../api.service';
import { buildAnswersForm } from './answers-form';

/** The server-defined questionnaires of the style profile. */
export type QuestionnaireKind = 'photos' | 'characteristics' | 'styles';

/** The questionnaire's type number in the back end's query. */
const TYPES: Record<QuestionnaireKind, string> = { photos: '0', characteristics: '1', styles: '2' };

/** What follows the questionnaire's id in the save address: the styles save as an update. */
const SAVE_SUFFIX: Record<Exclude<QuestionnaireKind, 'photos'>, string> = {
  characteristics: '/',
  styles: '/?update=True',
};

/** A questionnaire as read: its id and its questions, of the kind the caller draws. */
export interface QuestionnaireRecord<Q> {
  id: number;
  question_set?: Q[] | null;
}

/**
 * The questionnaires' reads and saves. They go through the plain client `http`, as the back end serves
 * them without the caller's bearer header.
 */
@Injectable({ providedIn: 'root' })
export class QuestionnaireService {
  private readonly api = inject(API);

  /** GET of `FORMS_GENERATOR` with the query `type`; gives the answer's first record (none when it has none). */
  questionnaire<Q>(kind: QuestionnaireKind): Observable<QuestionnaireRecord<Q> | undefined> {
    return this.api.http
      .get<{ results?: QuestionnaireRecord<Q>[] } | null>(EndpointTable.FORMS_GENERATOR, {
        params: { type: TYPES[kind] },
      })
      .pipe(map((answer) => answer?.results?.[0]));
  }

  /**
   * Saves the answers of the characteristics or styles questionnaire: POST of `FORMS_GENERATOR_SAVE` + id +
   * "/" (styles: + "/?update=True"), the multipart form of `buildAnswersForm`. A refusal's body carries the
   * field errors under `data`.
   */
  saveAnswers(
    kind: Exclude<QuestionnaireKind, 'photos'>,
    questionnaireId: number,
    answers: Record<string, unknown>,
  ): Observable<unknown> {
    const address = `${EndpointTable.FORMS_GENERATOR_SAVE}${questionnaireId}${SAVE_SUFFIX[kind]}`;
    return this.api.http.post(address, buildAnswersForm(answers));
  }

  /**
   * Saves one answer photo: POST of `FORMS_GENERATOR_SAVE_PHOTO`, the multipart form "question" (the
   * question's id) then "image", the picture as a file named for uploads.
   */
  savePhoto(questionId: number, picture: Blob, fileName: string = uploadFileName()): Observable<unknown> {
    const form = new FormData();
    form.append('question', String(questionId));
    form.append('image', picture, fileName);
    return this.api.http.post(EndpointTable.FORMS_GENERATOR_SAVE_PHOTO, form);
  }
}
