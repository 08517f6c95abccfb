import { inject, Injectable } from '@angular/core';
import { hasEntity, selectEntity } from '@ngneat/elf-entities';
import { Observable } from 'rxjs';

import { EntityQueryBase } from '../entity-kit';
import type { NewsArticle } from './news-article.model';
import { NewsStore } from './news.store';

@Injectable({ providedIn: 'root' })
export class NewsQuery extends EntityQueryBase<NewsArticle> {
  constructor() {
    super(inject(NewsStore));
  }

  /** The article with this id while the store holds it (undefined otherwise), then each change of it. */
  selectArticle$(id: number): Observable<NewsArticle | undefined> {
    return this.entities.store.pipe(selectEntity(id)) as Observable<NewsArticle | undefined>;
  }

  has(id: number): boolean {
    return this.entities.store.query(hasEntity(id));
  }
}
