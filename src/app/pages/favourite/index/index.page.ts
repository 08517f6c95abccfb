import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookmark } from 'ionicons/icons';

import { logger } from '../../../core/logger';
import { Tools } from '../../../services/tools.service';
import { FavouriteItem, FavouritesService } from '../../../services/wardrobe/favourites.service';

/** Saved suggestions shown in the preview; the back end cuts the section at this many. */
export const PREVIEW_LIMIT = 6;

/**
 * The favourites hub: a preview of the saved suggestions, read anew each time the page comes into view
 * (so that changes made in the lists show on return), and the way to their full list.
 */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class FavouriteIndexPage {
  private readonly favourites = inject(FavouritesService);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly sugestions = signal<FavouriteItem[]>([]);

  constructor() {
    addIcons({ bookmark });
  }

  ionViewDidEnter(): void {
    this.init();
  }

  /** Each answer replaces the tiles when it comes; a failure keeps what is shown and tells only the console. */
  init(): void {
    this.favourites
      .previewSuggestions(PREVIEW_LIMIT)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.sugestions.set(items),
        error: (err) => logger.error('FAIL GET PREVIEW FAVOURITES', err),
      });
  }

  fovouritoWear(event?: Event): void {
    event?.preventDefault();
    void this.navCtrl.navigateForward('/tabs/favourite/favourite-wear');
  }

  showImage(image: string, title: string): void {
    void this.tools.showImg(image, title);
  }
}
