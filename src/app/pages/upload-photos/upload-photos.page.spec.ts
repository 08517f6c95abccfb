/*
 * Drives the photo page as a plain class with hand-made services, so no template is rendered and
 * each test calls ngOnInit itself. Questionnaire reads answer at once, while an upload stays open
 * on a Subject until the test ends it; the state of a cell is checked in that gap and again
 * afterwards. The closing table covers where the continue button leads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { PickedImage } from '../../components/select-img/picked-image';
import { QuestionnaireService } from '../../services/questionnaire/questionnaire.service';
import { Tools } from '../../services/tools.service';
import { UploadPhotosPage } from './upload-photos.page';

/**
 * A function and not a constant, because the page writes image and status into the records it
 * receives. A fresh object per read keeps those writes out of the next read and the next test.
 */
const questionnaire = () => ({
      id: 10,
      question_set: [
        {
          id: 101,
          description: 'Cuerpo',
          question_extra_type: 0,
          last_answer: { image_response: 'saved.jpg' },
          image: 'q.jpg',
        },
        { id: 103, description: 'Medio', question_extra_type: 1, last_answer: null, image: 'half.jpg' },
        { id: 105, description: 'Rostro', question_extra_type: 2, last_answer: null, image: null },
      ],
});

const picked: PickedImage = {
  name: '1.jpg',
  filePath: 'file:///data/1.jpg',
  path: 'http://localhost/_capacitor_file_/data/1.jpg',
};

const bytes = new Blob(['x'], { type: 'image/jpeg' });

/**
 * Leaving out isUpdate gives a route without that parameter. Leaving out canGoBack means true,
 * while null means that no outlet is provided at all, which is a different case from an outlet
 * answering false.
 */
function setUp(options: { isUpdate?: string; canGoBack?: boolean | null } = {}) {
  const posts: Subject<unknown>[] = [];
  const questionnaires = {
    questionnaire: vi.fn(() => of(questionnaire())),
    savePhoto: vi.fn((_questionId: number, _picture: Blob) => {
      const answer = new Subject<unknown>();
      // The index follows the order of the savePhoto calls, so posts[0] belongs to the first
      // upload that reached the service.
      posts.push(answer);
      return answer as Observable<unknown>;
    }),
  };
  const tools = {
    convertImgBlob: vi.fn(async () => ({ blob: bytes, name: '1.jpg' })),
    presentToastInfo: vi.fn(async () => undefined),
  };
  const navCtrl = { navigateForward: vi.fn(), navigateBack: vi.fn(), back: vi.fn() };
  const route = {
    snapshot: {
      paramMap: convertToParamMap(options.isUpdate === undefined ? {} : { isUpdate: options.isUpdate }),
    },
  };
  const outlet = options.canGoBack === null ? null : { canGoBack: () => options.canGoBack ?? true };
  TestBed.configureTestingModule({
    providers: [
      { provide: QuestionnaireService, useValue: questionnaires },
      { provide: Tools, useValue: tools },
      { provide: NavController, useValue: navCtrl },
      { provide: ActivatedRoute, useValue: route },
      // Without an outlet the page is not inside one.
      ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
    ],
  });
  // The page's fields call inject(), which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new UploadPhotosPage());
  return { page, questionnaires, tools, navCtrl, posts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the
 * questionnaire read or the byte conversion finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UploadPhotosPage', () => {
  it('reads the photo questionnaire into its three width groups', async () => {
    const { page, questionnaires } = setUp();
    page.ngOnInit();
    await settle();
    expect(questionnaires.questionnaire).toHaveBeenCalledWith('photos');
    expect([page.answerOne, page.answerTwo, page.answerThree].map((g) => g.map((q) => q.id))).toEqual([
      [101],
      [103],
      [105],
    ]);
    expect(page.status.getData).toBe(false);
  });

  it('keeps the groups and ends the read when it fails', async () => {
    const { page, questionnaires } = setUp();
    page.ngOnInit();
    await settle();
    // Fails one read only. The groups were filled by the read before it, so what remains
    // afterwards is what getForm left untouched.
    questionnaires.questionnaire.mockReturnValueOnce(throwError(() => new Error('offline')));
    await page.getForm();
    expect(page.answerOne.map((q) => q.id)).toEqual([101]);
    expect(page.status.getData).toBe(false);
  });

  it('uploads a picked picture\'s bytes as the question\'s answer, then rereads the questionnaire', async () => {
    const { page, questionnaires, tools, posts } = setUp();
    page.ngOnInit();
    await settle();
    // Not awaited yet: the promise stays pending until posts[0] is ended, and the checks below
    // look at the cell in between.
    const upload = page.chargeImg(picked, 103);
    await settle();
    // Held in a constant because the reread after the upload puts new records into the groups;
    // this is the one the upload started with.
    const cell = page.answerTwo[0];
    expect(cell.status).toBe(true);
    expect(cell.image).toBe(picked.path);
    expect(tools.convertImgBlob).toHaveBeenCalledWith(picked.filePath);
    const [questionId, picture] = questionnaires.savePhoto.mock.calls[0];
    expect(questionId).toBe(103);
    expect(picture).toBe(bytes);

    posts[0].next({ status: 'success' });
    posts[0].complete();
    await upload;
    expect(cell.status).toBe(false);
    expect(tools.presentToastInfo).toHaveBeenCalledWith('SUCCESS_UPLOAD_IMG');
    // The page does not await the reread, but getForm calls the service before its first await, so
    // the second call is already counted here.
    expect(questionnaires.questionnaire).toHaveBeenCalledTimes(2);
  });

  it('a failed upload stops the spinner, keeps the picked picture and says so in an information toast', async () => {
    const { page, questionnaires, tools, posts } = setUp();
    page.ngOnInit();
    await settle();
    const upload = page.chargeImg(picked, 105);
    await settle();
    posts[0].error({ status: 500 });
    await upload;
    const cell = page.answerThree[0];
    expect(cell.status).toBe(false);
    expect(cell.image).toBe(picked.path);
    expect(tools.presentToastInfo).toHaveBeenCalledWith('FAIL_UPLOAD_IMG');
    // Still the single read of ngOnInit, since only a successful upload rereads.
    expect(questionnaires.questionnaire).toHaveBeenCalledTimes(1);
  });

  it('a picture whose bytes cannot be read sends nothing, stops the spinner and says the upload failed', async () => {
    const { page, questionnaires, tools } = setUp();
    page.ngOnInit();
    await settle();
    tools.convertImgBlob.mockRejectedValueOnce(new Error('No such file'));
    await page.chargeImg(picked, 101);
    expect(questionnaires.savePhoto).not.toHaveBeenCalled();
    expect(page.answerOne[0].status).toBe(false);
    expect(tools.presentToastInfo).toHaveBeenCalledWith('FAIL_UPLOAD_IMG');
  });

  it('does nothing without a picture', async () => {
    const { page, questionnaires } = setUp();
    page.ngOnInit();
    await settle();
    await page.chargeImg(undefined, 101);
    await page.chargeImg({ name: '', filePath: '', path: '' }, 101);
    expect(questionnaires.savePhoto).not.toHaveBeenCalled();
    // Falsy and not false: both calls returned before touching the record, so its status was never
    // set.
    expect(page.answerOne[0].status).toBeFalsy();
  });

  it('a reread brought by another upload keeps the spinner of an upload still running', async () => {
    const { page, posts } = setUp();
    page.ngOnInit();
    await settle();
    const first = page.chargeImg(picked, 101);
    const second = page.chargeImg({ ...picked, path: 'other' }, 105);
    await settle();
    // The conversions resolve in call order, so posts[0] is question 101 and posts[1] is question
    // 105. Ending the second one starts a reread while the first is still open.
    posts[1].next({});
    posts[1].complete();
    await second;
    await settle();
    // This is a new record from the reread; it is marked only because getForm copies running
    // uploads onto what it has read.
    expect(page.answerOne[0].status).toBe(true);
    expect(page.answerThree[0].status).toBeFalsy();
    posts[0].error({ status: 500 });
    await first;
    // The first upload began with the old record, so its end must also reach the one now in the
    // group.
    expect(page.answerOne[0].status).toBe(false);
  });

  it.each([
    ['the first road', undefined, true, 'navigateForward', '/characteristics'],
    ['an update', 'true', true, 'back', undefined],
    ['an update opened by its address', 'true', false, 'navigateBack', '/tabs/book/update'],
    ['an update without an outlet', 'true', null, 'navigateBack', '/tabs/book/update'],
    ['a parameter other than "true"', '{"x":', true, 'navigateForward', '/characteristics'],
  ] as const)('"Continue" on %s', (_case, isUpdate, canGoBack, method, target) => {
    const { page, navCtrl } = setUp({ isUpdate, canGoBack });
    // Sets isUpdate from the route; without it navigate would take the forward road in every row.
    page.ngOnInit();
    page.navigate();
    expect(navCtrl[method]).toHaveBeenCalledTimes(1);
    // The row that goes back has no target, as back() is called without an address.
    if (target) expect(navCtrl[method]).toHaveBeenCalledWith(target);
  });
});
