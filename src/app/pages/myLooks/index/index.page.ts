import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, timer } from 'rxjs';

import { logger } from '../../../core/logger';
import { ContentsService } from '../../../services/contents.service';
import { MyLooksService } from '../../../services/styling/my-looks.service';
import type { WeeklyLook } from '../../../services/styling/weekly-look.model';
import { Tools } from '../../../services/tools.service';
import { complementPictures, mainPictures } from './weekly-look.model';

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
  private readonly looks = inject(MyLooksService);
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
    this.looks
      .totalGarments()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (total) => {
          if (total < 1) {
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
    this.looks
      .weeklyLooks()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (looks) => {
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
    this.looks
      .generateFirstLooks()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (message) => {
          if (message) void this.tools.presentToastInfo(message);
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
