import { Injectable } from '@angular/core';

import { EntityStoreBase } from '../entity-kit';
import type { NewsArticle } from './news-article.model';

/** The "for me" articles of the last list load; the article detail marks its article active. */
@Injectable({ providedIn: 'root' })
export class NewsStore extends EntityStoreBase<NewsArticle> {
  constructor() {
    super('News');
  }
}
