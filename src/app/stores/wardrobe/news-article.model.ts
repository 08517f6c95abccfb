/** A "for me" article, as the back end sends it. */
export interface NewsArticle {
  /** Travels as the route parameter `newsId`. */
  id: number;
  title: string;
  description: string;
  /** Picture address. */
  media: string;
  /** HTML of the detail. */
  body: string;
  /** Video address shown in a frame instead of the picture; empty or absent when there is none. */
  embedded_media?: string | null;
  /** Address opened in the system browser; empty or absent when there is none. */
  external_link?: string | null;
}
