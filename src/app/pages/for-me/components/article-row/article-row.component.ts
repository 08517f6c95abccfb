import { UpperCasePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { NewsArticle } from '../../../../stores/wardrobe/news-article.model';

/** One article as a row: its picture (a tap opens it) on the left, its title and summary on the right. */
@Component({
  selector: 'app-article-row',
  templateUrl: './article-row.component.html',
  styleUrls: ['./article-row.component.scss'],
  imports: [UpperCasePipe, TranslatePipe],
})
export class ArticleRowComponent {
  readonly article = input.required<NewsArticle>();
  /** Show the outside link's icon on the picture when the article has one. */
  readonly withLink = input(false);
  /** Justify the summary (the related articles). */
  readonly justified = input(false);
  readonly opened = output<NewsArticle>();
  readonly linkOpened = output<string>();

  openLink(event: Event, url: string): void {
    // The icon lies on the picture: its tap opens the link, not the article.
    event.stopPropagation();
    this.linkOpened.emit(url);
  }
}
