import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { EndpointTable } from '../config/endpoints';
import { API, HttpMethod } from './api.service';
import { logger } from '../core/logger';
import { Tools } from './tools.service';

/** The kind of item a like or favourite is given to. */
export type InteractionContent = 'post' | 'inspiration' | 'suggestion';
/** "L" a like, "F" a favourite. */
export type InteractionType = 'L' | 'F';

/** An item shown with a like control (posts, inspirations, suggestions). */
export interface Likeable {
  id: number;
  added_like?: boolean | null;
  amount_likes?: number | null;
}

/** An item shown with a bookmark (inspirations, suggestions). */
export interface Favouritable {
  id: number;
  added_fav?: boolean | null;
}

/** An entry of a favourite list: the item's id and whether it is saved now. */
export interface FavouriteEntry {
  receiver_object_id: number;
  interaction_val: boolean;
}

/** What one tap sends: the method, and the value that the flag takes once the answer is a success. */
export interface InteractionRule {
  method: Extract<HttpMethod, 'post' | 'patch'>;
  value: boolean;
}

/**
 * The method and value of a tap. A shown item that has the like or favourite takes it back with PATCH
 * "false", otherwise gives it with POST "true" (also after an earlier removal); favourite-list entries
 * always send PATCH, since the back end keeps their record.
 */
export function interactionRule(flagSet: boolean, listEntry = false): InteractionRule {
  if (flagSet) return { method: 'patch', value: false };
  return { method: listEntry ? 'patch' : 'post', value: true };
}

/** The form in the order the back end reads it: interaction_type, content, receiver_id, value. */
export function interactionForm(
  type: InteractionType,
  content: InteractionContent,
  receiverId: number,
  value: boolean,
): FormData {
  const form = new FormData();
  form.append('interaction_type', type);
  form.append('content', content);
  form.append('receiver_id', String(receiverId));
  form.append('value', String(value));
  return form;
}

export const FAVOURITE_TOASTS = {
  saved: 'Saved to your favorites',
  removed: 'Removed from your favorites',
  saveFailed: 'Could not save',
  removeFailed: 'Could not be removed',
} as const;

/**
 * Likes and favourites of posts, inspirations and suggestions: one request, `SOCIAL_INTERACTION`. A
 * success changes the page's own copy of the item (never a store); while a tap's request is under way,
 * further taps on the same control of the same item are ignored, so the flag always ends as the back
 * end holds it.
 */
@Injectable({ providedIn: 'root' })
export class SocialInteractionService {
  private readonly api = inject(API);
  private readonly tools = inject(Tools);
  private readonly pending = new Set<string>();

  /** True while a request for this control of this item is under way. */
  isBusy(type: InteractionType, content: InteractionContent, id: number): boolean {
    return this.pending.has(`${type}:${content}:${id}`);
  }

  /** Like or unlike; a like shows no toast. Resolves true when the item changed. */
  async toggleLike(item: Likeable, content: InteractionContent): Promise<boolean> {
    if (this.isBusy('L', content, item.id)) return false;
    const rule = interactionRule(!!item.added_like);
    const ok = await this.send('L', content, item.id, rule);
    if (!ok) return false;
    item.added_like = rule.value;
    // A count the back end gave as 0 on a liked item stays 0 after the unlike, never negative.
    item.amount_likes = Math.max(0, (item.amount_likes ?? 0) + (rule.value ? 1 : -1));
    return true;
  }

  /** Save or unsave a shown inspiration or suggestion, with its toast. */
  async toggleFavorite(item: Favouritable, content: InteractionContent): Promise<boolean> {
    if (this.isBusy('F', content, item.id)) return false;
    const saved = !!item.added_fav;
    const rule = interactionRule(saved);
    const ok = await this.send('F', content, item.id, rule);
    this.favouriteToast(saved, ok);
    if (ok) item.added_fav = rule.value;
    return ok;
  }

  /** Save or unsave an entry of a favourite list: always PATCH, and the entry stays in the list. */
  async toggleListFavorite(entry: FavouriteEntry, content: InteractionContent): Promise<boolean> {
    if (this.isBusy('F', content, entry.receiver_object_id)) return false;
    const saved = !!entry.interaction_val;
    const rule = interactionRule(saved, true);
    const ok = await this.send('F', content, entry.receiver_object_id, rule);
    this.favouriteToast(saved, ok);
    if (ok) entry.interaction_val = rule.value;
    return ok;
  }

  private favouriteToast(wasSaved: boolean, ok: boolean): void {
    if (ok) void this.tools.presentToastInfo(wasSaved ? FAVOURITE_TOASTS.removed : FAVOURITE_TOASTS.saved);
    else void this.tools.presentToastError(wasSaved ? FAVOURITE_TOASTS.removeFailed : FAVOURITE_TOASTS.saveFailed);
  }

  /** Resolves true on a successful answer, false on a failure. */
  private async send(
    type: InteractionType,
    content: InteractionContent,
    id: number,
    rule: InteractionRule,
  ): Promise<boolean> {
    const key = `${type}:${content}:${id}`;
    this.pending.add(key);
    try {
      await firstValueFrom(
        this.api.httpToken(EndpointTable.SOCIAL_INTERACTION, rule.method, null, interactionForm(type, content, id, rule.value)),
      );
      return true;
    } catch (err) {
      logger.error(type === 'L' ? 'FAIL TOGGLE LIKE' : 'FAIL TOGGLE FAVORITE', err);
      return false;
    } finally {
      this.pending.delete(key);
    }
  }
}
