/*
 * Drives the two questionnaire pages as plain classes, without rendering them, against fake
 * services and navigation. The setUp helper builds a page, and opened also runs ngOnInit and waits
 * until the questionnaire has arrived, which saving requires. The tests follow the page through
 * its life: read, write back the previous answers, save, then move on or show the refusal. Those
 * about the delayed write-back use fake timers and hand the page a fake form.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Question, Questionnaire } from '../../components/questionnaire/questionnaire.models';
import { QuestionnaireService } from '../../services/questionnaire/questionnaire.service';
import { Tools } from '../../services/tools.service';
import { YourStylePage } from '../your-style/your-style.page';
import { CharacteristicsPage } from './characteristics.page';
import { FILL_DELAY_MS } from './questionnaire-page';

const question = (fields: Partial<Question>): Question => ({
  id: 1,
  label: '',
  description: '',
  placeholder: '',
  app_type: 'input',
  app_subtype: '',
  form_field_name: '',
  question_options: [],
  last_answer: null,
  ...fields,
});

/**
 * Built anew for each call, so nothing a page changes on the questions reaches another test. The
 * button stands first, which is why the tests find it at config[0].
 */
const questionnaire = (): Questionnaire => ({
      id: 11,
      question_set: [
        question({ id: 1, label: 'Guardar', app_type: 'button', form_field_name: 'save' }),
        question({
          id: 2,
          label: 'Peso',
          form_field_name: 'weight',
          last_answer: { numeric_response: 62, text_response: null, select_response: [] },
        }),
        question({
          id: 3,
          label: 'Cabello',
          app_type: 'select',
          form_field_name: 'hair',
          last_answer: { numeric_response: null, text_response: null, select_response: [42] },
        }),
      ],
});

type PageClass = typeof CharacteristicsPage | typeof YourStylePage;

/**
 * Answers with success by default; a test overrides a single call with mockReturnValueOnce before
 * the page makes it.
 */
function setUp(Page: PageClass, options: { isUpdate?: string; canGoBack?: boolean } = {}) {
  const questionnaires = {
    questionnaire: vi.fn((): Observable<Questionnaire | undefined> => of(questionnaire())),
    saveAnswers: vi.fn((): Observable<unknown> => of({ status: 'success' })),
  };
  const tools = {
    presentAlert: vi.fn(async () => undefined),
    presentToastInfo: vi.fn(async () => undefined),
  };
  const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn(), navigateBack: vi.fn(), back: vi.fn() };
  // Without the option the route has no isUpdate parameter at all, which is the first road.
  const params = options.isUpdate === undefined ? {} : { isUpdate: options.isUpdate };
  TestBed.configureTestingModule({
    providers: [
      { provide: QuestionnaireService, useValue: questionnaires },
      { provide: Tools, useValue: tools },
      { provide: NavController, useValue: navCtrl },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => options.canGoBack ?? true } },
    ],
  });
  // The constructor is given no arguments, so the page's dependencies come from inject(), which
  // throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new Page());
  return { page, questionnaires, tools, navCtrl };
}

async function opened(Page: PageClass, options?: { isUpdate?: string; canGoBack?: boolean }) {
  const context = setUp(Page, options);
  context.page.ngOnInit();
  // The read is started by ngOnInit and not awaited here, so the id 11 is the sign that it has
  // finished.
  await vi.waitFor(() => expect(context.page.idForm).toBe(11));
  return context;
}

describe('the questionnaire pages', () => {
  // Restored after each test, even a failed one; fake timers left on would stop later tests that
  // wait in real time.
  afterEach(() => vi.useRealTimers());

  // The last column tells whether a toast is expected: the style page shows one on leaving, the
  // characteristics page does not.
  it.each([
    ['characteristics', CharacteristicsPage, 'navigateForward', '/your-style', false],
    ['styles', YourStylePage, 'navigateForward', '/tabs/book', true],
  ] as const)(
    '%s: reads its questionnaire, saves the answers to it and goes on',
    async (kind, Page, method, target, toast) => {
      const { page, questionnaires, tools, navCtrl } = await opened(Page);
      expect(questionnaires.questionnaire).toHaveBeenCalledExactlyOnceWith(kind);

      const value = { weight: 62, styles: [4, 9], untouched: undefined };
      await page.saveForm(value);
      // The id 11 comes from the questionnaire that was read, so the answers are saved to the same
      // one the user filled in.
      expect(questionnaires.saveAnswers).toHaveBeenCalledExactlyOnceWith(kind, 11, value);
      expect(navCtrl[method]).toHaveBeenCalledWith(target);
      expect(tools.presentToastInfo.mock.calls.length > 0).toBe(toast);
    },
  );

  // Two things choose the road: the exact text "true", then whether the outlet has a page to
  // return to. "True" fails the first test, so the page goes forward even though going back was
  // possible.
  it.each([
    ['"true" goes back', 'true', true, 'back'],
    ['"true" without a page to go back to opens the edit menu', 'true', false, 'navigateBack'],
    ['any other text is the first road', 'True', true, 'navigateForward'],
  ] as const)('isUpdate %s', async (_case, isUpdate, canGoBack, method) => {
    const { page, navCtrl } = await opened(CharacteristicsPage, { isUpdate, canGoBack });
    await page.saveForm({});
    expect(navCtrl[method]).toHaveBeenCalledTimes(1);
    if (method === 'navigateBack') expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/book/update');
  });

  it('keeps the button busy for the whole save, so that a second press sends nothing', async () => {
    const { page, questionnaires } = await opened(CharacteristicsPage);
    // A subject keeps the save open until the test answers it, which leaves time for the second
    // press.
    const answer = new Subject<unknown>();
    questionnaires.saveAnswers.mockReturnValueOnce(answer);
    const button = page.config[0];

    const first = page.saveForm({ weight: 1 });
    // Checked without awaiting the first save: the flags must be set before its first pause, or a
    // quick second press would slip through.
    expect(button.loader && button.disabled).toBe(true);
    // This call can be awaited although the first answer is still pending, because it returns
    // without sending.
    await page.saveForm({ weight: 2 });
    expect(questionnaires.saveAnswers).toHaveBeenCalledTimes(1);

    answer.next({});
    // Completing as well as answering lets the save end whether it waits for the first value or
    // the last.
    answer.complete();
    await first;
    expect(button.loader || button.disabled).toBe(false);
  });

  it('a refused save shows the field errors as text, untranslated, frees the button and stays', async () => {
    const { page, questionnaires, tools, navCtrl } = await opened(CharacteristicsPage);
    // The field map sits under data in the response body. The field weight finds the label Peso,
    // while other names no question and shows its message alone.
    const refusal = new HttpErrorResponse({
      status: 400,
      error: { data: { weight: ['<i>alto</i>'], other: ['Revisa'] } },
    });
    questionnaires.saveAnswers.mockReturnValueOnce(throwError(() => refusal));

    await page.saveForm({ weight: 500 });
    // The second argument is false so that the alert takes the text as it stands, not as a
    // translation key.
    expect(tools.presentAlert).toHaveBeenCalledWith('Peso <i>alto</i> \nRevisa \n', false);
    expect(page.config[0].disabled).toBe(false);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('saves nothing before a questionnaire is loaded', async () => {
    // ngOnInit is never run here, so there is no questionnaire id to save to.
    const { page, questionnaires } = setUp(CharacteristicsPage);
    await page.saveForm({ weight: 1 });
    expect(questionnaires.saveAnswers).not.toHaveBeenCalled();
  });

  it('writes the previous answers, selects included, once the form is shown', async () => {
    // Switched on before ngOnInit, so that the delay the page starts runs on the fake clock.
    vi.useFakeTimers();
    const { page } = setUp(CharacteristicsPage);
    const form = { setValue: vi.fn(), changedByUser: vi.fn(() => false) };
    page.ngOnInit();
    // Advancing by 0 lets the pending promises of the read settle without using up any of the
    // delay.
    await vi.advanceTimersByTimeAsync(0);
    // Set after the read, as the form appears only once there are questions to show.
    page.form = form as any;
    await vi.advanceTimersByTimeAsync(FILL_DELAY_MS - 1);
    expect(form.setValue).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The calls start one millisecond after the check above, exactly at the delay. Weight gets its
    // number and hair its first selected option; the button has no previous answer and is skipped.
    expect(form.setValue.mock.calls).toEqual([
      ['weight', 62],
      ['hair', 42],
    ]);
  });

  it('keeps an answer the user gave before the previous answers are written', async () => {
    vi.useFakeTimers();
    const { page } = setUp(CharacteristicsPage);
    // Reports weight as touched by the user, so its old 62 must not replace what was typed, while
    // hair is still filled.
    const form = { setValue: vi.fn(), changedByUser: vi.fn((name: string) => name === 'weight') };
    page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    page.form = form as any;
    await vi.advanceTimersByTimeAsync(FILL_DELAY_MS);
    expect(form.setValue.mock.calls).toEqual([['hair', 42]]);
  });

  it('a failed read leaves the questionnaire empty', async () => {
    const { page, questionnaires } = setUp(CharacteristicsPage);
    questionnaires.questionnaire.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    // The call resolves in spite of the error 500; a rejection would fail the test here.
    await page.getForm();
    expect(page.config).toEqual([]);
    expect(page.idForm).toBeUndefined();
    expect(page.status.getData).toBe(false);
  });

  it('tells a failed read from a questionnaire that is not there, and a later read clears it', async () => {
    const { page, questionnaires } = setUp(YourStylePage);
    // Status 0 is how Angular reports a request that got no response.
    questionnaires.questionnaire.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0 })));
    await page.getForm();
    expect(page.loadFailed).toBe(true);
    questionnaires.questionnaire.mockReturnValueOnce(of(undefined));
    await page.getForm();
    // The questionnaire list is empty after both reads, so loadFailed alone tells a failure from a
    // missing questionnaire, and it must not stay set from the earlier attempt.
    expect(page.loadFailed).toBe(false);
    expect(page.config).toEqual([]);
  });
});
