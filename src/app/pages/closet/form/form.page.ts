import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { format } from 'date-fns';

import { logger } from '../../../core/logger';
import { uploadFileName } from '../../../core/upload-name';
import { PickedImage } from '../../../components/select-img/picked-image';
import type { ReadFileResult } from '../../../platform/files/files.port';
import { Tools } from '../../../services/tools.service';
import type { GarmentFormFields } from '../../../services/wardrobe/garment-fields';
import { GarmentFormOptions, optionsOf, sizeListOf } from '../../../services/wardrobe/garment-form-options';
import { garmentTypeService } from '../../../services/wardrobe/garment-type.service';
import { wardrobeService } from '../../../services/wardrobe/wardrobe.service';
import { GarmentTypeQuery } from '../../../stores/wardrobe/garment-type.query';
import { SubGarmentTypeQuery } from '../../../stores/wardrobe/sub-garment-type.query';
import { Garment, GarmentType, SubGarmentType } from '../../../stores/wardrobe/wardrobe.models';
import { WardrobeQuery } from '../../../stores/wardrobe/wardrobe.query';

/** A wardrobe holds at most this many garments: from there the page shows a notice instead of the form. */
export const WARDROBE_LIMIT = 200;

export const EMPTY_IMAGE = 'assets/img/empty-img.png';

/** The checks of a save, in order; the first that fails is the one the user is told about. */
const CHECKS: [keyof GarmentFormFields | 'image', string][] = [
  ['size', 'You must select a size'],
  ['loose_or_tight', 'Must select loose or tight'],
  ['light_or_dark', 'You must select a light or dark shade'],
  ['stamped_or_unicolor', 'You must select a pattern or solid color'],
  ['image', 'You must select an image'],
];

/**
 * The limit test: reached when the first stored garment's wardrobe holds `WARDROBE_LIMIT` garments or
 * more; no garment, or none carrying its wardrobe, tells nothing.
 */
export function limitReached(garments: readonly Garment[]): boolean | undefined {
  const wardrobe = garments[0]?.wardrobe;
  if (!wardrobe) return undefined;
  return Number(wardrobe.number_garments) >= WARDROBE_LIMIT;
}

/** Adds one garment to the wardrobe, of the sub type given by the route's `id`. */
@Component({
  selector: 'app-form',
  templateUrl: './form.page.html',
  styleUrls: ['./form.page.scss'],
  standalone: false,
})
export class ClosetFormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly tools = inject(Tools);
  private readonly wardrobe = inject(wardrobeService);
  private readonly garmentTypes = inject(garmentTypeService);
  private readonly typeQuery = inject(GarmentTypeQuery);
  private readonly subQuery = inject(SubGarmentTypeQuery);
  private readonly wardrobeQuery = inject(WardrobeQuery);
  private readonly destroyRef = inject(DestroyRef);

  number_garments = 0;
  readonly limit = signal(false);
  readonly imageSelect = signal<PickedImage>({ name: '', filePath: '', path: EMPTY_IMAGE });
  readonly busy = signal(false);
  readonly formSave = signal<GarmentFormFields>({
    garment_type: '',
    last_use: '',
    size: '',
    loose_or_tight: '',
    light_or_dark: '',
    stamped_or_unicolor: '',
  });
  readonly options = signal<GarmentFormOptions | null>(null);
  readonly activeType = signal<GarmentType | undefined>(undefined);
  activeSub: SubGarmentType | null = null;

  /** The size list of the active type: clothes, shoes, or none. */
  readonly sizeType = computed(() => this.activeType()?.size_type);
  readonly sizes = computed(() => optionsOf(sizeListOf(this.options(), this.sizeType())));

  ngOnInit(): void {
    this._getTypes();
    this.wardrobeQuery.selectAll$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((garments) => {
      if (!garments[0]?.wardrobe) return;
      this.number_garments = Number(garments[0].wardrobe.number_garments);
      // Once reached, the notice stays for the life of the page.
      if (limitReached(garments)) this.limit.set(true);
    });
    this.typeQuery.selectActive$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((type) => this.activeType.set(type));
    this.subQuery.selectActive$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((sub) => {
      if (sub) this.activeSub = this.tools.cloneObject(sub);
    });
    this.setField('garment_type', this.route.snapshot.paramMap.get('id') ?? '');
  }

  _getTypes(): void {
    this.wardrobe
      .getForm()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (options) => {
          logger.log('SUCCESS GET WARDROBE FORM ', options);
          this.options.set(options);
        },
        error: (failure) => {
          logger.error('FAIL GET WARDROBE FORM ', failure);
          void this.tools.presentToastError('Error get type from garment');
        },
      });
  }

  setField(field: keyof GarmentFormFields, value: unknown): void {
    this.formSave.update((form) => ({
      ...form,
      [field]: value === null || value === undefined ? '' : String(value),
    }));
  }

  chargeImg(image: PickedImage): void {
    this.imageSelect.set(image);
  }

  async _save(): Promise<void> {
    this.setField('last_use', format(new Date(), 'yyyy-MM-dd'));
    if (this.busy()) {
      void this.tools.presentToastInfo('Loader in progress');
      return;
    }
    const form = this.formSave();
    const image = this.imageSelect();
    const failed = CHECKS.find(([field]) => (field === 'image' ? !image.filePath : !form[field]));
    if (failed) {
      void this.tools.presentToastError(failed[1]);
      return;
    }
    this.busy.set(true);
    let picture: ReadFileResult;
    try {
      picture = await this.tools.convertImgBlob(image.filePath);
    } catch (failure) {
      // The picture can no longer be read: nothing is sent; the user may save again or pick another.
      logger.error('FAIL READ GARMENT IMAGE', failure);
      this.busy.set(false);
      void this.tools.presentToastError('FAIL_UPLOAD_IMG');
      return;
    }
    try {
      // The service stores the new garment with the wardrobe's new count.
      await this.wardrobe.addGarment(form, { blob: picture.blob, fileName: uploadFileName() });
    } catch (failure) {
      logger.error('FAIL POST WARDROBE FORM ', failure);
      this.busy.set(false);
      return;
    }
    this.busy.set(false);
    const subTypeId = this.activeSub?.id ?? Number(form.garment_type);
    const held = this.activeSub?.count ?? this.subQuery.getAll().find((s) => s.id === subTypeId)?.count ?? 0;
    this.garmentTypes.setSubTypeCount(subTypeId, held + 1);
    void this.tools.presentToastInfo('Garment saved success');
    void this.navCtrl.navigateForward('/tabs/closet/create');
  }
}
