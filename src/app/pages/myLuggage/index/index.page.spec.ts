import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';

import { EndpointTable } from '../../../config/endpoints';
import { API } from '../../../services/api.service';
import { ContentsService } from '../../../services/contents.service';
import { Tools } from '../../../services/tools.service';
import { LuggageIndexPage } from './index.page';
import { luggageSetOf } from './luggage.models';
// The page is declared there; the compiler needs the module to build its template.
import './index.module';

const SET = {
  description: '<p>Viaje</p>',
  top: [{ image: 'http://x.test/top.svg' }],
  bottom: [],
  third: [{ image: 'http://x.test/third.svg' }],
  complements: [{ image: 'http://x.test/c.svg' }],
};

function setUp(intro: unknown = { results: [] }) {
  const answers: Array<Subject<unknown>> = [];
  const api = {
    httpToken: vi.fn(() => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    }),
  };
  const contents = { ofType: vi.fn(() => (intro instanceof Error ? throwError(() => intro) : of(intro))) };
  const tools = {
    presentLoading: vi.fn(async () => {}),
    dismissLoading: vi.fn(async () => {}),
    presentToastInfo: vi.fn(),
    presentToastError: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: API, useValue: api },
      { provide: ContentsService, useValue: contents },
      { provide: Tools, useValue: tools },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LuggageIndexPage());
  const answer = (value: unknown, i = answers.length - 1) => {
    answers[i].next(value);
    answers[i].complete();
  };
  return { page, api, contents, tools, answers, answer };
}

describe('LuggageIndexPage', () => {
  describe('the check of the three questions', () => {
    it.each([
      ['every code 0', { weather: 0, days: 0, type_of_trip: 0 }, true],
      ['cold, 15 days, holidays', { weather: 0, days: 2, type_of_trip: 1 }, true],
      ['no weather', { weather: '', days: 1, type_of_trip: 1 }, false],
      ['no length', { weather: 1, days: '', type_of_trip: 0 }, false],
      ['no kind of trip', { weather: 0, days: 0, type_of_trip: '' }, false],
      ['nothing chosen', { weather: '', days: '', type_of_trip: '' }, false],
    ] as const)('%s: sent %s', (_case, values, sent) => {
      const { page, api, tools } = setUp();
      page.form.setValue(values);
      page.search();
      if (sent) {
        expect(api.httpToken).toHaveBeenCalledExactlyOnceWith(EndpointTable.LUGGAGE_SEARCH, 'get', values);
        expect(page.status.search()).toBe(true);
        expect(tools.presentToastError).not.toHaveBeenCalled();
      } else {
        expect(api.httpToken).not.toHaveBeenCalled();
        expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('ALL_FIELDS_IS_REQUIRED');
        expect(page.status.search()).toBe(false);
        // No field is marked: only the toast tells.
        expect(page.form.touched).toBe(false);
      }
    });

    it('starts with nothing chosen, so that a press before any answer sends nothing', () => {
      const { page, api } = setUp();
      expect(page.form.getRawValue()).toEqual({ weather: '', days: '', type_of_trip: '' });
      page.search();
      expect(api.httpToken).not.toHaveBeenCalled();
    });
  });

  describe('search', () => {
    it('shows the set, replaces it on the next success and hides it after a failure', () => {
      const { page, tools, answer } = setUp();
      page.form.setValue({ weather: 1, days: 0, type_of_trip: 1 });
      page.search();
      answer({ results: SET });
      expect([page.show(), page.conjuntos(), page.descriptionResult()]).toEqual([true, SET, SET.description]);
      expect(page.status.search()).toBe(false);

      const next = { ...SET, description: '<p>Otro</p>', top: [] };
      page.search();
      answer({ results: next });
      expect(page.conjuntos()).toEqual(next);
      expect(page.descriptionResult()).toBe('<p>Otro</p>');

      page.search();
      answer({});
      expect(page.show()).toBe(false);
      expect(page.status.search()).toBe(false);
      expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith(
        'An error occurred while loading suggestions',
      );
      // The answers stay for a new attempt.
      expect(page.form.getRawValue()).toEqual({ weather: 1, days: 0, type_of_trip: 1 });
    });

    it('answers a press during a search with the in-process toast, and sends once', () => {
      const { page, api, tools, answer } = setUp();
      page.form.setValue({ weather: 0, days: 1, type_of_trip: 0 });
      page.search();
      page.search();
      expect(api.httpToken).toHaveBeenCalledTimes(1);
      expect(tools.presentToastInfo).toHaveBeenCalledExactlyOnceWith('LOADER_IN_PROCESS');
      answer({ results: SET });
      page.search();
      expect(api.httpToken).toHaveBeenCalledTimes(2);
    });

    it('clears the busy flag after a failed request', () => {
      const { page, api, tools } = setUp();
      api.httpToken.mockReturnValueOnce(throwError(() => new Error('offline')) as never);
      page.form.setValue({ weather: 0, days: 1, type_of_trip: 0 });
      page.search();
      expect(page.status.search()).toBe(false);
      expect(page.show()).toBe(false);
      expect(tools.presentToastError).toHaveBeenCalledWith('An error occurred while loading suggestions');
    });
  });

  describe('getCategory', () => {
    it.each([
      ['the second record', { results: [{ content: 'video' }, { content: '<p>Intro</p>' }] }, '<p>Intro</p>'],
      ['nothing from a single record', { results: [{ content: 'video' }] }, ''],
      ['nothing from an answer without results', {}, ''],
    ])('shows %s, with no toast', async (_case, intro, shown) => {
      const { page, contents, tools } = setUp(intro);
      await page.getCategory();
      expect(contents.ofType).toHaveBeenCalledWith(4);
      expect(page.description()).toBe(shown);
      expect(tools.presentToastError).not.toHaveBeenCalled();
      expect(tools.dismissLoading).toHaveBeenCalledTimes(tools.presentLoading.mock.calls.length);
    });

    it('says so when the read fails, and hides the overlay', async () => {
      const { page, tools } = setUp(new Error('offline'));
      await page.getCategory();
      expect(page.description()).toBe('');
      expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('Information could not be loaded');
      expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    });
  });
});

describe('luggageSetOf', () => {
  it.each([
    ['no answer', null],
    ['an answer without results', { detail: 'ok' }],
    ['results that are a list', { results: [SET] }],
    ['results that are a text', { results: 'none' }],
    ['null results', { results: null }],
  ])('gives no set for %s', (_case, answer) => {
    expect(luggageSetOf(answer)).toBeNull();
  });

  it('keeps a whole set, and reads missing or odd lists as empty', () => {
    expect(luggageSetOf({ results: SET })).toEqual(SET);
    expect(luggageSetOf({ results: { top: 'x', third: [null, { image: 'a' }] } })).toEqual({
      description: '',
      top: [],
      bottom: [],
      third: [{ image: 'a' }],
      complements: [],
    });
  });
});
