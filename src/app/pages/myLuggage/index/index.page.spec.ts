/*
 * Tests the luggage page's three-question form, its search and its introduction, with all services
 * replaced by stubs. Each search returns a subject kept in a list, so a test can look at the busy
 * flag before answering and can press again in between. The introduction answers at once with a
 * given value or fails with a given error. The page is built as a class in an injection context,
 * so the checks read its form and signals instead of rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';

import { ContentsService } from '../../../services/contents.service';
import type { LuggageSet } from '../../../services/luggage/luggage.models';
import { LuggageService } from '../../../services/luggage/luggage.service';
import { LUGGAGE_SET as SET } from '../../../services/luggage/luggage.testing';
import { Tools } from '../../../services/tools.service';
import { LuggageIndexPage } from './index.page';
// The page is declared there; the compiler needs the module to build its template.
import './index.module';

/**
 * An Error passed as the introduction makes that read fail; any other value is delivered as its
 * answer. The default has no records.
 */
function setUp(intro: unknown = { results: [] }) {
  // One subject per search, in the order they were started.
  const answers: Array<Subject<LuggageSet | null>> = [];
  const luggage = {
    search: vi.fn(() => {
      const answer = new Subject<LuggageSet | null>();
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
      { provide: LuggageService, useValue: luggage },
      { provide: ContentsService, useValue: contents },
      { provide: Tools, useValue: tools },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LuggageIndexPage());
  // Without an index this answers the latest search, since the default is worked out at each call
  // and not when the helper is made.
  const answer = (value: LuggageSet | null, i = answers.length - 1) => {
    answers[i].next(value);
    answers[i].complete();
  };
  return { page, luggage, contents, tools, answers, answer };
}

describe('LuggageIndexPage', () => {
  describe('the check of the three questions', () => {
    // Code 0 is a real answer and only the empty string means unanswered. The first row, all
    // zeros, guards that difference: a plain truthiness check on the values would refuse it.
    it.each([
      ['every code 0', { weather: 0, days: 0, type_of_trip: 0 }, true],
      ['cold, 15 days, holidays', { weather: 0, days: 2, type_of_trip: 1 }, true],
      ['no weather', { weather: '', days: 1, type_of_trip: 1 }, false],
      ['no length', { weather: 1, days: '', type_of_trip: 0 }, false],
      ['no kind of trip', { weather: 0, days: 0, type_of_trip: '' }, false],
      ['nothing chosen', { weather: '', days: '', type_of_trip: '' }, false],
    ] as const)('%s: sent %s', (_case, values, sent) => {
      const { page, luggage, tools } = setUp();
      page.form.setValue(values);
      page.search();
      if (sent) {
        expect(luggage.search).toHaveBeenCalledExactlyOnceWith(values);
        // The search is still unanswered here, so the busy flag must be up.
        expect(page.status.search()).toBe(true);
        expect(tools.presentToastError).not.toHaveBeenCalled();
      } else {
        expect(luggage.search).not.toHaveBeenCalled();
        expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('ALL_FIELDS_IS_REQUIRED');
        expect(page.status.search()).toBe(false);
        // No field is marked: only the toast tells.
        expect(page.form.touched).toBe(false);
      }
    });

    // The form is left exactly as the page creates it, which pins the empty strings as its
    // starting values.
    it('starts with nothing chosen, so that a press before any answer sends nothing', () => {
      const { page, luggage } = setUp();
      expect(page.form.getRawValue()).toEqual({ weather: '', days: '', type_of_trip: '' });
      page.search();
      expect(luggage.search).not.toHaveBeenCalled();
    });
  });

  describe('search', () => {
    // Three searches in a row on one page: a set, a different set that must replace the first, and
    // an answer of null, which counts as a failure even though the request itself succeeded.
    it('shows the set, replaces it on the next success and hides it after a failure', () => {
      const { page, tools, answer } = setUp();
      page.form.setValue({ weather: 1, days: 0, type_of_trip: 1 });
      page.search();
      answer(SET);
      expect([page.show(), page.conjuntos(), page.descriptionResult()]).toEqual([true, SET, SET.description]);
      expect(page.status.search()).toBe(false);

      // Differs from the first set in its description and its top pieces, so leftovers of the
      // earlier result would be noticed.
      const next = { ...SET, description: '<p>Otro</p>', top: [] };
      page.search();
      answer(next);
      expect(page.conjuntos()).toEqual(next);
      expect(page.descriptionResult()).toBe('<p>Otro</p>');

      page.search();
      // An answer without a set.
      answer(null);
      // The result is hidden and the busy flag is down again, so a further search is possible.
      expect(page.show()).toBe(false);
      expect(page.status.search()).toBe(false);
      expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith(
        'An error occurred while loading suggestions',
      );
      // The answers stay for a new attempt.
      expect(page.form.getRawValue()).toEqual({ weather: 1, days: 0, type_of_trip: 1 });
    });

    // The first search is deliberately left unanswered, so the second press finds it running. Once
    // it is answered, a third press goes through and brings the count to two.
    it('answers a press during a search with the in-process toast, and sends once', () => {
      const { page, luggage, tools, answer } = setUp();
      page.form.setValue({ weather: 0, days: 1, type_of_trip: 0 });
      page.search();
      page.search();
      expect(luggage.search).toHaveBeenCalledTimes(1);
      expect(tools.presentToastInfo).toHaveBeenCalledExactlyOnceWith('LOADER_IN_PROCESS');
      answer(SET);
      page.search();
      expect(luggage.search).toHaveBeenCalledTimes(2);
    });

    it('clears the busy flag after a failed request', () => {
      const { page, luggage, tools } = setUp();
      // Overrides the stub for one call with a stream that errors on subscription, so the outcome
      // can be checked straight after the press, with nothing to answer.
      luggage.search.mockReturnValueOnce(throwError(() => new Error('offline')) as never);
      page.form.setValue({ weather: 0, days: 1, type_of_trip: 0 });
      page.search();
      expect(page.status.search()).toBe(false);
      expect(page.show()).toBe(false);
      expect(tools.presentToastError).toHaveBeenCalledWith('An error occurred while loading suggestions');
    });
  });

  describe('getCategory', () => {
    // The text shown comes from the second record. A list with one record, or an answer with no
    // list at all, leaves the description empty and is not treated as an error.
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
      // Compares the two counts instead of fixing a number: each overlay that was opened must also
      // be closed.
      expect(tools.dismissLoading).toHaveBeenCalledTimes(tools.presentLoading.mock.calls.length);
    });

    // The returned promise must resolve even though the read failed, otherwise the await would
    // throw before the toast and the overlay are checked.
    it('says so when the read fails, and hides the overlay', async () => {
      const { page, tools } = setUp(new Error('offline'));
      await page.getCategory();
      expect(page.description()).toBe('');
      expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('Information could not be loaded');
      expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    });
  });
});
