import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { logger } from '../../../core/logger';
import { Tools } from '../../../services/tools.service';
import type { GarmentEditFields } from '../../../services/wardrobe/garment-fields';
import {
  codeText,
  GarmentFormOptions,
  optionsOf,
  sizeListOf,
} from '../../../services/wardrobe/garment-form-options';
import { wardrobeService } from '../../../services/wardrobe/wardrobe.service';
import { GarmentTypeQuery } from '../../../stores/wardrobe/garment-type.query';
import { GarmentTypeStore } from '../../../stores/wardrobe/garment-type.store';
import { Garment, GarmentType } from '../../../stores/wardrobe/wardrobe.models';
import { WardrobeQuery } from '../../../stores/wardrobe/wardrobe.query';
import { navigationValues } from '../../navigation-values';

/**
 * The garment handed over with the navigation that opened the page (`data` of its values), as the
 * wardrobe holds it now when it holds it: the copy kept in a history entry may be out of date.
 */
export function handedOverGarment(
  values: Record<string, unknown>,
  held: (id: number) => Garment | undefined,
): Garment | null {
  const data = values['data'];
  if (!data || typeof data !== 'object') return null;
  const garment = data as Garment;
  if (!Number.isInteger(garment.id)) return null;
  return held(garment.id) ?? garment;
}

/** Changes a garment of the wardrobe: its sub type, size, fit, shade and pattern. */
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrls: ['./update.page.scss'],
  standalone: false,
})
export class ClosetUpdatePage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly tools = inject(Tools);
  private readonly wardrobe = inject(wardrobeService);
  private readonly typeQuery = inject(GarmentTypeQuery);
  private readonly typeStore = inject(GarmentTypeStore);
  private readonly wardrobeQuery = inject(WardrobeQuery);
  private readonly destroyRef = inject(DestroyRef);

  readonly garment: Garment | null;
  readonly form = signal<GarmentEditFields>({
    id: null,
    size: null,
    loose_or_tight: null,
    light_or_dark: null,
    stamped_or_unicolor: null,
    garment_type: null,
  });
  readonly options = signal<GarmentFormOptions | null>(null);
  readonly types = signal<GarmentType[]>([]);
  /** The type chosen in the type control; until then the sub-type control stays hidden. */
  readonly chosenType = signal<GarmentType | undefined>(undefined);
  readonly busy = signal(false);
  private followingChoice: Subscription | null = null;

  /** The size list of the type the garment's sub type belongs to: a shoe keeps shoe sizes. */
  readonly sizeType = computed(() => {
    const subTypeId = Number(this.form().garment_type);
    return this.types().find((type) => type.sub_types?.some((sub) => sub.id === subTypeId))?.size_type;
  });
  readonly sizes = computed(() => optionsOf(sizeListOf(this.options(), this.sizeType())));

  constructor() {
    this.garment = handedOverGarment(navigationValues(this.router), (id) =>
      this.wardrobeQuery.getAll().find((garment) => garment.id === id),
    );
  }

  ngOnInit(): void {
    if (!this.garment) {
      // No garment, no id to send to: the closet's entry instead, in place of this address.
      void this.navCtrl.navigateRoot('/tabs/closet/index', { replaceUrl: true });
      return;
    }
    const { id, size, loose_or_tight, light_or_dark, stamped_or_unicolor, garment_type } = this.garment;
    this.form.set({ id, size, loose_or_tight, light_or_dark, stamped_or_unicolor, garment_type });
    this.getTypes();
    this.typeQuery.selectAll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((types) => this.types.set(types));
  }

  getTypes(): void {
    this.wardrobe
      .getForm()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (options) => this.options.set(options),
        error: (failure) => {
          logger.error('FAIL GET WARDROBE FORM ', failure);
          void this.tools.presentToastError('Error get type form garment');
        },
      });
  }

  /** The type control's choice becomes the app's active type; its sub types are offered next. */
  getSubCategory(value: unknown): void {
    const id = Number(value);
    if (!Number.isInteger(id)) return;
    this.typeStore.setActive(id);
    this.followingChoice ??= this.typeQuery.selectActive$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((type) => this.chosenType.set(type));
  }

  setField(field: keyof GarmentEditFields, value: unknown): void {
    this.form.update((form) => ({ ...form, [field]: value as never }));
  }

  corvertString(value: unknown): string {
    return codeText(value);
  }

  /** Sends the values as they stand; every press sends its own request. */
  async updateClosed(): Promise<void> {
    const form = this.form();
    this.busy.set(true);
    try {
      // The service writes the answer into the wardrobe's record of the garment.
      await this.wardrobe.updateGarment(form);
    } catch (failure) {
      logger.error('FAIL POST WARDROBE FORM ', failure);
      return;
    } finally {
      this.busy.set(false);
    }
    void this.tools.presentToastInfo('Garment update success');
    void this.router.navigateByUrl('/tabs/closet/create');
  }
}
