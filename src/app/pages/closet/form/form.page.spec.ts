/*
 * Checks the limit on wardrobe size twice: first limitReached alone, on plain lists of garments,
 * then the form page reacting to the wardrobe store, with its services stubbed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { Tools } from '../../../services/tools.service';
import { garmentTypeService } from '../../../services/wardrobe/garment-type.service';
import { wardrobeService } from '../../../services/wardrobe/wardrobe.service';
import { Garment } from '../../../stores/wardrobe/wardrobe.models';
import { WardrobeStore } from '../../../stores/wardrobe/wardrobe.store';
import { ClosetFormPage, limitReached } from './form.page';

/**
 * Without the second argument the garment carries no wardrobe, the case where the count is not
 * known.
 */
const garment = (id: number, number_garments?: number): Garment => ({
  id,
  image: '',
  garment_type: 11,
  size: '1',
  loose_or_tight: '1',
  light_or_dark: '1',
  stamped_or_unicolor: '1',
  wardrobe: number_garments === undefined ? undefined : { number_garments },
});

describe('the wardrobe limit', () => {
  // Undefined means no count is known, which differs from false, a known count below 200. The
  // limit is inclusive: 199 gives false, 200 gives true.
  it.each([
    ['an empty wardrobe', [], undefined],
    ['a first garment without its wardrobe', [garment(1), garment(2, 250)], undefined],
    ['199 garments', [garment(1, 199)], false],
    ['200 garments', [garment(1, 200)], true],
    ['250 garments', [garment(1, 250)], true],
    ['only the first garment counts', [garment(1, 12), garment(2, 200)], false],
  ])('%s', (_name, garments, reached) => {
    expect(limitReached(garments)).toBe(reached);
  });

  it('shows the notice once reached and keeps it, even when the count falls', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '11' }) } } },
        { provide: NavController, useValue: {} },
        { provide: Tools, useValue: { cloneObject: <T>(x: T) => structuredClone(x) } },
        { provide: wardrobeService, useValue: { getForm: () => of({ data: null }) } },
        { provide: garmentTypeService, useValue: {} },
      ],
    });
    const store = TestBed.inject(WardrobeStore);
    const page = TestBed.runInInjectionContext(() => new ClosetFormPage());
    page.ngOnInit();
    // With the store still empty the limit reads false, and the garment type is the route's id
    // kept as text.
    expect([page.limit(), page.formSave().garment_type]).toEqual([false, '11']);
    // No waiting between a store write and its check: the page has to follow the store
    // synchronously.
    store.replace([garment(1, 199)]);
    expect([page.limit(), page.number_garments]).toEqual([false, 199]);
    store.setWardrobe({ number_garments: 200 });
    expect(page.limit()).toBe(true);
    // The count follows the store down to 150 while the limit stays true, so the two are not
    // derived from each other on each change.
    store.setWardrobe({ number_garments: 150 });
    expect([page.limit(), page.number_garments]).toEqual([true, 150]);
  });
});

