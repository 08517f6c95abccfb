import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { logger } from '../../../core/logger';
import { wholeNumberOf } from '../../../core/whole-number';
import { FrameSource } from '../../../services/frame-source';
import { newsService } from '../../../services/wardrobe/news.service';
import type { NewsArticle } from '../../../stores/wardrobe/news-article.model';
import { NewsQuery } from '../../../stores/wardrobe/news.query';
import { NewsStore } from '../../../stores/wardrobe/news.store';

/** The article shown: the page's own copy, with its video address as a frame source when trusted. */
export interface ShownArticle extends NewsArticle {
  frame: SafeResourceUrl | null;
}

/**
 * One article with its video (or picture), its body and two related articles. The page shows its own
 * article, by the id in its address, whatever the store's active one becomes later.
 */
@Component({
  selector: 'app-for-me-detail',
  templateUrl: './for-me-detail.page.html',
  styleUrls: ['./for-me-detail.page.scss'],
  standalone: false,
})
export class ForMeDetailPage implements OnInit {
  private readonly newsData = inject(newsService);
  private readonly newsQuery = inject(NewsQuery);
  private readonly newsStore = inject(NewsStore);
  private readonly frames = inject(FrameSource);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** From the address; null when it is not a whole number (then nothing is read). */
  readonly news_id: number | null;
  readonly news = signal<ShownArticle | null>(null);
  readonly suggested_news = signal<NewsArticle[]>([]);

  constructor() {
    this.news_id = wholeNumberOf(inject(ActivatedRoute).snapshot.paramMap.get('newsId'));
    if (this.news_id !== null) this.newsStore.setActive(this.news_id);
  }

  ngOnInit(): void {
    const id = this.news_id;
    if (id === null) return;
    this.newsQuery
      .selectArticle$(id)
      // A later list load may drop the article from the store: the page keeps showing its last copy.
      .pipe(
        filter((article) => !!article),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((article) => this.news.set(this.shownCopy(article)));
    if (!this.newsQuery.has(id)) void this.findArticle(id);
    this.getSuggestedNews(id);
  }

  /** The first page, and when the article is not on it (one reached by scrolling), the article itself. */
  private async findArticle(id: number): Promise<void> {
    await this.newsData.getAll();
    if (this.newsQuery.has(id)) return;
    await this.newsData.getNews(id);
    // The first page's load cleared the mark, as its list lacked the article.
    this.newsStore.setActive(id);
  }

  getSuggestedNews(id: number): void {
    this.newsData
      .related(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (articles) => this.suggested_news.set(articles.slice(0, 2)),
        error: (err) => logger.error('FAIL GET SUGGESTED NEWS', err),
      });
  }

  openArticle(article: NewsArticle): void {
    void this.navCtrl.navigateForward(['/tabs/for-me/detail', { newsId: article.id }]);
  }

  private shownCopy(article: NewsArticle): ShownArticle {
    const shown = this.news();
    // Keep the frame's source while the address stays, so that the video does not reload.
    const frame =
      shown && shown.embedded_media === article.embedded_media
        ? shown.frame
        : this.frames.of(article.embedded_media);
    return { ...structuredClone(article), frame };
  }
}
