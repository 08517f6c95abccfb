import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { logger } from '../../core/logger';
import { SystemBrowserPort } from '../../platform/browser/system-browser.port';
import { PagedFetch } from '../../services/paging';
import { PageIntroduction } from '../../services/page-introduction';
import { newsService } from '../../services/wardrobe/news.service';
import type { NewsArticle } from '../../stores/wardrobe/news-article.model';
import { NewsQuery } from '../../stores/wardrobe/news.query';

/**
 * The "for me" articles: the store's first page, then the page's own paging by pull-to-refresh and
 * infinite scroll. Every change of the store's list replaces the rows and restarts the paging.
 */
@Component({
  selector: 'app-for-me',
  templateUrl: './for-me.page.html',
  styleUrls: ['./for-me.page.scss'],
  standalone: false,
})
export class ForMePage implements OnInit, OnDestroy {
  private readonly news = inject(newsService);
  private readonly newsQuery = inject(NewsQuery);
  private readonly introduction = inject(PageIntroduction);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The introduction, HTML. */
  readonly description = signal('');
  readonly paging = new PagedFetch<NewsArticle>({
    firstPage: this.news.firstPage,
    fetch: (address) => this.news.page(address),
    skipShownIds: true,
    onFailure: (err) => logger.error('error', err),
  });

  ngOnInit(): void {
    this.newsQuery.selectAll$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((articles) => this.paging.showRows(articles));
    void this.getCategory();
  }

  /** Each entry, also back from an article: the store reads the first page again. */
  ionViewDidEnter(): void {
    void this.news.getAll();
  }

  ngOnDestroy(): void {
    this.paging.destroy();
  }

  async getCategory(): Promise<void> {
    this.description.set(await this.introduction.read(8));
  }

  openArticle(article: NewsArticle): void {
    void this.navCtrl.navigateForward(['/tabs/for-me/detail', { newsId: article.id }]);
  }

  /** Opens the outside article in the system browser; the page stays where it is. */
  goEnlace(url: string): void {
    void this.systemBrowser.open(url);
  }
}
