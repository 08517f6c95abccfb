/** An inspiration picture with the signed-in user's like and save flags. */
export interface Inspiration {
  /** Travels as the route parameter `suggestionId`. */
  id: number;
  /** Picture address. */
  photo: string;
  /** Whether the user likes it. */
  added_like: boolean;
  amount_likes: number;
  /** Whether the user saved it as a favourite. */
  added_fav: boolean;
}
