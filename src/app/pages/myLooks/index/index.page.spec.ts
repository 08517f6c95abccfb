/*
 * Tests the helpers that pick pictures and read a carried proposal, then the looks page that
 * depends on them. The page's three service reads are replaced by subjects the test answers one at
 * a time, so it can steer each branch: total first, then proposals only if there are garments.
 * Counting the calls per kind shows which reads were made and which were skipped. The introduction
 * answers synchronously, so it never has to be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, of, Subject } from 'rxjs';

import { ContentsService } from '../../../services/contents.service';
import { MyLooksService } from '../../../services/styling/my-looks.service';
import type { WeeklyLook } from '../../../services/styling/weekly-look.model';
import { Tools } from '../../../services/tools.service';
import { MyLooksIndexPage } from './index.page';
import { complementPictures, mainPictures, readWeeklyLook } from './weekly-look.model';

type Read = 'totalGarments' | 'weeklyLooks' | 'generateFirstLooks';
const TOTAL: Read = 'totalGarments';
const WEEKLY: Read = 'weeklyLooks';
const GENERATE: Read = 'generateFirstLooks';

/**
 * A complete proposal with every piece pictured; each case overrides just the field it is about.
 */
const look = (id: number, fields: Partial<WeeklyLook> = {}): WeeklyLook => ({
  id,
  day_week: 'Lunes',
  top: { image: 't.svg' },
  bottom: { image: 'b.svg' },
  third: { image: 'x.svg' },
  complement: [{ image: 'c1.svg' }, { image: 'c2.svg' }],
  like: false,
  dislike: false,
  ...fields,
});

describe('weekly look pictures', () => {
  // Pieces that are null, undefined or have an empty or null picture drop out without leaving a
  // gap, and the order of the rest is kept.
  it.each([
    ['every piece', look(1), ['t.svg', 'b.svg', 'x.svg'], ['c1.svg', 'c2.svg']],
    ['no third piece', look(1, { third: null }), ['t.svg', 'b.svg'], ['c1.svg', 'c2.svg']],
    [
      'a piece without picture',
      look(1, { bottom: { image: '' }, complement: [{ image: null }] }),
      ['t.svg', 'x.svg'],
      [],
    ],
    ['no complements', look(1, { complement: undefined }), ['t.svg', 'b.svg', 'x.svg'], []],
  ])('%s', (_name, proposal, main, complements) => {
    expect(mainPictures(proposal)).toEqual(main);
    expect(complementPictures(proposal)).toEqual(complements);
  });

  // Reading normalises the two flags, so a missing like comes back as false in the second row. A
  // record without a numeric id, or one passed as JSON text instead of an object, gives null.
  it.each([
    [{ special: look(4) }, look(4)],
    [{ special: { ...look(4), like: undefined } }, look(4)],
    [{ special: { day_week: 'Lunes' } }, null],
    [{ special: '{"id":4}' }, null],
    [{ navigationId: 2 }, null],
    [null, null],
  ])('the navigation state %j carries %j', (state, expected) => {
    expect(readWeeklyLook(state)).toEqual(expected);
  });
});

describe('MyLooksIndexPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // One test below switches to fake timers; restoring them here keeps them from leaking into the
  // next test.
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // Every read made, in order, kept after its answer so that calls can still be counted.
    const calls: { read: Read; answer: Subject<unknown>; answered?: boolean }[] = [];
    const call = (read: Read) =>
      vi.fn((): Observable<unknown> => {
        // A fresh subject per call keeps a repeated read separate from the earlier, completed one.
        const answer = new Subject<unknown>();
        calls.push({ read, answer });
        return answer;
      });
    const looks = { totalGarments: call(TOTAL), weeklyLooks: call(WEEKLY), generateFirstLooks: call(GENERATE) };
    const tools = {
      presentLoading: vi.fn(),
      dismissLoading: vi.fn(),
      presentToastError: vi.fn(),
      presentToastInfo: vi.fn(),
    };
    const navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: MyLooksService, useValue: looks },
        { provide: Tools, useValue: tools },
        { provide: NavController, useValue: navCtrl },
        {
          provide: ContentsService,
          useValue: { ofType: () => of({ results: [{ content: '<p>Intro</p>' }] }) },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new MyLooksIndexPage());
    // Reads of one kind that are still waiting for an answer, oldest first.
    const pending = (read: Read) => calls.filter((c) => c.read === read && !c.answered);
    /** Answers the one open read of that kind: a value, or a failure. */
    const reply = (read: Read, body: unknown | Error) => {
      const [open] = pending(read);
      // Fails with a readable message when the page did not make the read the test wants to
      // answer.
      expect(open, `an open ${read}`).toBeDefined();
      // Marked before the answer is sent, because answering may make the page start another read
      // synchronously.
      open.answered = true;
      if (body instanceof Error) open.answer.error(body);
      else {
        open.answer.next(body);
        open.answer.complete();
      }
    };
    const count = (read: Read) => calls.filter((c) => c.read === read).length;
    return { page, tools, navCtrl, reply, count };
  }

  const failure = new Error('500');

  // total answer, proposals answer (none: not asked), weeks shown after, state after
  const ENTRIES: [string, unknown, unknown, number[], { garment: boolean; looks: boolean }][] = [
    ['no garments', 0, undefined, [], { garment: true, looks: false }],
    ['garments and no proposals', 3, [], [], { garment: false, looks: true }],
    [
      'garments and proposals',
      3,
      [look(1), look(2)],
      [1, 2],
      { garment: false, looks: false },
    ],
    ['a failed total', failure, undefined, [7], { garment: false, looks: false }],
    ['failed proposals', 3, failure, [7], { garment: false, looks: false }],
    [
      'a total below one after proposals were shown',
      -1,
      undefined,
      [],
      { garment: true, looks: false },
    ],
  ];

  it.each(ENTRIES)('on entry with %s', (_name, total, proposals, weeks, state) => {
    const { page, reply, count, tools } = setUp();
    // Proposal 7 stands for what an earlier visit left on screen: a failed read must keep it,
    // while a total below one must clear it.
    page.weeks.set([look(7)]);
    page.ionViewDidEnter();
    expect(page.description()).toBe('<p>Intro</p>');
    // The introduction's stream completes inside the entry call, so the loading overlay has
    // already been dismissed once, before either of the other reads is answered.
    expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
    reply(TOTAL, total);
    if (proposals !== undefined) reply(WEEKLY, proposals);
    // Proposals are requested only after a total of one or more; with 0, -1 or a failed total the
    // count stays at zero.
    expect(count(WEEKLY)).toBe(proposals === undefined ? 0 : 1);
    expect(page.weeks().map((w) => w.id)).toEqual(weeks);
    expect(page.state()).toEqual(state);
    // Either failing read gives the same single toast, and the successful branches give none.
    const failed = total === failure || proposals === failure;
    expect(tools.presentToastError.mock.calls).toEqual(failed ? [['Information could not be loaded']] : []);
  });

  // Fake timers make the two-second wait exact: nothing has happened at 1999 ms, and at 2000 ms
  // both the second total read and the closing of the refresher are done.
  it('pull-to-refresh waits, closes the refresher, then reads the total and branches on it', () => {
    vi.useFakeTimers();
    const { page, reply, count } = setUp();
    page.ionViewDidEnter();
    reply(TOTAL, 2);
    reply(WEEKLY, [look(1)]);

    const refresher = { complete: vi.fn() };
    // The page uses nothing of the event but its target, so a bare object with a complete method
    // is enough.
    page.doRefresh({ target: refresher } as unknown as Event);
    vi.advanceTimersByTime(1999);
    expect([count(TOTAL), refresher.complete.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    expect([count(TOTAL), refresher.complete.mock.calls.length]).toEqual([2, 1]);
    reply(TOTAL, 0);
    // Still the one from entry: the new total of 0 clears the page instead of asking for proposals
    // again.
    expect(count(WEEKLY)).toBe(1);
    expect([page.weeks(), page.state()]).toEqual([[], { garment: true, looks: false }]);
  });

  // The proposals are read after a successful generation whether or not a message came; the
  // message decides only about the toast.
  it.each([
    ['a message', 'Tus looks están listos', [['Tus looks están listos']]],
    ['no message', undefined, []],
  ])(
    'generating with %s shows it and reads the proposals; a failure shows nothing',
    (_name, answer, toasts) => {
      const { page, reply, count, tools } = setUp();
      page.generarteLook();
      reply(GENERATE, answer);
      expect(tools.presentToastInfo.mock.calls).toEqual(toasts);
      reply(WEEKLY, [look(5)]);
      expect(page.weeks().map((w) => w.id)).toEqual([5]);

      page.generarteLook();
      reply(GENERATE, failure);
      // The count of one comes from the successful run above, so the failed generation triggered
      // no further read.
      expect(count(WEEKLY)).toBe(1);
      // This failure is only logged: the number of info toasts is unchanged and no error toast
      // appears, unlike the other reads.
      expect([tools.presentToastInfo.mock.calls.length, tools.presentToastError.mock.calls.length]).toEqual([
        toasts.length,
        0,
      ]);
    },
  );

  it('opens a proposal with the record itself, in memory', () => {
    const { page, navCtrl } = setUp();
    const proposal = look(3);
    page.navegar(proposal);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/myLooks/detail', {
      state: { special: proposal },
    });
    // The assertion above compares by content; this one demands the same object, so a copy or a
    // serialised record would fail.
    expect(navCtrl.navigateForward.mock.calls[0][1].state.special).toBe(proposal);
  });
});
