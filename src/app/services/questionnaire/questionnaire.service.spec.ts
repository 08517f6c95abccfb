import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { formParts, onlyRequest, sent, SentRequest, setUpBackend } from '../backend.testing';
import { buildAnswersForm } from './answers-form';
import { QuestionnaireService } from './questionnaire.service';

const questionnaires = () => TestBed.inject(QuestionnaireService);
const photo = new Blob(['abc'], { type: 'image/jpeg' });
const answers = { weight: 62, styles: [4, 9], untouched: undefined };
const answerParts: [string, string][] = [
  ['weight', '62'],
  ['styles', '4'],
  ['styles', '9'],
];

describe('QuestionnaireService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // operation, request sent (the plain client: no bearer header), answer, what the caller gets
  it.each([
    [
      'the photo questionnaire',
      () => questionnaires().questionnaire('photos'),
      { method: 'GET', url: `${EndpointTable.FORMS_GENERATOR}?type=0`, auth: null, body: null },
      { results: [{ id: 10, question_set: [] }, { id: 99 }] },
      { id: 10, question_set: [] },
    ],
    [
      'the characteristics',
      () => questionnaires().questionnaire('characteristics'),
      { method: 'GET', url: `${EndpointTable.FORMS_GENERATOR}?type=1`, auth: null, body: null },
      { results: [] },
      undefined,
    ],
    [
      'the styles',
      () => questionnaires().questionnaire('styles'),
      { method: 'GET', url: `${EndpointTable.FORMS_GENERATOR}?type=2`, auth: null, body: null },
      {},
      undefined,
    ],
    [
      'the characteristics saved',
      () => questionnaires().saveAnswers('characteristics', 11, answers),
      { method: 'POST', url: `${EndpointTable.FORMS_GENERATOR_SAVE}11/`, auth: null, body: answerParts },
      { status: 'success' },
      { status: 'success' },
    ],
    [
      'the styles saved as an update',
      () => questionnaires().saveAnswers('styles', 11, answers),
      {
        method: 'POST',
        url: `${EndpointTable.FORMS_GENERATOR_SAVE}11/?update=True`,
        auth: null,
        body: answerParts,
      },
      { status: 'success' },
      { status: 'success' },
    ],
    [
      'an answer photo, "question" before "image"',
      () => questionnaires().savePhoto(105, photo, 'file-5-system.jpg'),
      {
        method: 'POST',
        url: EndpointTable.FORMS_GENERATOR_SAVE_PHOTO,
        auth: null,
        body: [
          ['question', '105'],
          ['image', 'file-5-system.jpg'],
        ],
      },
      {},
      {},
    ],
  ] as [string, () => Observable<unknown>, SentRequest, object, unknown][])(
    '%s',
    async (_name, call, request, answer, result) => {
      const outcome = firstValueFrom(call());
      const req = onlyRequest(http);
      expect(sent(req)).toEqual(request);
      req.flush(answer);
      await expect(outcome).resolves.toEqual(result);
    },
  );

  it('names an answer photo as every uploaded picture, and sends its bytes', async () => {
    const outcome = firstValueFrom(questionnaires().savePhoto(105, photo));
    const req = onlyRequest(http);
    const file = (req.request.body as FormData).get('image') as File;
    expect(file.name).toMatch(/^file-\d{1,6}-system\.jpg$/);
    expect(file.size).toBe(3);
    req.flush({});
    await outcome;
  });
});

describe('buildAnswersForm', () => {
  it('keeps the value order, repeats list keys and leaves out controls never given a value', () => {
    const form = buildAnswersForm({
      height: 165,
      styles: [4, 9],
      untouched: undefined,
      colors: [],
      top_size: '',
      fit: null,
      zero: 0,
      flag: false,
    });
    expect(formParts(form)).toEqual([
      ['height', '165'],
      ['styles', '4'],
      ['styles', '9'],
      ['top_size', ''],
      ['fit', 'null'],
      ['zero', '0'],
      ['flag', 'false'],
    ]);
  });

  it('gives an empty form for an empty value', () => {
    expect(formParts(buildAnswersForm({}))).toEqual([]);
  });
});
