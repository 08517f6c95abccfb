import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { inRows } from '../../../components/virtual-rows/measured-rows';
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
  readonly paging = new PagedFetch<Inspiration>({
    firstPage: this.inspirations.firstPage,
    fetch: (address) => this.inspirations.page(address),
    skipShownIds: true,
    onFailure: (err) => logger.error('error', err),
  });
  /** Two tiles to a row; only the rows near the screen are drawn. */
  readonly perRow = 2;
  readonly tileRows = computed(() => inRows(this.paging.rows(), this.perRow));
  /** A row keeps its drawn tiles while its first inspiration stays the same. */
  readonly trackRow = (_: number, row: Inspiration[]) => row[0]?.id;

  ngOnInit(): void {
    void this.getCategory();
    void this.paging.fetch();
  }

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
