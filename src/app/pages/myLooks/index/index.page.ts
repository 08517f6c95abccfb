import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, timer } from 'rxjs';

import { EndpointTable } from '../../../config/endpoints';
import { logger } from '../../../core/logger';
import type { PagedList } from '../../../core/paged-list';
import { API } from '../../../services/api.service';
import { ContentsService } from '../../../services/contents.service';
import { Tools } from '../../../services/tools.service';
import { complementPictures, mainPictures, WeeklyLook } from './weekly-look.model';

/** `garment`: the user has no garments; `looks`: she has garments but no proposals yet. */
export interface LooksState {
  garment: boolean;
  looks: boolean;
}

/** My looks: the weekly proposals made from the user's closet, or the way to get them. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class MyLooksIndexPage {
  private readonly api = inject(API);
  private readonly contents = inject(ContentsService);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The introduction, HTML. */
  readonly description = signal('');
  readonly weeks = signal<WeeklyLook[]>([]);
  readonly state = signal<LooksState>({ garment: false, looks: false });

  readonly mainPictures = mainPictures;
  readonly complementPictures = complementPictures;

  ionViewDidEnter(): void {
    this.getCategory();
    this.getTotalGarment();
  }

  /** The introduction, under the loading overlay. */
  getCategory(): void {
    void this.tools.presentLoading();
    this.contents
      .ofType(6)
      .pipe(
        finalize(() => void this.tools.dismissLoading()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => this.description.set(answer?.results?.[0]?.content ?? ''),
        error: (err: unknown) => {
          logger.error('FAIL GET SLIDES', err);
          void this.tools.presentToastError('Information could not be loaded');
        },
      });
  }

  /** Proposals are asked for only when the user has garments; without any, nothing held earlier shows. */
  getTotalGarment(): void {
    this.api
      .httpToken<{ total: number }>(EndpointTable.TOTAL_GARMENT, 'get')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if ((answer?.total ?? 0) < 1) {
            this.weeks.set([]);
            this.state.set({ garment: true, looks: false });
          } else {
            this.sugesstionDay();
          }
        },
        error: (err: unknown) => {
          logger.error('FAIL GET TOTAL GARMENT', err);
          void this.tools.presentToastError('Information could not be loaded');
        },
      });
  }

  sugesstionDay(): void {
    this.api
      .httpToken<PagedList<WeeklyLook>>(EndpointTable.SUGGESTIONS_WEEKLY, 'get')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const looks = answer?.results ?? [];
          this.weeks.set(looks);
          this.state.set({ garment: false, looks: looks.length === 0 });
        },
        error: (err: unknown) => {
          logger.error('FAIL GET SUGGESTIONS WEEKLY', err);
          void this.tools.presentToastError('Information could not be loaded');
        },
      });
  }

  /** Has the first looks made; the back end's message is shown as it comes unless it is a key of ours. */
  generarteLook(): void {
    this.api
      .httpToken<{ message?: string }>(EndpointTable.GENERATE_FIRST_LOOK, 'post')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.message) void this.tools.presentToastInfo(answer.message);
          this.sugesstionDay();
        },
        error: (err: unknown) => logger.error('FAIL GENERATE FIRST LOOK', err),
      });
  }

  /** After the pull's wait the total is read again, and the page branches on it as on entry. */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    timer(2000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.getTotalGarment();
        void refresher?.complete();
      });
  }

  /** The proposal travels with the navigation, in memory. */
  navegar(look: WeeklyLook): void {
    void this.navCtrl.navigateForward('/tabs/myLooks/detail', { state: { special: look } });
  }

  go(): void {
    void this.navCtrl.navigateForward('/tabs/closet/index');
  }
}
