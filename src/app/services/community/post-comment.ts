import type { UserCard } from '../../core/user-card';

/** One comment of a post as the back end lists it. */
export interface PostComment {
  /** The author; absent when she is gone. */
  user?: UserCard | null;
  text: string;
  /** When it was written, as the back end words it. */
  created_on: string;
}
