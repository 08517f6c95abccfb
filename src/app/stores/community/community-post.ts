import type { UserCard } from '../../core/user-card';

/** A community post as the back end sends it, in every list and detail answer of the community. */
export interface CommunityPost {
  id: number;
  /** Picture address. */
  image: string;
  text: string;
  /** The author; may be missing. */
  user?: UserCard | null;
  amount_likes: number;
  /** Whether the signed-in user likes the post. */
  added_like: boolean;
  total_comments: number;
  /** Written into a stored post by `postService.toggleFavorite` only; the back end never sends them. */
  is_favorite?: boolean;
  total?: number;
}
