/** The "for me" articles and the inspiration pictures, with the answers' page size. */

import { type ArticleSeed, type InspirationSeed, seedArticles, seedInspirations } from '../seed/reading';
import type { SocialState } from './social';

export interface StoredArticle extends ArticleSeed {
  id: number;
  /** Ids its `related_to` answer lists, in order; unset: the other articles of its topic. */
  related?: number[];
}

export interface StoredInspiration extends InspirationSeed {
  id: number;
  /** Ids its `related_to` answer lists, in order; unset: the other inspirations of its album. */
  related?: number[];
}

export class ReadingState {
  /** Records per page of both lists (a test may change it). */
  pageSize = 20;
  readonly articles: StoredArticle[] = [];
  readonly inspirations: StoredInspiration[] = [];
  private lastArticleId = 0;
  private lastInspirationId = 0;

  constructor(social: SocialState) {
    seedArticles().forEach((article) => this.addArticle(article));
    seedInspirations().forEach((inspiration) => this.addInspiration(inspiration));
    social.register('inspiration', {
      exists: (id) => this.inspiration(id) !== undefined,
      describe: (id) => {
        const found = this.inspiration(id);
        return found && { image: found.photo, description: found.description };
      },
    });
  }

  /** Appends an article with a new id (fields left out get plain demo values) and gives it back. */
  addArticle(fields: Partial<Omit<StoredArticle, 'id'>> = {}): StoredArticle {
    const id = ++this.lastArticleId;
    const article: StoredArticle = {
      title: `Artículo ${id}`,
      description: `Resumen del artículo ${id}.`,
      media: '/media/seed/news-color.svg',
      body: `<p>Texto del artículo ${id}.</p>`,
      embedded_media: '',
      external_link: '',
      topic: 'general',
      ...fields,
      id,
    };
    this.articles.push(article);
    return article;
  }

  /** Appends an inspiration with a new id and gives it back. */
  addInspiration(fields: Partial<Omit<StoredInspiration, 'id'>> = {}): StoredInspiration {
    const id = ++this.lastInspirationId;
    const inspiration: StoredInspiration = {
      photo: '/media/seed/inspiration-01.svg',
      description: `Inspiración ${id}`,
      album: 'general',
      ...fields,
      id,
    };
    this.inspirations.push(inspiration);
    return inspiration;
  }

  /** Empties both lists (a test that wants only its own records); ids keep counting. */
  clear(): void {
    this.articles.length = 0;
    this.inspirations.length = 0;
  }

  article(id: number): StoredArticle | undefined {
    return this.articles.find((a) => a.id === id);
  }

  inspiration(id: number): StoredInspiration | undefined {
    return this.inspirations.find((i) => i.id === id);
  }

  /** The related articles of one (none for an unknown id). */
  relatedArticles(id: number): StoredArticle[] {
    const article = this.article(id);
    if (!article) return [];
    return related(article, this.articles, (a) => a.topic === article.topic);
  }

  /** The related inspirations of one (none for an unknown id). */
  relatedInspirations(id: number): StoredInspiration[] {
    const inspiration = this.inspiration(id);
    if (!inspiration) return [];
    return related(inspiration, this.inspirations, (i) => i.album === inspiration.album);
  }
}

function related<T extends { id: number; related?: number[] }>(of: T, all: T[], alike: (item: T) => boolean): T[] {
  if (of.related) return of.related.map((id) => all.find((item) => item.id === id)).filter((item) => !!item);
  return all.filter((item) => item.id !== of.id && alike(item));
}
