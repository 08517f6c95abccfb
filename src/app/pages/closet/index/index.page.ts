/*
 * Runs the closet's landing page from reads that do not wait for each other: the video and the
 * introduction start in `ngOnInit`, the garment types are asked for at each entry, and the base
 * wardrobe is read on a tap. The tiles follow the type query, not the result of the service call.
 * A chosen type is handed on through the store's active id, because the navigation itself carries
 * none.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { finalize, take } from 'rxjs';

import { logger } from '../../../core/logger';
import { SystemBrowserPort } from '../../../platform/browser/system-browser.port';
import { ContentsService } from '../../../services/contents.service';
import { FrameSource } from '../../../services/frame-source';
import { Tools } from '../../../services/tools.service';
import { garmentTypeService } from '../../../services/wardrobe/garment-type.service';
import { BaseGarment, wardrobeService } from '../../../services/wardrobe/wardrobe.service';
import { GarmentTypeQuery } from '../../../stores/wardrobe/garment-type.query';
import { GarmentTypeStore } from '../../../stores/wardrobe/garment-type.store';
import { GarmentType } from '../../../stores/wardrobe/wardrobe.models';

/** The closet's entry: introduction, one tile per garment type, the base wardrobe and the cleaning video. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class ClosetIndexPage implements OnInit {
  private readonly contents = inject(ContentsService);
  private readonly frames = inject(FrameSource);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(SystemBrowserPort);
  private readonly garmentTypes = inject(garmentTypeService);
  private readonly wardrobe = inject(wardrobeService);
  private readonly typeQuery = inject(GarmentTypeQuery);
  private readonly typeStore = inject(GarmentTypeStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly types = signal<GarmentType[]>([]);
  /** HTML of the second type-7 content, shown after the standard sanitising. */
  readonly intro = signal('');
  readonly baseGarments = signal<BaseGarment[]>([]);
  readonly video = signal<SafeResourceUrl | null>(null);
  readonly videoBusy = signal(false);
  readonly baseBusy = signal(false);
  readonly subtitle = signal('');
  /** A closed section's cards are out of reach (inert). */
  readonly baseOpen = signal(false);
  readonly cleaningOpen = signal(false);
  private typesBound = false;

  constructor() {
    addIcons({ checkmarkCircle });
    // Taken once, so a later change of language leaves the subtitle as it was for the life of the
    // page.
    inject(TranslateService)
      .get('SUBTITLE_BACKGROUND_CLOSET')
      .pipe(take(1))
      .subscribe((text: string) => this.subtitle.set(text));
  }

  ngOnInit(): void {
    this.getVideo();
    this.getIntro();
  }

  ionViewDidEnter(): void {
    // Ionic can keep a page alive and enter it again; without this flag each entry would add
    // another subscription lasting until the page is destroyed.
    if (!this.typesBound) {
      this.typesBound = true;
      this.typeQuery.selectAll$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((types) => this.types.set(types));
    }
    // Stands outside the guard, so returning to a kept page asks for the types again.
    void this.garmentTypes.getAll();
  }

  getVideo(): void {
    this.videoBusy.set(true);
    // `finalize` sits above `takeUntilDestroyed`, so the busy flag also falls when the page is
    // destroyed in the middle of the read.
    this.contents
      .ofTypeWithToken(3)
      .pipe(
        finalize(() => this.videoBusy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          const first = answer?.results?.[0];
          // Angular rejects a plain string as a frame's source, hence the detour through
          // FrameSource. With no result the frame keeps its former value and no error is shown.
          if (first) this.video.set(this.frames.of(first.external_link));
        },
        error: (failure) => {
          logger.error('FAIL GET CONTENT VIDEO ', failure);
          void this.tools.presentToastError('Error get intro video my closet');
        },
      });
  }

  getIntro(): void {
    void this.tools.presentLoading();
    this.contents
      .ofType(7)
      .pipe(
        finalize(() => void this.tools.dismissLoading()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          // Position 1 needs at least two results: with a single one `second` is undefined and
          // `intro` stays unchanged, without a toast.
          const second = answer?.results?.[1];
          if (second) this.intro.set(second.content ?? '');
        },
        error: (failure) => {
          logger.error('FAIL GET SLIDES', failure);
          void this.tools.presentToastError('Information could not be loaded');
        },
      });
  }

  openType(type: GarmentType): void {
    // Comes before the navigation, since the address is the same for every type and the choice
    // could not be told from it.
    this.typeStore.setActive(type.id);
    void this.navCtrl.navigateForward('/tabs/closet/create');
  }

  /** "Crear armario": the first garment type's garments. */
  createCloset(): void {
    // While no types have arrived the list is empty and the press does nothing.
    const first = this.types()[0];
    if (first) this.openType(first);
  }

  /** The section tells its new state before the tap reaches it (see `baseTapped`). */
  baseToggled(open: boolean): void {
    this.baseOpen.set(open);
  }

  /** Every tap inside the open base wardrobe reads it again, one read at a time. */
  baseTapped(): void {
    // As `baseToggled` has already run, the tap that opens the section finds true here and starts
    // a read, while the one that closes it finds false and sends nothing.
    if (!this.baseOpen()) return;
    if (this.baseBusy()) {
      void this.tools.presentToastInfo('Loader in progress');
      return;
    }
    // Raised before subscribing: if an answer came synchronously, `finalize` would run first and a
    // later raise would leave the flag stuck.
    this.baseBusy.set(true);
    this.wardrobe
      .getBase()
      .pipe(
        finalize(() => this.baseBusy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // An answer whose `data` is not an array empties the list; a failed read keeps the former
        // list and is only logged.
        next: (answer) => this.baseGarments.set(Array.isArray(answer?.data) ? answer.data : []),
        error: (failure) => logger.error('FAIL GET BASE WARDROBE ', failure),
      });
  }

  baseImage(garment: BaseGarment): string {
    // `||` rather than `??`, so an empty `my_image` falls back to `image` as well.
    return garment.is_mine === true ? garment.my_image || garment.image : garment.image;
  }

  hasLink(garment: BaseGarment): boolean {
    // False is not the same as absent here: a garment with `is_mine` false gets no link even when
    // it has an address.
    return (garment.is_mine === null || garment.is_mine === undefined) && !!garment.external_link;
  }

  openLink(garment: BaseGarment): void {
    if (garment.external_link) void this.browser.open(garment.external_link);
  }
}
