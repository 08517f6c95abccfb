import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, ellipsisHorizontal } from 'ionicons/icons';

import { InteractionBarComponent } from '../../../../components/interaction-bar/interaction-bar.component';
import { STR } from '../../../../config/global-str';
import type { CommunityPost } from '../../../../stores/community/community-post';
import { cardText } from './card-text';

/**
 * One post as a card of the community grids: the author, the picture, the like and comment bar and the
 * shortened text (always plain text). The card navigates nowhere itself: each tap is an output, so
 * that every page decides where it leads.
 */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.component.html',
  styleUrls: ['./post-card.component.scss'],
  imports: [NgTemplateOutlet, IonIcon, TranslatePipe, InteractionBarComponent],
})
export class PostCardComponent {
  readonly post = input.required<CommunityPost>();
  /** Whether the author's avatar and name lead to her page; false shows them as plain content. */
  readonly authorLink = input(true);
  /** Whether the head offers the "more" icon (a user's page has no report control). */
  readonly showMore = input(true);
  /** Whether the whole text shows, instead of its first code units. */
  readonly wholeText = input(false);

  /** The author's avatar or name was tapped (a post without an author has no such control). */
  readonly authorTap = output<CommunityPost>();
  /** The picture was tapped. */
  readonly pictureTap = output<CommunityPost>();
  /** The comment icon was tapped. */
  readonly commentsTap = output<CommunityPost>();
  /** The "more" icon was tapped. */
  readonly moreTap = output<CommunityPost>();
  /** A like or unlike went through; the post was changed in place. */
  readonly likeChanged = output<CommunityPost>();

  readonly avatar = computed(() => this.post().user?.avatar || STR.EMPTY_IMG_PROFILE);
  readonly text = computed(() => (this.wholeText() ? (this.post().text ?? '') : cardText(this.post().text)));

  constructor() {
    addIcons({ chatbubbleOutline, ellipsisHorizontal });
  }
}
