/** The public summary of a user as the back end nests it in other records (authors, followers, owners). */
export interface UserCard {
  id: number;
  /** Picture address; may be empty. */
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}
