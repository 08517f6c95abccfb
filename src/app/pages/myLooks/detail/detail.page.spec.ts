/*
 * Tests the detail page's two thumbs against a fake service whose requests stay open until the
 * test settles them. That makes it possible to look at the flags twice, while the request is
 * pending and after its outcome. The proposal enters through a stubbed router, as it would with a
 * real navigation, and the page is built as a plain class, so no template is rendered. One table
 * covers single taps, another two overlapping thumbs-up taps.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { MyLooksService } from '../../../services/styling/my-looks.service';
import type { LookOpinion, WeeklyLook } from '../../../services/styling/weekly-look.model';
import { Tools } from '../../../services/tools.service';
import { MyLooksDetailPage } from './detail.page';

interface Sent {
  lookId: number;
  /** The thumb and its value, as the form's one field carries them. */
  opinion: [LookOpinion, string];
  resolve: () => void;
  reject: () => void;
}

// Failed requests are part of the cases and the page logs them, so console.error is silenced for
// each test.
describe('MyLooksDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Without an argument the navigation state is empty and the page holds no proposal; with one,
  // even an empty object, a neutral proposal with id 9 is carried and the given fields override
  // it.
  function setUp(special?: Partial<WeeklyLook>) {
    const sent: Sent[] = [];
    const looks = {
      giveOpinion: vi.fn(
        (lookId: number, opinion: LookOpinion, value: boolean) =>
          new Promise<void>((resolve, reject) =>
            sent.push({ lookId, opinion: [opinion, String(value)], resolve, reject }),
          ),
      ),
    };
    const tools = { presentToastInfo: vi.fn(), showImg: vi.fn() };
    const state = special
      ? { special: { id: 9, day_week: 'Martes', like: false, dislike: false, ...special } }
      : {};
    TestBed.configureTestingModule({
      providers: [
        { provide: MyLooksService, useValue: looks },
        { provide: Tools, useValue: tools },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new MyLooksDetailPage());
    // Read anew on each call, because the page holds its own copy of the record it was handed.
    const shown = () => page.weeks()[0];
    const flags = () => ({ like: shown().like, dislike: shown().dislike });
    return { page, sent, tools, shown, flags };
  }

  // A timer callback runs after the promise continuations already queued, so the page has handled
  // one answer before the next is given.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('opened without a proposal shows none', () => {
    expect(setUp().page.weeks()).toEqual([]);
  });

  // flags before, thumb, answer, field sent (none: nothing sent), flags while waiting, flags after, toast
  type Flags = { like: boolean; dislike: boolean };
  const neither: Flags = { like: false, dislike: false };
  const liked: Flags = { like: true, dislike: false };
  const disliked: Flags = { like: false, dislike: true };
  // The two thumbs differ while waiting: from neither, a like shows at once and falls back on
  // failure, whereas a dislike shows only after success. Rows with null are taps blocked by the
  // opposite opinion, which send nothing and change nothing.
  const CASES: [Flags, 'like' | 'dislike', 'ok' | 'fail', [string, string] | null, Flags, Flags, boolean][] =
    [
      [neither, 'like', 'ok', ['like', 'true'], liked, liked, false],
      [neither, 'like', 'fail', ['like', 'true'], liked, neither, false],
      [liked, 'like', 'ok', ['like', 'false'], neither, neither, false],
      [liked, 'like', 'fail', ['like', 'false'], neither, liked, false],
      [disliked, 'like', 'ok', null, disliked, disliked, false],
      [neither, 'dislike', 'ok', ['dislike', 'true'], neither, disliked, true],
      [neither, 'dislike', 'fail', ['dislike', 'true'], neither, neither, false],
      [disliked, 'dislike', 'ok', ['dislike', 'false'], disliked, neither, false],
      [disliked, 'dislike', 'fail', ['dislike', 'false'], disliked, disliked, false],
      [liked, 'dislike', 'ok', null, liked, liked, false],
    ];

  it.each(CASES)(
    '%o: thumbs %s answered %s',
    async (before, thumb, outcome, field, waiting, after, toast) => {
      const { page, sent, tools, shown, flags } = setUp(before);
      const done = page[thumb](shown());
      // Checked before any await: the request is sent and a like is flipped in the synchronous
      // part of the call.
      expect(flags()).toEqual(waiting);
      expect(sent.map((s) => [s.lookId, s.opinion])).toEqual(field ? [[9, field]] : []);
      // A blocked tap leaves no request to settle, and its promise resolves by itself.
      if (sent[0]) {
        if (outcome === 'ok') sent[0].resolve();
        else sent[0].reject();
      }
      await done;
      expect(flags()).toEqual(after);
      expect(tools.presentToastInfo.mock.calls).toEqual(toast ? [['PREFERENCE_SETTING']] : []);
    },
  );

  // Third row traced: the first tap sends true and the second sends false. The first success
  // records true as held, then the second fails as the latest tap, so the icon returns to true. In
  // the second row the first failure is not the latest tap and leaves the icon alone.
  it.each([
    // outcome of the first tap's request, of the second's, and the thumbs-up shown at the end
    ['ok', 'ok', false],
    ['fail', 'ok', false],
    ['ok', 'fail', true],
    ['fail', 'fail', false],
  ] as const)('two thumbs-up taps answered %s then %s end with like %s', async (first, second, like) => {
    const { page, sent, shown, flags } = setUp({});
    const one = page.like(shown());
    const two = page.like(shown());
    expect(sent.map((s) => s.opinion)).toEqual([
      ['like', 'true'],
      ['like', 'false'],
    ]);
    expect(flags().like).toBe(false);
    // The answers come in sending order, each one fully handled before the next.
    for (const [request, outcome] of [
      [sent[0], first],
      [sent[1], second],
    ] as const) {
      if (outcome === 'ok') request.resolve();
      else request.reject();
      await settle();
    }
    await Promise.all([one, two]);
    expect(flags().like).toBe(like);
  });

  it('opens the main pieces in the viewer with an empty caption', () => {
    const { page, tools } = setUp({});
    page.showImage('https://example.test/top.svg');
    expect(tools.showImg).toHaveBeenCalledWith('https://example.test/top.svg', '');
  });
});
