import type { Color } from '../../core/color';
import type { UserCard } from '../../core/user-card';

/** A garment another user offers for exchange, as the back end lists it. */
export interface ExchangeGarment {
  /** Travels as the route parameter `clothes_id`. */
  id: number;
  /** Picture address of the garment. */
  image: string;
  /** Who offers it. */
  owner: UserCard;
  /** The garment's colour, or null when it has none. */
  color: Color | null;
}
