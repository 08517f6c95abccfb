/*
 * Tests the closet create page as a plain class, without rendering its template. The stores and
 * queries are the injected ones, so the tests can follow a change from a store to the page's
 * signals and back, while the wardrobe service, toasts, navigation and alerts are stubs that
 * record calls. Garments are put straight into the store by the tests that need them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import { provideSpanish } from '../../../components/errors-form/spanish-dictionary.testing';
import { Tools } from '../../../services/tools.service';
import { wardrobeService } from '../../../services/wardrobe/wardrobe.service';
import { GarmentTypeStore } from '../../../stores/wardrobe/garment-type.store';
import { SubGarmentTypeQuery } from '../../../stores/wardrobe/sub-garment-type.query';
import { GarmentType, SubGarmentType } from '../../../stores/wardrobe/wardrobe.models';
import { WardrobeQuery } from '../../../stores/wardrobe/wardrobe.query';
import { WardrobeStore } from '../../../stores/wardrobe/wardrobe.store';
import { ClosetCreatePage } from './create.page';

/**
 * The name follows from the id: sub(11, 1) is "S11" with one garment counted.
 */
const sub = (id: number, count: number): SubGarmentType => ({ id, name: `S${id}`, count });
const type = (id: number, subTypes: SubGarmentType[]): GarmentType => ({
  id,
  name: `T${id}`,
  icon: '',
  count: 0,
  size_type: 'clothes',
  sub_types: subTypes,
});

/**
 * The types are stored and type 1 made active before ngOnInit, so its subscriptions deliver them
 * at once and subTypes() is already filled on return. No component is rendered, so ngOnInit is
 * called by hand.
 */
function setUp(navCtrl: Partial<NavController> = {}) {
  // getAll resolves without touching the store, so reads can be counted but bring no garments;
  // deleteGarment emits null, which the page takes as success.
  const wardrobe = { getAll: vi.fn().mockResolvedValue(undefined), deleteGarment: vi.fn(() => of(null)) };
  const tools = { presentToastInfo: vi.fn(), cloneObject: <T>(x: T) => structuredClone(x) };
  const alerts: AlertOptions[] = [];
  // Keeps the options of each alert, so that a test can read the buttons and call a handler as a
  // tap would.
  const alertCtrl = {
    create: vi.fn(async (options: AlertOptions) => {
      alerts.push(options);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideSpanish(),
      { provide: AlertController, useValue: alertCtrl },
      { provide: NavController, useValue: navCtrl },
      { provide: Tools, useValue: tools },
      { provide: wardrobeService, useValue: wardrobe },
    ],
  });
  const types = TestBed.inject(GarmentTypeStore);
  // Counts of 1 and 0 under type 1 let the delete test lower a count that is already 0.
  types.replace([type(1, [sub(11, 1), sub(12, 0)]), type(2, [sub(21, 3), sub(22, 0)])]);
  types.setActive(1);
  // The page calls inject() in its field initializers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ClosetCreatePage());
  page.ngOnInit();
  return { page, wardrobe, tools, types, alerts };
}

/**
 * garment_type holds a sub type id: 12 puts this garment in the second section of type 1.
 */
const GARMENT = {
  id: 7,
  image: '',
  garment_type: 12,
  size: '1',
  loose_or_tight: '1',
  light_or_dark: '1',
  stamped_or_unicolor: '1',
};

describe('ClosetCreatePage', () => {
  it('reads the wardrobe on a tap in an open section, unless the same position asked last', () => {
    const { page, wardrobe, types } = setUp();
    const [first, second] = page.subTypes();
    page.sectionTapped(first, 0); // closed: nothing
    page.sectionToggled(first, true);
    page.sectionTapped(first, 0);
    page.sectionTapped(first, 0); // a card of the same section
    page.sectionToggled(first, false);
    page.sectionToggled(first, true);
    page.sectionTapped(first, 0); // reopened: nothing
    page.sectionToggled(second, true);
    page.sectionTapped(second, 1);
    // Two reads: position 0, then position 1. Closing and reopening the first section does not
    // clear the remembered position, so the tap after it adds none.
    expect(wardrobe.getAll).toHaveBeenCalledTimes(2);

    // Another type: its sections start closed; the one at the position that read last (1) reads nothing,
    // since that read brought the whole wardrobe; another position reads.
    types.setActive(2);
    // Taken again because the change of type replaced the sub types; position 1 is still
    // remembered from the section with id 12.
    const [other, otherSecond] = page.subTypes();
    expect([other.id, otherSecond.id]).toEqual([21, 22]);
    expect(page.openIds().size).toBe(0);
    page.sectionToggled(otherSecond, true);
    page.sectionTapped(otherSecond, 1);
    expect(wardrobe.getAll).toHaveBeenCalledTimes(2);
    page.sectionToggled(other, true);
    page.sectionTapped(other, 0);
    expect(wardrobe.getAll).toHaveBeenCalledTimes(3);
  });

  it('"Añadir prendas" marks its sub type active, then opens the form with its id', () => {
    const navigateForward = vi.fn();
    const { page } = setUp({ navigateForward });
    const subQuery = TestBed.inject(SubGarmentTypeQuery);
    const [, second] = page.subTypes();
    page.addGarments(second);
    // The active sub type is checked in the store as well as in the route, since the page sets
    // both.
    expect(subQuery.getActive()?.id).toBe(12);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(['/tabs/closet/form', { id: 12 }]);
  });

  it('the trash button asks first: "Cancelar" sends nothing, "Eliminar" runs the delete', async () => {
    const { page, wardrobe, tools, alerts } = setUp();
    TestBed.inject(WardrobeStore).replace([GARMENT]);
    const s12 = page.subTypes()[1];
    // Opens a new alert on each call and returns its options, the last ones recorded.
    const ask = async () => {
      await page.confirmRemove(page.garmentsOf(s12)[0], s12);
      return alerts.at(-1)!;
    };

    const alert = await ask();
    expect(alert.message).toBe('¿Eliminar esta prenda?');
    const buttons = alert.buttons as AlertButton[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', undefined],
    ]);
    // The kit closes a cancel-role button's alert without running anything else.
    expect(buttons[0].handler).toBeUndefined();
    expect(wardrobe.deleteGarment).not.toHaveBeenCalled();

    const [, confirm] = ((await ask()).buttons as AlertButton[]) ?? [];
    await confirm.handler!(undefined);
    // The handler starts the delete without returning its promise, so awaiting the handler is not
    // enough. The toast comes after the store removal, so once it is seen the store can be
    // checked.
    await vi.waitFor(() => expect(tools.presentToastInfo).toHaveBeenCalledWith('It was deleted'));
    expect(wardrobe.deleteGarment).toHaveBeenCalledExactlyOnceWith(7);
    expect(TestBed.inject(WardrobeQuery).getAll()).toEqual([]);
  });

  it('a delete lowers the count no further than 0, in the stores too, and a second one meanwhile waits', async () => {
    const { page, wardrobe, tools, types } = setUp();
    const garments = TestBed.inject(WardrobeStore);
    garments.replace([GARMENT, { ...GARMENT, id: 8, garment_type: 11 }]);
    const [s11, s12] = page.subTypes();
    // Not awaited on purpose: remove runs up to its first await at once, so the deleting flag is
    // already set when the next line asks for a second delete.
    const first = page.remove(page.garmentsOf(s12)[0], s12);
    await page.remove(page.garmentsOf(s11)[0], s11);
    await first;
    // The refusal comes first because it is shown while the first delete is still waiting for its
    // answer.
    expect(tools.presentToastInfo.mock.calls).toEqual([['LOADER_IN_PROCESS'], ['It was deleted']]);
    expect(wardrobe.deleteGarment).toHaveBeenCalledExactlyOnceWith(7);
    expect(
      TestBed.inject(WardrobeQuery)
        .getAll()
        .map((g) => g.id),
    ).toEqual([8]);
    // The page asks for 0 - 1 = -1 on the sub type 12, and the count must still read 0; 11 keeps
    // its 1 because its delete never started.
    expect(page.subTypes().map((s) => s.count)).toEqual([1, 0]);
    expect(
      TestBed.inject(SubGarmentTypeQuery)
        .getAll()
        .map((s) => s.count),
    ).toEqual([1, 0]);

    // A refused delete keeps the garment and the counts.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failing answer, then the stub succeeds again. The error skips both the store removal and
    // the new count.
    wardrobe.deleteGarment.mockReturnValueOnce(throwError(() => ({ status: 404 })));
    await page.remove(page.garmentsOf(s11)[0], page.subTypes()[0]);
    expect(
      TestBed.inject(WardrobeQuery)
        .getAll()
        .map((g) => g.id),
    ).toEqual([8]);
    // The type's own sub_types must agree with the sub type store, because the page refills that
    // store from them whenever the active type is emitted.
    expect(types.store.query((s) => s.entities[1]) as GarmentType).toMatchObject({
      sub_types: [sub(11, 1), sub(12, 0)],
    });
  });
});
