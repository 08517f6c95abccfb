import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookmark, heart, heartOutline } from 'ionicons/icons';

import {
  Favouritable,
  FavouriteEntry,
  InteractionContent,
  Likeable,
  SocialInteractionService,
} from '../../services/social-interaction.service';

/** Any item the bar can show: a shown item (like and bookmark) or a favourite-list entry (bookmark). */
export type InteractionItem = Partial<Likeable & Favouritable & FavouriteEntry>;

/**
 * The like and save controls of a tile, the same everywhere: a heart in the danger colour (filled when
 * liked) with the number of likes, and a bookmark, gold when saved and off-white otherwise. A tap sends
 * the one like-and-favourite request; the item changes only once the answer is a success. Whatever is
 * placed inside shows at the bar's end (the comment count of a post card).
 */
@Component({
  selector: 'app-interaction-bar',
  templateUrl: './interaction-bar.component.html',
  styleUrls: ['./interaction-bar.component.scss'],
  imports: [IonIcon, TranslatePipe],
})
export class InteractionBarComponent {
  private readonly social = inject(SocialInteractionService);

  readonly item = input.required<InteractionItem>();
  readonly content = input.required<InteractionContent>();
  readonly showLike = input(true);
  readonly showFavorite = input(true);
  /** The item is a favourite-list entry: its bookmark follows `interaction_val` and always sends PATCH. */
  readonly listEntry = input(false);
  /** Told after every successful change, with the changed item (pages whose lists are signals refresh them). */
  readonly changed = output<InteractionItem>();

  constructor() {
    addIcons({ heart, heartOutline, bookmark });
  }

  get saved(): boolean {
    const item = this.item();
    return !!(this.listEntry() ? item.interaction_val : item.added_fav);
  }

  async toogleLike(event: Event): Promise<void> {
    event.stopPropagation();
    if (await this.social.toggleLike(this.item() as Likeable, this.content())) this.changed.emit(this.item());
  }

  async toogleFavorite(event: Event): Promise<void> {
    event.stopPropagation();
    const item = this.item();
    const ok = this.listEntry()
      ? await this.social.toggleListFavorite(item as FavouriteEntry, this.content())
      : await this.social.toggleFavorite(item as Favouritable, this.content());
    if (ok) this.changed.emit(item);
  }
}
