/*
 * Runs wardrobeService and garmentTypeService with their real stores and queries over a stubbed
 * API and stubbed toasts. A test usually fills a store, sets the answer of httpToken, calls the
 * service, then compares the request, the stored ids and the toasts. The wardrobe cases go from
 * the two list reads through deleting, adding and editing garments to the form options and
 * colours; the type cases cover loading and the counts. Each test calls setUp once, before
 * anything else is injected, because the TestBed accepts no more providers after its first
 * injection.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { GarmentTypeQuery } from '../../stores/wardrobe/garment-type.query';
import { GarmentTypeStore } from '../../stores/wardrobe/garment-type.store';
import { SubGarmentTypeQuery } from '../../stores/wardrobe/sub-garment-type.query';
import { SubGarmentTypeStore } from '../../stores/wardrobe/sub-garment-type.store';
import { Garment, GarmentType } from '../../stores/wardrobe/wardrobe.models';
import { WardrobeQuery } from '../../stores/wardrobe/wardrobe.query';
import { WardrobeStore } from '../../stores/wardrobe/wardrobe.store';
import { API } from '../api.service';
import { Tools } from '../tools.service';
import { garmentTypeService } from './garment-type.service';
import { wardrobeService } from './wardrobe.service';

/**
 * A complete garment whose fields a test can override one by one; the spread comes last so that
 * the given values win over the defaults.
 */
const garment = (id: number, fields: Partial<Garment> = {}): Garment => ({
  id,
  image: `http://localhost/media/${id}.jpg`,
  garment_type: 7,
  size: '1',
  loose_or_tight: '1',
  light_or_dark: '1',
  stamped_or_unicolor: '1',
  ...fields,
});
const ids = (list: { id: number }[]) => list.map((r) => r.id);
/**
 * The link a first page hands out; getAll2 is expected to request it exactly as it stands.
 */
const PAGE_2 = `${EndpointTable.WARDROBE2}?page=2`;

/**
 * httpToken has no answer of its own, so a test that reaches the API must set one before it calls
 * the service.
 */
function setUp() {
  const httpToken = vi.fn<(...args: unknown[]) => Observable<unknown>>();
  const tools = { presentToastError: vi.fn(), presentToastInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: API, useValue: { httpToken } },
      { provide: Tools, useValue: tools },
    ],
  });
  return {
    httpToken,
    tools,
    wardrobe: TestBed.inject(wardrobeService),
    store: TestBed.inject(WardrobeStore),
    query: TestBed.inject(WardrobeQuery),
    types: TestBed.inject(garmentTypeService),
    typeStore: TestBed.inject(GarmentTypeStore),
    typeQuery: TestBed.inject(GarmentTypeQuery),
  };
}

describe('wardrobeService', () => {
  // Mutes console.error, so that failures brought about on purpose do not clutter the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('getAll', () => {
    // The answer decides content and order alike: 1, 2, 3 becomes 3, 1, 4, garment 2 disappears
    // and garment 1 loses its true status. Adding to the store instead would have kept the old
    // garment 1 and the old order.
    it('replaces the stored garments with the answer: changed fields, removed and new garments all follow', async () => {
      const { httpToken, wardrobe, store, query } = setUp();
      store.replace([garment(1, { status: true }), garment(2), garment(3)]);
      httpToken.mockReturnValue(of([garment(3), garment(1, { status: false }), garment(4)]));
      await wardrobe.getAll();
      expect(httpToken).toHaveBeenCalledExactlyOnceWith(EndpointTable.WARDROBE, 'get');
      expect(ids(query.getAll())).toEqual([3, 1, 4]);
      expect(query.getAll()[1].status).toBe(false);
    });

    // getAll expects a bare array, so a paged object counts as no list even though its `results`
    // is one. Treating it as empty would wipe the garments on screen. Both cases also pass without
    // an error toast.
    it.each([
      ['a failure', () => throwError(() => new Error('offline'))],
      ['an answer that is no list', () => of({ results: [] })],
    ])('%s leaves the store as it was', async (_name, answer) => {
      const { httpToken, wardrobe, store, query, tools } = setUp();
      store.replace([garment(1)]);
      httpToken.mockReturnValue(answer());
      await wardrobe.getAll();
      expect(ids(query.getAll())).toEqual([1]);
      expect(tools.presentToastError).not.toHaveBeenCalled();
    });
  });

  describe('getAll2', () => {
    it('pages through its own link: the first page replaces, later ones add, and the last one starts over', async () => {
      const { httpToken, wardrobe, store, query } = setUp();
      // Garment 9 stands for what was stored before; it must be gone after the first page, as that
      // page replaces the list.
      store.replace([garment(9)]);
      // Collects each change of the flag that tells whether another page follows, starting with
      // the value before any load.
      const seenNext: boolean[] = [];
      query.selectNext$.subscribe((next) => seenNext.push(next));
      // Three answers in turn: a page with a link, a last page that repeats garment 2 with another
      // size, and a fresh first page.
      httpToken
        .mockReturnValueOnce(of({ count: 3, next: PAGE_2, results: [garment(1), garment(2)] }))
        .mockReturnValueOnce(of({ count: 3, next: null, results: [garment(2, { size: '2' }), garment(3)] }))
        .mockReturnValueOnce(of({ count: 1, next: null, results: [garment(5)] }));

      await wardrobe.getAll2();
      expect(ids(query.getAll())).toEqual([1, 2]);
      await wardrobe.getAll2();
      expect(ids(query.getAll())).toEqual([1, 2, 3]);
      expect(query.getAll()[1].size).toBe('1'); // a held garment stays as it was
      // The previous answer had no link, so this call goes back to the first address and replaces
      // the list with garment 5.
      await wardrobe.getAll2();
      expect(ids(query.getAll())).toEqual([5]);

      expect(httpToken.mock.calls.map((call) => call[0])).toEqual([
        EndpointTable.WARDROBE2,
        PAGE_2,
        EndpointTable.WARDROBE2,
      ]);
      // False before the first load, true once a link is known, false after the last page. The
      // third load ends without a link too, and since the value stays false nothing more is
      // emitted.
      expect(seenNext).toEqual([false, true, false]);
    });

    // The second call fails, so the third asks for the same page again. Had the link been lost,
    // the third call would have started over and garment 1 would have been replaced instead of
    // joined by garment 2.
    it('a failure keeps the store and the link', async () => {
      const { httpToken, wardrobe, query } = setUp();
      httpToken
        .mockReturnValueOnce(of({ count: 3, next: PAGE_2, results: [garment(1)] }))
        .mockReturnValueOnce(throwError(() => new Error('offline')))
        .mockReturnValueOnce(of({ count: 3, next: null, results: [garment(2)] }));
      await wardrobe.getAll2();
      await wardrobe.getAll2();
      await wardrobe.getAll2();
      expect(httpToken.mock.calls.map((call) => call[0])).toEqual([EndpointTable.WARDROBE2, PAGE_2, PAGE_2]);
      expect(ids(query.getAll())).toEqual([1, 2]);
    });
  });

  describe('elminar', () => {
    it("deletes on the garment's own address, then takes it out of the store and says so", async () => {
      const { httpToken, wardrobe, store, query, tools } = setUp();
      store.replace([garment(1), garment(2)]);
      // A successful delete answers with null, so the garment to remove has to be found by the id
      // that was passed in.
      httpToken.mockReturnValue(of(null));
      await wardrobe.elminar(2);
      expect(httpToken).toHaveBeenCalledExactlyOnceWith(`${EndpointTable.WARDROBE}2/`, 'delete');
      expect(ids(query.getAll())).toEqual([1]);
      expect(tools.presentToastInfo).toHaveBeenCalledExactlyOnceWith('Se elimino de forma correcta');
    });

    // Even a 404 leaves the garment in the store. The promise still resolves, so a caller cannot
    // tell from it that the delete was refused.
    it('a refused delete keeps the garment and shows nothing', async () => {
      const { httpToken, wardrobe, store, query, tools } = setUp();
      store.replace([garment(1)]);
      httpToken.mockReturnValue(throwError(() => ({ status: 404 })));
      await wardrobe.elminar(1);
      expect(ids(query.getAll())).toEqual([1]);
      expect(tools.presentToastInfo).not.toHaveBeenCalled();
    });
  });

  describe("the closet pages' requests", () => {
    // Turns the form data into name and value pairs in sending order. A blob comes back from
    // FormData as a File, of which the name is compared rather than the content.
    const parts = (form: unknown) =>
      [...(form as FormData).entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
    const NEW_GARMENT = {
      garment_type: '11',
      last_use: '2027-01-04',
      size: '3',
      loose_or_tight: '1',
      light_or_dark: '2',
      stamped_or_unicolor: '1',
    };

    // The order is checked because the picture has to follow the fields. The count belongs to the
    // wardrobe as a whole, so garment 1, stored with 4, must also show the 5 that arrives with
    // garment 2.
    it('a new garment: its fields in order, then the picture; it joins the store with the new count', async () => {
      const { httpToken, wardrobe, store, query } = setUp();
      store.replace([garment(1, { wardrobe: { number_garments: 4 } })]);
      httpToken.mockReturnValue(of(garment(2, { wardrobe: { number_garments: 5 } })));
      // The fields given in another order go out in the form's own.
      const fields = Object.fromEntries(Object.entries(NEW_GARMENT).reverse()) as typeof NEW_GARMENT;
      // Keys that are not integer-like keep their insertion order, so the fields really do reach
      // addGarment reversed, with stamped_or_unicolor first.
      const saved = await wardrobe.addGarment(fields, {
        blob: new Blob(['x']),
        fileName: 'file-7-system.jpg',
      });
      // The third argument is null because this request has no query parameters; the form goes in
      // the fourth, as the body.
      const [address, method, params, body] = httpToken.mock.calls[0];
      expect([address, method, params]).toEqual([EndpointTable.WARDROBE, 'post', null]);
      expect(parts(body)).toEqual([
        ['garment_type', '11'],
        ['last_use', '2027-01-04'],
        ['size', '3'],
        ['loose_or_tight', '1'],
        ['light_or_dark', '2'],
        ['stamped_or_unicolor', '1'],
        ['image', 'file-7-system.jpg'],
      ]);
      expect(saved.id).toBe(2);
      // Both garments read 5: the record in the answer is written to the garments already held as
      // well as to the new one.
      expect(query.getAll().map((g) => [g.id, g.wardrobe?.number_garments])).toEqual([
        [1, 5],
        [2, 5],
      ]);
    });

    // Unlike a refused delete, this failure reaches the caller, with the error object unchanged,
    // so the page that sent the garment can react to it.
    it('a refused new garment rejects and leaves the store as it was', async () => {
      const { httpToken, wardrobe, store, query } = setUp();
      store.replace([garment(1)]);
      httpToken.mockReturnValue(throwError(() => ({ status: 400 })));
      await expect(
        wardrobe.addGarment(NEW_GARMENT, { blob: new Blob(['x']), fileName: 'file-1-system.jpg' }),
      ).rejects.toEqual({ status: 400 });
      expect(ids(query.getAll())).toEqual([1]);
    });

    // Both rows send the same edit of garment 5 and get the same answer. When 5 is held it is
    // updated in place, otherwise it is added after 1, so the stored ids are 1 and 5 either way.
    it.each([
      ["a held garment takes the answer's values", [garment(1), garment(5)], [1, 5]],
      ['a garment not held joins the store', [garment(1)], [1, 5]],
    ])('an edit sends the six values as text, in order; %s', async (_name, held, stored) => {
      const { httpToken, wardrobe, store, query } = setUp();
      store.replace(held);
      httpToken.mockReturnValue(of(garment(5, { garment_type: 12, size: '4' })));
      // The values mix numbers, text and null on purpose, to show what each becomes in the form.
      await wardrobe.updateGarment({
        id: 5,
        size: 4,
        loose_or_tight: '2',
        light_or_dark: null,
        stamped_or_unicolor: '1',
        garment_type: 12,
      });
      const [address, method, params, body] = httpToken.mock.calls[0];
      expect([address, method, params]).toEqual([`${EndpointTable.WARDROBE}5/`, 'patch', null]);
      // Form data carries text, so the number 4 goes out as "4" and a null choice as the word
      // "null"; the field is not left out.
      expect(parts(body)).toEqual([
        ['id', '5'],
        ['size', '4'],
        ['loose_or_tight', '2'],
        ['light_or_dark', 'null'],
        ['stamped_or_unicolor', '1'],
        ['garment_type', '12'],
      ]);
      expect(ids(query.getAll())).toEqual(stored);
      // The stored garment takes type 12 and size "4" from the answer, in place of the 7 and "1"
      // that the helper gives by default.
      expect(query.getAll().find((g) => g.id === 5)).toMatchObject({ garment_type: 12, size: '4' });
    });

    // The lists are unwrapped from `data`. An answer without it, or no answer at all, gives null
    // rather than undefined or an error.
    it.each([
      [
        'the option lists',
        { data: { size: { clothes: {}, shoes: {} } } },
        { size: { clothes: {}, shoes: {} } },
      ],
      ['none in the answer', {}, null],
      ['an empty answer', null, null],
    ])('the garment form gives %s', async (_name, answer, options) => {
      const { httpToken, wardrobe } = setUp();
      httpToken.mockReturnValue(of(answer));
      await expect(firstValueFrom(wardrobe.getForm())).resolves.toEqual(options);
      expect(httpToken).toHaveBeenCalledExactlyOnceWith(`${EndpointTable.WARDROBE}form/`, 'get');
    });

    // The first row has a next link, yet a single request is expected: further pages of colours
    // are not fetched. An answer without a list gives an empty array, so callers can loop over it
    // without a check.
    it.each([
      [
        "the first page's colours",
        { count: 9, next: 'http://localhost/p2', results: [{ id: 1, hex_code: '#000' }] },
        [{ id: 1, hex_code: '#000' }],
      ],
      ['none from a page without a list', { count: 0, next: null }, []],
      ['none from an empty answer', null, []],
    ])('the colours: %s', async (_name, answer, colors) => {
      const { httpToken, wardrobe } = setUp();
      httpToken.mockReturnValue(of(answer));
      await expect(firstValueFrom(wardrobe.colors())).resolves.toEqual(colors);
      expect(httpToken).toHaveBeenCalledExactlyOnceWith(EndpointTable.GET_COLOR, 'get');
    });
  });

  it('setWardrobe gives every stored garment the new wardrobe record', () => {
    const { store, query } = setUp();
    // Garment 2 has no wardrobe record, which shows that setWardrobe also fills a missing one and
    // does not just change those present.
    store.replace([garment(1, { wardrobe: { number_garments: 4 } }), garment(2)]);
    store.setActive(2);
    store.setWardrobe({ id: 1, number_garments: 5 });
    expect(query.getAll().map((g) => g.wardrobe?.number_garments)).toEqual([5, 5]);
    // Rewriting the garments must not lose the selection, so 2 is still the active id.
    expect(query.getActiveId()).toBe(2);
  });
});

describe('garmentTypeService', () => {
  // A type with no garments and no sub types; the tests override what they need.
  const type = (id: number): GarmentType => ({
    id,
    name: `T${id}`,
    icon: '',
    count: 0,
    size_type: 'clothes',
    sub_types: [],
  });

  // Gives the shared set-up shorter names, so that `service`, `store` and `query` mean those of
  // the garment types here.
  function setUpTypes() {
    const { httpToken, tools, types: service, typeStore: store, typeQuery: query } = setUp();
    return { httpToken, tools, service, store, query };
  }

  it('asks for the parent types only, raising the loading flag from the start', async () => {
    const { httpToken, service, query } = setUpTypes();
    // The Subject leaves the request open, so the loading flag can be read between the call and
    // its answer.
    const answer = new Subject<unknown>();
    httpToken.mockReturnValue(answer);
    const done = service.getAll();
    expect(httpToken).toHaveBeenCalledExactlyOnceWith(EndpointTable.GARMENT_TYPE, 'get', {
      is_parent: 'True',
    });
    let loading: boolean | undefined;
    // Subscribing and unsubscribing at once reads the current value, as the query emits it
    // synchronously.
    query.selectLoading$.subscribe((value) => (loading = value)).unsubscribe();
    expect(loading).toBe(true);
    answer.next({ count: 2, next: null, results: [type(1), type(2)] });
    await done;
    expect(ids(query.getAll())).toEqual([1, 2]);
    // The answer had no next link, so the cursor moves from its initial empty text to null, the
    // mark of the last page.
    expect(service.nextPage).toBeNull();
  });

  // The load settles instead of rejecting, so the toast is how the user learns of the failure,
  // while type 1 stays on screen.
  it('a failed load shows its toast and keeps the tiles', async () => {
    const { httpToken, tools, service, store, query } = setUpTypes();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.replace([type(1)]);
    httpToken.mockReturnValue(throwError(() => new Error('offline')));
    await service.getAll();
    expect(tools.presentToastError).toHaveBeenCalledExactlyOnceWith('Error get garment type');
    expect(ids(query.getAll())).toEqual([1]);
  });

  // The count is limited with Math.max(0, count), so 3 is written as 3 and -1 as 0. Both copies of
  // the sub type have to receive the same limited value.
  it.each([
    ['a raised count', 3, 3],
    ['a count below 0', -1, 0],
  ])('setSubTypeCount writes %s into the sub types and into the active type', (_name, count, written) => {
    const { service, store, query } = setUpTypes();
    const subStore = TestBed.inject(SubGarmentTypeStore);
    const subs = [
      { id: 11, name: 'Blusas', count: 1 },
      { id: 12, name: 'Camisas', count: 0 },
    ];
    // The same sub types are put in the active type and in their own store, since setSubTypeCount
    // updates the two places separately.
    store.replace([{ ...type(1), sub_types: subs }, type(2)]);
    store.setActive(1);
    subStore.replace(subs);
    service.setSubTypeCount(12, count);
    expect(
      TestBed.inject(SubGarmentTypeQuery)
        .getAll()
        .map((s) => s.count),
    ).toEqual([1, written]);
    // Sub type 11 keeps its count of 1, and type 2, which is not active, keeps its empty list.
    expect(query.getActive()!.sub_types.map((s) => s.count)).toEqual([1, written]);
    expect(query.getAll()[1].sub_types).toEqual([]);
  });

  it('update writes into the active type only', () => {
    const { service, store, query } = setUpTypes();
    store.replace([type(1), type(2)]);
    // No type is active yet, so this writes nothing; a 4 in the final counts would mean that some
    // type was picked by default.
    service.update({ count: 4 });
    store.setActive(2);
    service.update({ count: 3 });
    expect(query.getAll().map((t) => t.count)).toEqual([0, 3]);
  });
});
