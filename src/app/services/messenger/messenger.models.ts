import type { UserCard } from '../../core/user-card';

/** A conversation between the signed-in user and another. */
export interface ChatChannel {
  /** Travels as the route parameter `channel_id`; names the channel's messages and change-signal node. */
  id: number;
  /** The participant who is not the signed-in user. */
  other_user: UserCard;
}

/** A message of a channel. */
export interface ChatMessage {
  /** The back end's id of the message: a reload keeps the bubble of each message it had already drawn. */
  id?: number;
  message: string;
  /** The author; only the id is read. */
  user: { id: number } | null;
  /** The back end's creation time, written to the channel's node after a send. */
  created: unknown;
}
