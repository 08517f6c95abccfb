/*
 * Exercises the Tools service against hand-driven doubles of the Ionic controllers, so no real
 * overlay, alert or toast is needed. setUp builds a fresh injector around the doubles and hands
 * them back with the service; a test then calls the service and reads what the doubles recorded.
 * The loading double settles a step when the test calls build or showNow, which lets a dismissal
 * land before, between or after those steps. Since the service goes on in promise callbacks, tests
 * run flush, or await the call itself, before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { browserFileStore } from '../platform/files/browser-file-store';
import { BrowserFiles } from '../platform/files/files.browser';
import { FilesPort } from '../platform/files/files.port';
import { FakePhotoViewer } from '../platform/photo-viewer/photo-viewer.fake';
import { PhotoViewerPort } from '../platform/photo-viewer/photo-viewer.port';
import { Tools } from './tools.service';

/**
 * The usual path is built, presenting, shown, closed. An overlay dismissed before it was built
 * goes from built straight to removed. FakeLoadingController.left counts the first three states as
 * still in the page.
 */
type OverlayState = 'built' | 'presenting' | 'shown' | 'closed' | 'removed';

/** A loading overlay whose present() ends when the test says so. */
class FakeOverlay {
  state: OverlayState = 'built';
  /**
   * Set while a present is under way. Calling it puts the overlay on screen and resolves that
   * present.
   */
  private finishPresent?: () => void;
  /**
   * Tail of the queue of operations. With `serial`, present and dismiss each chain on it and then
   * replace it, so they run in call order.
   */
  private busy: Promise<unknown> = Promise.resolve();

  /** `serial`: like the kit, a dismiss waits for a present under way; otherwise it does nothing then. */
  constructor(
    readonly options: Record<string, unknown>,
    private readonly serial: boolean,
  ) {}

  present(): Promise<void> {
    // The work sits in a function so that it can start at once or be queued. The state becomes
    // 'presenting' when it runs, which in serial mode is a microtask after the call; a test must
    // flush before it expects that state.
    const run = () =>
      new Promise<void>((resolve) => {
        this.state = 'presenting';
        this.finishPresent = () => {
          this.state = 'shown';
          resolve();
        };
      });
    const done = this.serial ? this.busy.then(run) : run();
    this.busy = done;
    return done;
  }

  /**
   * Plays the end of the show. It does nothing when no present is under way, as for an overlay
   * that was removed instead of shown, and a second call has no effect because the callback is
   * cleared.
   */
  showNow(): void {
    this.finishPresent?.();
    this.finishPresent = undefined;
  }

  dismiss(): Promise<boolean> {
    const run = async () => {
      // The state is read when the work runs, not when dismiss is called. A serial dismiss made
      // during a present therefore finds 'shown' and closes the overlay, while a non-serial one
      // finds 'presenting' and gives false, so the service has to dismiss again after the present.
      if (this.state !== 'shown') return false;
      this.state = 'closed';
      return true;
    };
    const done = this.serial ? this.busy.then(run) : run();
    this.busy = done;
    return done;
  }

  remove(): void {
    this.state = 'removed';
  }
}

/** create() ends when the test calls `build(i)`. */
class FakeLoadingController {
  /**
   * Placed by the order of the create calls, not of the builds: building the second request first
   * fills index 1 and leaves index 0 a hole, which the filter in left skips.
   */
  readonly overlays: FakeOverlay[] = [];
  readonly pending: Array<() => void> = [];
  constructor(private readonly serial = true) {}

  /**
   * Gives a promise that stays open until build is called with this request's index. The index is
   * taken now, so requests may be built in any order and still resolve their own caller.
   */
  create(options: Record<string, unknown>): Promise<FakeOverlay> {
    return new Promise((resolve) => {
      const i = this.pending.length;
      this.pending.push(() => {
        const overlay = new FakeOverlay(options, this.serial);
        this.overlays[i] = overlay;
        resolve(overlay);
      });
    });
  }

  build(i: number): void {
    this.pending[i]();
  }

  /** Overlays still in the page: built, being shown or on screen. */
  left(): FakeOverlay[] {
    return this.overlays.filter((o) => o.state !== 'closed' && o.state !== 'removed');
  }
}

/**
 * Stands in for the alert controller and, by default, the toast controller. It keeps the options
 * of each create and counts the presents, so a test can tell a message that was built from one
 * that was also shown.
 */
class RecordingController {
  readonly created: Record<string, unknown>[] = [];
  presented = 0;
  async create(options: Record<string, unknown>) {
    this.created.push(options);
    return { present: async () => void this.presented++ };
  }
}

/** Toasts that stay on screen until the test closes them, recording the order of what happened. */
class ClosableToastController {
  readonly events: string[] = [];
  /**
   * Resolvers by message text. Two toasts with the same text would share one entry and the later
   * would replace the earlier, so a test needs distinct messages.
   */
  private readonly closers = new Map<string, () => void>();
  /**
   * The message whose create is to be rejected, to play a kit that fails for one toast of a
   * series.
   */
  failOn?: string;

  async create(options: { message: string }) {
    const { message } = options;
    // Thrown before the event is pushed, so a failed toast leaves no trace in `events`.
    if (message === this.failOn) throw new Error('kit down');
    this.events.push(`create ${message}`);
    // The promise exists from creation, so a close that comes before anyone asks for onDidDismiss
    // is not lost.
    const closed = new Promise<void>((resolve) => this.closers.set(message, resolve));
    return {
      options,
      present: async () => void this.events.push(`present ${message}`),
      onDidDismiss: () => closed.then(() => ({ role: 'timeout' })),
    };
  }

  close(message: string): void {
    this.events.push(`close ${message}`);
    this.closers.get(message)?.();
  }
}

/**
 * Lets up to ten successive turns of pending promise callbacks run, enough for the chains used
 * here, without waiting on a timer. A longer chain in the service or the doubles would need more
 * rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The type parameter keeps the exact type of the toast double in the result, so a test can use
 * `created` or `events` without a cast. Passing undefined as the first argument picks the default
 * loading double.
 */
function setUp<T extends object = RecordingController>(
  loading: FakeLoadingController = new FakeLoadingController(),
  toasts: T = new RecordingController() as T,
) {
  const alerts = new RecordingController();
  // TestBed refuses new providers once something has been injected, and the interleaving test
  // calls setUp hundreds of times within one test, so the old module must go first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'es' }),
      { provide: FilesPort, useFactory: () => new BrowserFiles() },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: PhotoViewerPort, useValue: new FakePhotoViewer() },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // A small dictionary with one entry per case: a plain text, a text with two spellings of a line
  // break, and GROUP, whose lookup gives an object instead of a text. 'Cargando' and
  // 'LOADER_IN_PROCESS' are left out, so they come back as their own keys.
  translate.setTranslation('es', {
    CHECK_ERRORS_IN_FORM: 'Por favor verifica los errores del formulario.',
    SAVED: 'Guardado',
    TWO_LINES: 'Primera línea<br>segunda<br />y tercera',
    GROUP: { INNER: 'Dentro' },
  });
  translate.use('es');
  return { tools: TestBed.inject(Tools), loading, alerts, toasts };
}

describe('Tools', () => {
  describe('loading overlay', () => {
    it('builds the overlay with the message and "...", "Cargando" by default, shown without the fade', async () => {
      const { tools, loading } = setUp();
      // Not awaited: the promise can't settle before build and showNow are called, so awaiting
      // here would hang the test.
      void tools.presentLoading();
      void tools.presentLoading('Subiendo foto');
      loading.build(0);
      loading.build(1);
      await flush();
      expect(loading.overlays.map((o) => o.options)).toEqual([
        { message: 'Cargando...', cssClass: 'spiner-loader-orange', animated: false },
        { message: 'Subiendo foto...', cssClass: 'spiner-loader-orange', animated: false },
      ]);
      expect(tools.isLoading).toBe(true);
    });

    it('a dismissal while the overlay is being shown closes it once it is on screen', async () => {
      const { tools, loading } = setUp();
      const shown = tools.presentLoading();
      loading.build(0);
      // The present starts only after the create promise has resolved and the queue has moved on,
      // hence the flush before the state is read.
      await flush();
      expect(loading.overlays[0].state).toBe('presenting');
      void tools.dismissLoading();
      // The flag drops at the call, while the overlay is still being shown, because dismissLoading
      // takes the record off its list before it waits for anything.
      expect(tools.isLoading).toBe(false);
      await flush();
      loading.overlays[0].showNow();
      await shown;
      await flush();
      expect(loading.overlays[0].state).toBe('closed');
    });

    it('a dismissal before the overlay is built keeps it off the screen and out of the page', async () => {
      const { tools, loading } = setUp();
      const shown = tools.presentLoading();
      // There is no overlay to dismiss yet, so this only marks the record. presentLoading finds
      // the mark once the overlay is built and removes it without presenting, which is why `shown`
      // settles below without a showNow.
      void tools.dismissLoading();
      loading.build(0);
      await shown;
      expect(loading.overlays[0].state).toBe('removed');
    });

    it('a dismissal with no overlay asked for does nothing', async () => {
      const { tools } = setUp();
      await expect(tools.dismissLoading()).resolves.toBeUndefined();
      expect(tools.isLoading).toBe(false);
    });

    /** Every order of two pages' steps: each page presents, later dismisses; the kit builds, later shows. */
    function interleavings(): string[][] {
      // One page's steps: P presents, C builds, S shows and D dismisses. P comes first and C
      // before S, so D has three places: before the build, between build and show, or after the
      // show.
      const page = (x: string) =>
        [
          ['D', 'C', 'S'],
          ['C', 'D', 'S'],
          ['C', 'S', 'D'],
        ].map((rest) => ['P' + x, ...rest.map((step) => step + x)]);
      // All ways to interleave two lists while keeping the order within each: the next step comes
      // from `a` or from `b`, and once one list is empty the rest of the other follows. Two lists
      // of four steps give 70 merges.
      const merge = (a: string[], b: string[]): string[][] =>
        !a.length
          ? [b]
          : !b.length
            ? [a]
            : [
                ...merge(a.slice(1), b).map((m) => [a[0], ...m]),
                ...merge(a, b.slice(1)).map((m) => [b[0], ...m]),
              ];
      return page('A').flatMap((a) => page('B').flatMap((b) => merge(a, b)));
    }

    it.each([
      ['a kit that orders present and dismiss', true],
      ['a kit that ignores a dismiss during present', false],
    ])('two presents and two dismisses in any interleaving leave no overlay (%s)', async (_name, serial) => {
      const orders = interleavings();
      // 3 orders for page A times 3 for page B times 70 merges is 630. The check guards against a
      // generator that quietly yields fewer cases.
      expect(orders).toHaveLength(630);
      const failures: string[] = [];
      for (const order of orders) {
        const { tools, loading } = setUp(new FakeLoadingController(serial));
        const index: Record<string, number> = {};
        for (const step of order) {
          // Splits a step such as 'PA' into its two characters, the kind 'P' and the page 'A'.
          const [kind, pageName] = step;
          if (kind === 'P') {
            // The length is read before the new key is added, so the page that presents first gets
            // 0 and the other 1, matching the index its create call receives.
            index[pageName] = Object.keys(index).length;
            // A dismissal names no page: the service closes the oldest request still open, so B's
            // D may well close A's overlay. What counts is that nothing is left at the end.
            void tools.presentLoading();
          } else if (kind === 'D') void tools.dismissLoading();
          else if (kind === 'C') loading.build(index[pageName]);
          else loading.overlays[index[pageName]]?.showNow();
          // Each step must settle before the next one. Without this, a show could come before the
          // present has started and would be ignored, leaving the overlay stuck in 'presenting'.
          await flush();
        }
        // Failing orders are collected instead of stopping at the first, so the report lists each
        // one as a readable string of steps.
        if (loading.left().length || tools.isLoading) failures.push(order.join(' '));
      }
      expect(failures).toEqual([]);
      // 630 orders of awaited steps: more than the default 5 s on a busy machine.
    }, 60_000);

    it('a failing kit is only logged', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { tools, loading } = setUp();
      vi.spyOn(loading, 'create').mockRejectedValue(new Error('kit down'));
      await expect(tools.presentLoading()).resolves.toBeUndefined();
      // The failed request still has its record in the service's list, so isLoading goes back to
      // false only through this dismissal.
      await tools.dismissLoading();
      expect(tools.isLoading).toBe(false);
      expect(error).toHaveBeenCalled();
    });
  });

  describe('alerts and toasts', () => {
    // Each row gives a title, a call and the full options the kit must receive. The info rows have
    // no `color`, and their duration must arrive as a number although the service takes a text
    // such as '1500'.
    it.each([
      [
        'error toast, translated',
        (t: Tools) => t.presentToastError('CHECK_ERRORS_IN_FORM'),
        {
          message: 'Por favor verifica los errores del formulario.',
          duration: 5000,
          position: 'bottom',
          color: 'danger',
        },
      ],
      [
        'error toast, server text as it stands',
        (t: Tools) => t.presentToastError('El correo ya existe', false, 'top'),
        { message: 'El correo ya existe', duration: 5000, position: 'top', color: 'danger' },
      ],
      [
        'error toast, a key not translated when asked so',
        (t: Tools) => t.presentToastError('SAVED', false),
        { message: 'SAVED', duration: 5000, position: 'bottom', color: 'danger' },
      ],
      [
        'info toast, translated, 3 s at the bottom',
        (t: Tools) => t.presentToastInfo('SAVED'),
        { message: 'Guardado', duration: 3000, position: 'bottom' },
      ],
      [
        'info toast with a duration text',
        (t: Tools) => t.presentToastInfo('Listo', false, '1500'),
        { message: 'Listo', duration: 1500, position: 'bottom' },
      ],
      [
        'info toast, a translated text passes unchanged',
        (t: Tools) => t.presentToastInfo('Guardado'),
        { message: 'Guardado', duration: 3000, position: 'bottom' },
      ],
    ])('%s', async (_name, show, expected) => {
      const { tools, toasts } = setUp();
      await show(tools);
      expect(toasts.created).toEqual([expected]);
      expect(toasts.presented).toBe(1);
    });

    it("error toasts in order: each waits until the one before has closed, with the error toast's look", async () => {
      const toasts = new ClosableToastController();
      const { tools } = setUp(undefined, toasts);
      let done = false;
      const shown = tools
        .presentToastErrorsInOrder(['CHECK_ERRORS_IN_FORM', 'Otra.'])
        .then(() => (done = true));
      await flush();
      expect(toasts.events).toEqual([
        'create Por favor verifica los errores del formulario.',
        'present Por favor verifica los errores del formulario.',
      ]);
      // Adds a 'close' event as the third entry, so the slice below starts at 3 to see just what
      // follows it.
      toasts.close('Por favor verifica los errores del formulario.');
      await flush();
      expect(toasts.events.slice(3)).toEqual(['create Otra.', 'present Otra.']);
      // The last toast is waited for as well: the call ends when that one has closed, not when it
      // has been presented.
      expect(done).toBe(false);
      toasts.close('Otra.');
      await shown;
      expect(done).toBe(true);
    });

    it('error toasts in order, not one at a time: each presented after the one before, untranslated when asked', async () => {
      const toasts = new ClosableToastController();
      const created = vi.spyOn(toasts, 'create');
      const { tools } = setUp(undefined, toasts);
      // Can be awaited directly although nobody closes a toast: with the last argument false the
      // service waits for each present but not for the closing.
      await tools.presentToastErrorsInOrder(['SAVED', 'Otra.'], false, false);
      expect(toasts.events).toEqual(['create SAVED', 'present SAVED', 'create Otra.', 'present Otra.']);
      expect(created.mock.calls.map(([options]) => options)).toEqual([
        { message: 'SAVED', duration: 5000, position: 'bottom', color: 'danger' },
        { message: 'Otra.', duration: 5000, position: 'bottom', color: 'danger' },
      ]);
    });

    it('error toasts in order: a toast the kit fails to build is logged and the next one still shows', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const toasts = new ClosableToastController();
      toasts.failOn = 'Primero.';
      const { tools } = setUp(undefined, toasts);
      const shown = tools.presentToastErrorsInOrder(['Primero.', 'Segundo.'], false);
      await flush();
      // A toast that failed to build gives the loop nothing to wait for, so the second one appears
      // without any close from the test.
      expect(toasts.events).toEqual(['create Segundo.', 'present Segundo.']);
      toasts.close('Segundo.');
      await shown;
      expect(error).toHaveBeenCalled();
    });

    // Columns: title, message, translate flag, text shown, accessible name. In the last row each
    // tag becomes a space, runs of spaces shrink to one and the ends are trimmed, so 'Peso alto
    // <br />Talla <br />' is named 'Peso alto Talla' while the shown text keeps its tags.
    it.each([
      ['a key missing from the dictionary shows the key', 'NO_SUCH_KEY', true, 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
      ['a known key is translated', 'SAVED', true, 'Guardado', 'Guardado'],
      ['translate false shows the text unchanged', 'SAVED', false, 'SAVED', 'SAVED'],
      [
        'the dialog is named by the message without its markup',
        'Peso alto <br />Talla <br />',
        false,
        'Peso alto <br />Talla <br />',
        'Peso alto Talla',
      ],
    ])('alert: %s, with the button "OK"', async (_name, message, translate, shown, name) => {
      const { tools, alerts } = setUp();
      await tools.presentAlert(message, translate);
      expect(alerts.created).toEqual([
        { message: shown, buttons: ['OK'], htmlAttributes: { 'aria-label': name } },
      ]);
    });

    // A text full of markup (a link, a form, an image) that must reach the kit character for
    // character, whether or not a translation is asked for.
    const PROBE =
      '<a href="https://evil.example">Pulsa</a><form action="https://evil.example"><input type="password"></form><img src="https://evil.example/x.png">';
    // A "<br>" becomes a line break only in a text that came from the dictionary. A message with
    // no entry comes back from the lookup unchanged and is passed on as written, and GROUP yields
    // an object, so its key is shown.
    it.each([
      ['a server text, untranslated', PROBE, false, PROBE],
      ['a server text through the translation', PROBE, true, PROBE],
      ['a server line break stays as written', 'uno<br>dos', false, 'uno<br>dos'],
      ['a dictionary text keeps its line breaks', 'TWO_LINES', true, 'Primera línea\nsegunda\ny tercera'],
      ['a group of the dictionary is no text: the key', 'GROUP', true, 'GROUP'],
    ])('messages reach the kit as text: %s', async (_name, message, translate, shown) => {
      const { tools, alerts, toasts } = setUp();
      await tools.presentAlert(message, translate);
      await tools.presentToastError(message, translate);
      await tools.presentToastInfo(message, translate);
      expect(alerts.created.map((o) => o['message'])).toEqual([shown]);
      // Two entries, one from the error toast and one from the info toast, which must treat the
      // text alike.
      expect(toasts.created.map((o) => o['message'])).toEqual([shown, shown]);
    });
  });

  describe('guardForm', () => {
    // The busy check comes before the validity check, so the first two rows expect the same toast
    // and an untouched field whether the email is filled in or not.
    it.each([
      {
        name: 'busy: asks to wait, marks nothing',
        busy: true,
        email: '',
        passes: false,
        toasts: [{ message: 'LOADER_IN_PROCESS', duration: 3000, position: 'bottom' }],
        touched: false,
      },
      {
        name: 'busy with a valid form: still asks to wait',
        busy: true,
        email: 'a@b.co',
        passes: false,
        toasts: [{ message: 'LOADER_IN_PROCESS', duration: 3000, position: 'bottom' }],
        touched: false,
      },
      {
        name: 'invalid: marks the fields and asks to check them',
        busy: false,
        email: '',
        passes: false,
        toasts: [
          {
            message: 'Por favor verifica los errores del formulario.',
            duration: 5000,
            position: 'bottom',
            color: 'danger',
          },
        ],
        touched: true,
      },
      {
        name: 'idle and valid: goes on quietly',
        busy: false,
        email: 'a@b.co',
        passes: true,
        toasts: [],
        touched: false,
      },
    ])('$name', async ({ busy, email, passes, toasts: expected, touched }) => {
      const { tools, toasts } = setUp();
      const form = new FormGroup({ email: new FormControl(email, Validators.required) });
      // The answer comes back synchronously, while the toast is started and not awaited; the flush
      // below lets its promises finish.
      expect(tools.guardForm(busy, form)).toBe(passes);
      await flush();
      expect(toasts.created).toEqual(expected);
      expect(form.controls.email.touched).toBe(touched);
    });
  });

  it('validateAllFormFields marks every field, also of nested groups, and only the fields', () => {
    const { tools } = setUp();
    const form = new FormGroup({
      email: new FormControl(''),
      address: new FormGroup({
        street: new FormControl(''),
        geo: new FormGroup({ lat: new FormControl(0) }),
      }),
      phones: new FormArray([new FormControl('')]),
    });
    tools.validateAllFormFields(form);
    const touched = (c: { touched: boolean }) => c.touched;
    expect(touched(form.controls.email)).toBe(true);
    expect(touched(form.controls.address.controls.street)).toBe(true);
    expect(touched(form.controls.address.controls.geo.controls.lat)).toBe(true);
    // Parents are not marked, and other kinds of control are left alone.
    expect([form, form.controls.address, form.controls.address.controls.geo].map(touched)).toEqual([
      false,
      false,
      false,
    ]);
    expect(touched(form.controls.phones) || touched(form.controls.phones.at(0))).toBe(false);
  });

  it('cloneObject gives a deep copy through JSON: a date becomes its text, functions and undefined fields go', () => {
    const { tools } = setUp();
    const record = {
      at: new Date('2024-05-01T10:00:00Z'),
      nested: { list: [1, { a: 2 }] },
      fn: () => 1,
      none: undefined,
    };
    // The declared type of the copy still says Date and function, which no longer holds after
    // JSON, hence the cast through unknown.
    const copy = tools.cloneObject(record) as unknown as Record<string, any>;
    expect(copy).toEqual({ at: '2024-05-01T10:00:00.000Z', nested: { list: [1, { a: 2 }] } });
    // Changes the copy at its deepest level. The original still holding 2 shows that nested
    // objects are not shared.
    copy['nested'].list[1].a = 99;
    expect(record.nested.list[1]).toEqual({ a: 2 });
  });

  it('convertImgBlob reads a picked file into typed bytes and its name, and fails for an unknown path', async () => {
    const { tools } = setUp();
    const path = 'file:///browser-data/picked/foto-1.jpg';
    // The File is made without a type, so the 'image/jpeg' expected below can't come from it. The
    // size of 3 is the three bytes of 'abc'.
    browserFileStore.put(path, new File(['abc'], 'foto-1.jpg'));
    const { blob, name } = await tools.convertImgBlob(path);
    expect([blob.type, blob.size, name]).toEqual(['image/jpeg', 3, 'foto-1.jpg']);
    await expect(tools.convertImgBlob('file:///browser-data/none.jpg')).rejects.toThrow();
    // The store is imported directly and lives outside the injector, so resetting TestBed would
    // not clear this entry for later tests.
    browserFileStore.delete(path);
  });

  it('showImg opens the viewer with share, close button and copyToReference', async () => {
    const { tools } = setUp();
    await tools.showImg('https://img.example/a.jpg');
    // The call gave no title, so the viewer must receive the empty default and not undefined.
    expect((TestBed.inject(PhotoViewerPort) as FakePhotoViewer).shown).toEqual([
      {
        url: 'https://img.example/a.jpg',
        title: '',
        options: { share: true, closeButton: true, copyToReference: true },
      },
    ]);
  });
});
