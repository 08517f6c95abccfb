/*
 * Connects the inspiration service to a paged list and shows that list as paired rows. paging
 * holds the loaded records, and tiles is built on its rows, so the page keeps no list of its own.
 * The introduction and the first page are requested side by side, neither waiting for the other.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PairedRows } from '../../../components/virtual-rows/measured-rows';
import { logger } from '../../../core/logger';
import { PagedFetch } from '../../../services/paging';
import { PageIntroduction } from '../../../services/page-introduction';
import { inspirationService } from '../../../services/wardrobe/inspiration.service';
import type { Inspiration } from '../../../stores/wardrobe/inspiration.model';

/** The inspiration grid: pages appended as the user scrolls, the first page again on pull-to-refresh. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
})
export class InspireIndexPage implements OnInit, OnDestroy {
  private readonly inspirations = inject(inspirationService);
  private readonly introduction = inject(PageIntroduction);
  private readonly navCtrl = inject(NavController);

  /** The introduction, HTML. */
  readonly description = signal('');
  /**
   * Field order matters: this initializer reads inspirations, and tiles below reads paging.
   */
  readonly paging = new PagedFetch<Inspiration>({
    firstPage: this.inspirations.firstPage,
    // The arrow function keeps the service as the receiver of page().
    fetch: (address) => this.inspirations.page(address),
    skipShownIds: true,
    onFailure: (err) => logger.error('error', err),
  });
  /** The tiles two to a row; only the rows near the screen are drawn. */
  readonly tiles = new PairedRows(this.paging.rows, (inspiration) => inspiration.id);

  ngOnInit(): void {
    void this.getCategory();
    void this.paging.fetch();
  }

  /**
   * paging is made with new, so Angular does not clean it up; the page has to.
   */
  ngOnDestroy(): void {
    this.paging.destroy();
  }

  async getCategory(): Promise<void> {
    this.description.set(await this.introduction.read(10));
  }

  openInspiration(inspiration: Inspiration): void {
    void this.navCtrl.navigateForward(['/tabs/inspire/detail', { suggestionId: inspiration.id }]);
  }
}
