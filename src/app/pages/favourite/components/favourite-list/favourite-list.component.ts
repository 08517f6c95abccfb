import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookmark } from 'ionicons/icons';

import { EmptyStateComponent } from '../../../../components/empty-state/empty-state.component';
import { InteractionBarComponent } from '../../../../components/interaction-bar/interaction-bar.component';
import { MeasuredRowsDirective, PairedRows } from '../../../../components/virtual-rows/measured-rows';
import { logger } from '../../../../core/logger';
import { Tools } from '../../../../services/tools.service';
import { FavouriteItem, FavouritesService } from '../../../../services/wardrobe/favourites.service';
import type { FavouriteTwin } from './favourite-twins';

/**
 * A list of one kind of favourites as a grid of pictures, read once when the page is created. A picture
 * opens the photo viewer; the bookmark under it takes the favourite out or puts it back (always PATCH),
 * and the tile stays either way. Only the rows near the screen are drawn (the page's content is their
 * scroller: `ion-content appVirtualScroller`), so a list of a thousand costs what one screen does.
 */
@Component({
  selector: 'app-favourite-list',
  templateUrl: './favourite-list.component.html',
  styleUrls: ['./favourite-list.component.scss'],
  imports: [
    IonIcon,
    TranslatePipe,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRowsDirective,
    EmptyStateComponent,
    InteractionBarComponent,
  ],
})
export class FavouriteListComponent implements OnInit {
  private readonly favourites = inject(FavouritesService);
  private readonly tools = inject(Tools);
  private readonly destroyRef = inject(DestroyRef);

  readonly twin = input.required<FavouriteTwin>();
  /** The favourites in the answer's order, saved or taken out; empty until the answer. */
  readonly items = signal<FavouriteItem[]>([]);
  /** The tiles two to a row; only the rows near the screen are drawn. */
  readonly tiles = new PairedRows(this.items, (item) => item.receiver_object_id);

  constructor() {
    addIcons({ bookmark });
  }

  ngOnInit(): void {
    const twin = this.twin();
    this.favourites
      .favouritesOf(twin.content)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.items.set(items),
        error: (err) => logger.error(`FAIL GET FAVOURITE ${twin.listField.toUpperCase()}`, err),
      });
  }

  showImage(image: string, title: string): void {
    void this.tools.showImg(image, title);
  }

  /** A toggle changed an item in place: hand the list on anew so that its tiles are drawn again. */
  refresh(): void {
    this.items.update((items) => [...items]);
  }
}
