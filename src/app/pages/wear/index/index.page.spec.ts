/*
 * Checks the caption cleaner and the outfit page, the latter built as a plain class with fake
 * services and no template. Reads are recorded in call order with their parameters and left open,
 * so a test decides which answer comes first, which fails and which comes too late. A helper
 * brings the page to the point where a search may run, and most search tests start from there.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { SystemBrowserPort } from '../../../platform/browser/system-browser.port';
import type { Suggestion, Tag } from '../../../services/styling/what-to-wear.models';
import { WhatToWearService } from '../../../services/styling/what-to-wear.service';
import { Tools } from '../../../services/tools.service';
import { WearIndexPage } from './index.page';
import { plainText } from './wear.models';

describe('plainText', () => {
  // Two rows hold code that would set __captionProbe if it were executed. The expected texts also
  // show that script and style contents are dropped, entities are decoded, and white space is
  // trimmed and shrunk to single spaces.
  it.each([
    ['<p>Blazer <b>azul</b> y <em>pantalón</em></p>', 'Blazer azul y pantalón'],
    ['<p>Uno</p>\n<p>  dos </p>', 'Uno dos'],
    ['<img src="x" onerror="globalThis.__captionProbe = 1">Vestido', 'Vestido'],
    ['Falda<script>globalThis.__captionProbe = 1</script><style>p { color: red }</style>', 'Falda'],
    ['Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
    expect((globalThis as { __captionProbe?: number }).__captionProbe).toBeUndefined();
  });
});

describe('WearIndexPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  type ReadName = 'categories' | 'subcategories' | 'moments' | 'weathers' | 'suggestions';
  interface Read {
    read: ReadName;
    /** What the read was asked for: the parent category, the choice of a search; none for the fixed lists. */
    params: unknown;
    answer: Subject<unknown[]>;
  }

  function setUp() {
    // One list for all five readers, so that the order across different kinds of read can be
    // checked too.
    const reads: Read[] = [];
    const reader = (read: ReadName) =>
      vi.fn((params?: unknown): Observable<unknown[]> => {
        const answer = new Subject<unknown[]>();
        reads.push({ read, params, answer });
        return answer;
      });
    const wear = {
      categories: reader('categories'),
      subcategories: reader('subcategories'),
      moments: reader('moments'),
      weathers: reader('weathers'),
      suggestions: reader('suggestions'),
    };
    const tools = { presentToastError: vi.fn(), presentToastInfo: vi.fn(), showImg: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: WhatToWearService, useValue: wear },
        { provide: Tools, useValue: tools },
        { provide: SystemBrowserPort, useValue: { open: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new WearIndexPage());
    // One value and then completion, as a single HTTP request answers.
    const answer = (read: Read, results: unknown[]) => {
      read.answer.next(results);
      read.answer.complete();
    };
    // The newest read of that kind. At least one must have been made, since the result is taken as
    // present.
    const last = (read: ReadName) => reads.filter((r) => r.read === read).at(-1)!;
    return { page, reads, tools, answer, last };
  }

  const tag = (id: number, description = `Sub ${id}`): Tag => ({ id, name: `Tag ${id}`, description });
  const suggestion = (id: number): Suggestion => ({
    id,
    image: `https://example.test/${id}.svg`,
    description: `<p>Look <b>${id}</b></p>`,
    external_link: '',
    added_like: false,
    amount_likes: 0,
    added_fav: false,
  });

  // Leaves the page with sub category 11 and with moment and weather both 0. Zero is a real choice
  // for these two, so a search has to go out with it, which a plain truthiness test would prevent.
  function ready() {
    const setup = setUp();
    const { page, answer, last } = setup;
    page.getSubCategory(1);
    answer(last('subcategories'), [tag(11), tag(12)]);
    page.selecTSubCategory(tag(11));
    page.setMomentDay(0);
    page.setWeather(0);
    return setup;
  }

  it('asks for the three lists side by side on start; a failed one shows its own toast and stays empty', () => {
    const { page, reads, tools, answer } = setUp();
    page.ngOnInit();
    // All three reads are out before any has answered. Their order is that of the calls in
    // ngOnInit, so reads[1] is the moments and reads[2] the weathers.
    expect(reads.map((r) => [r.read, r.params])).toEqual([
      ['categories', undefined],
      ['moments', undefined],
      ['weathers', undefined],
    ]);
    // Answered from last to first with a failure in the middle, which shows that no list waits for
    // another.
    answer(reads[2], [{ fix_id: 0, name: 'Soleado' }]);
    reads[1].answer.error({ status: 500 });
    answer(reads[0], [tag(1)]);
    expect(page.category()).toEqual([tag(1)]);
    expect(page.moments()).toEqual([]);
    expect(page.weathers()).toEqual([{ fix_id: 0, name: 'Soleado' }]);
    expect(tools.presentToastError.mock.calls).toEqual([['Could not load the list of Moments of the day']]);
  });

  it('a new category clears the sub category, its description and its chooser, and drops the earlier answer', () => {
    const { page, answer, reads } = ready();
    expect(page.descriptionSuggetion()).toBe('Sub 11');
    page.getSubCategory(2);
    // Checked before category 2 has answered: getSubCategory clears these values itself, ahead of
    // the read.
    expect([page.idSubcategory(), page.descriptionSuggetion(), page.viewSubcategory()]).toEqual([
      null,
      '',
      false,
    ]);
    page.getSubCategory(3);
    // The skipped first entry is the read for category 1 that the helper made.
    const [, forTwo, forThree] = reads.filter((r) => r.read === 'subcategories');
    expect([forTwo.params, forThree.params]).toEqual([2, 3]);
    answer(forThree, []);
    // The answer for the category left behind comes too late to be shown.
    answer(forTwo, [tag(21)]);
    expect(page.subcategory()).toEqual([]);
    // An empty list is an answer as well, so the chooser opens although there is nothing in it.
    expect(page.viewSubcategory()).toBe(true);
  });

  it('shows only the latest search, whatever order the answers come in', () => {
    const { page, answer, reads } = ready();
    page.suggestions();
    // The weather changes between the two searches, so the recorded parameters show that each
    // search takes the choices as they stand when it is called.
    page.setWeather(3);
    page.suggestions();
    const [first, second] = reads.filter((r) => r.read === 'suggestions');
    expect([first.params, second.params]).toEqual([
      { subcategory: 11, moments_days: 0, weathers: 0 },
      { subcategory: 11, moments_days: 0, weathers: 3 },
    ]);
    // The newer search answers first. When the older answer with ids 1 and 2 arrives, its search
    // has been replaced, so only id 3 is left, with its description reduced to 'Look 3'.
    answer(second, [suggestion(3)]);
    answer(first, [suggestion(1), suggestion(2)]);
    expect(page.sugerencias().map((s) => [s.id, s.caption])).toEqual([[3, 'Look 3']]);
  });

  it('an empty first answer shows a toast and no results; a later one keeps the results area', () => {
    const { page, answer, last, tools } = ready();
    page.suggestions();
    answer(last('suggestions'), []);
    expect([page.showData(), tools.presentToastInfo.mock.calls]).toEqual([false, [['No suggestions found']]]);
    page.suggestions();
    answer(last('suggestions'), [suggestion(1)]);
    expect(page.showData()).toBe(true);
    page.suggestions();
    answer(last('suggestions'), []);
    // A find sets showData to true and a later empty answer does not reset it, so the cards go but
    // the results area stays.
    expect([page.showData(), page.sugerencias()]).toEqual([true, []]);
    // Two of the three searches came back empty, and each of those gives a toast.
    expect(tools.presentToastInfo).toHaveBeenCalledTimes(2);
  });

  it('a failed search keeps the results shown, and the next search still answers', () => {
    const { page, answer, last, tools } = ready();
    page.suggestions();
    answer(last('suggestions'), [suggestion(1)]);
    page.suggestions();
    last('suggestions').answer.error({ status: 500 });
    // The failure handler logs and shows a toast but leaves sugerencias alone, so the card of the
    // search before remains.
    expect(page.sugerencias().map((s) => s.id)).toEqual([1]);
    expect(tools.presentToastError).toHaveBeenCalledWith('An error occurred while loading suggestions');
    page.suggestions();
    answer(last('suggestions'), [suggestion(2)]);
    expect(page.sugerencias().map((s) => s.id)).toEqual([2]);
  });

  it('opens a picture with its plain caption', () => {
    const { page, tools } = setUp();
    // The caption is passed on as given; it is worked out when a search answers, not when the
    // picture is opened.
    page.showImage({ ...suggestion(4), caption: 'Look 4' });
    expect(tools.showImg).toHaveBeenCalledWith('https://example.test/4.svg', 'Look 4');
  });
});
