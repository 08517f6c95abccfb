import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, create, eye, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { logger } from '../../../core/logger';
import { Tools } from '../../../services/tools.service';
import { garmentTypeService } from '../../../services/wardrobe/garment-type.service';
import { wardrobeService } from '../../../services/wardrobe/wardrobe.service';
import { GarmentTypeQuery } from '../../../stores/wardrobe/garment-type.query';
import { GarmentTypeStore } from '../../../stores/wardrobe/garment-type.store';
import { SubGarmentTypeQuery } from '../../../stores/wardrobe/sub-garment-type.query';
import { SubGarmentTypeStore } from '../../../stores/wardrobe/sub-garment-type.store';
import { Garment, GarmentType, SubGarmentType } from '../../../stores/wardrobe/wardrobe.models';
import { WardrobeQuery } from '../../../stores/wardrobe/wardrobe.query';
import { WardrobeStore } from '../../../stores/wardrobe/wardrobe.store';

/** The garments of the active garment type, one section per sub type; a segment switches the type. */
@Component({
  selector: 'app-create',
  templateUrl: './create.page.html',
  styleUrls: ['./create.page.scss'],
  standalone: false,
})
export class ClosetCreatePage implements OnInit {
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly wardrobe = inject(wardrobeService);
  private readonly garmentTypes = inject(garmentTypeService);
  private readonly typeQuery = inject(GarmentTypeQuery);
  private readonly typeStore = inject(GarmentTypeStore);
  private readonly subQuery = inject(SubGarmentTypeQuery);
  private readonly subStore = inject(SubGarmentTypeStore);
  private readonly wardrobeQuery = inject(WardrobeQuery);
  private readonly wardrobeStore = inject(WardrobeStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly activeType = signal<GarmentType | undefined>(undefined);
  readonly types = signal<GarmentType[]>([]);
  /** A copy of the stored sub types, made again at each change. */
  readonly subTypes = signal<SubGarmentType[]>([]);
  readonly garments = signal<Garment[]>([]);
  /** The garments of each sub type, in store order. */
  readonly bySubType = computed(() => {
    const groups = new Map<number, Garment[]>();
    for (const garment of this.garments()) {
      const group = groups.get(garment.garment_type);
      if (group) group.push(garment);
      else groups.set(garment.garment_type, [garment]);
    }
    return groups;
  });
  /** One switch for the whole page: the cards show their edit, delete and view buttons. */
  readonly actionMode = signal(false);
  /**
   * The cards' buttons are built on the first switch to the action mode and kept, so that a long strip
   * shows fast and they can still fade in and out.
   */
  readonly actionsBuilt = signal(false);
  deleting = false;

  /** Sub types whose sections are open; a closed section's cards are out of reach (inert). */
  readonly openIds = signal<ReadonlySet<number>>(new Set());
  /** Position of the section that asked for the last wardrobe read. */
  private readPosition: number | null = null;
  private shownTypeId: number | undefined;

  constructor() {
    addIcons({ add, create, eye, trash });
  }

  ngOnInit(): void {
    this.typeQuery.selectActive$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((type) => {
      this.activeType.set(type);
      if (!type) return;
      // Another type shows its own sections, all closed.
      if (type.id !== this.shownTypeId) this.openIds.set(new Set());
      this.shownTypeId = type.id;
      this.subStore.replace(type.sub_types ?? []);
    });
    this.subQuery.selectAll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((subTypes) => this.subTypes.set(this.tools.cloneObject(subTypes)));
    this.typeQuery.selectAll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((types) => this.types.set(types));
    this.wardrobeQuery.selectAll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((garments) => this.garments.set(garments));
  }

  chooseType(id: unknown): void {
    const type = this.types().find((t) => t.id === Number(id));
    if (type) this.typeStore.setActive(type.id);
  }

  sectionToggled(subType: SubGarmentType, open: boolean): void {
    this.openIds.update((ids) => {
      const next = new Set(ids);
      if (open) next.add(subType.id);
      else next.delete(subType.id);
      return next;
    });
  }

  /**
   * A tap inside an open section reads the wardrobe, unless the section at that position asked for the
   * last read: the read brings the whole wardrobe, so one read fills every section.
   */
  sectionTapped(subType: SubGarmentType, position: number): void {
    if (!this.openIds().has(subType.id) || this.readPosition === position) return;
    this.readPosition = position;
    void this.wardrobe.getAll();
  }

  garmentsOf(subType: SubGarmentType): Garment[] {
    return this.bySubType().get(subType.id) ?? [];
  }

  toggleActions(): void {
    if (this.actionsBuilt()) {
      this.actionMode.update((on) => !on);
      return;
    }
    this.actionsBuilt.set(true);
    // One frame with the buttons built and hidden, so that their first appearance fades in too.
    requestAnimationFrame(() => this.actionMode.set(true));
  }

  edit(garment: Garment): void {
    void this.navCtrl.navigateForward('/tabs/closet/update', { state: { data: garment } });
  }

  view(garment: Garment): void {
    void this.tools.showImg(garment.image, '');
  }

  /** A deleted garment cannot be brought back: only the alert's "Eliminar" deletes it. */
  async confirmRemove(garment: Garment, subType: SubGarmentType): Promise<void> {
    const message = this.translate.instant('Delete garment?');
    const alert = await this.alertCtrl.create({
      message,
      htmlAttributes: { 'aria-label': message },
      buttons: [
        { text: this.translate.instant('Cancel'), role: 'cancel' },
        { text: 'Eliminar', handler: () => void this.remove(garment, subType) },
      ],
    });
    await alert.present();
  }

  async remove(garment: Garment, subType: SubGarmentType): Promise<void> {
    if (this.deleting) {
      void this.tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    this.deleting = true;
    try {
      await firstValueFrom(this.wardrobe.deleteGarment(garment.id), { defaultValue: null });
      this.wardrobeStore.remove(garment.id);
      this.garmentTypes.setSubTypeCount(subType.id, subType.count - 1);
      void this.tools.presentToastInfo('It was deleted');
    } catch (failure) {
      logger.error('FAIL DELETE GARMENT', failure);
    } finally {
      this.deleting = false;
    }
  }

  addGarments(subType: SubGarmentType): void {
    this.subStore.setActive(subType.id);
    void this.navCtrl.navigateForward(['/tabs/closet/form', { id: subType.id }]);
  }
}
