import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { thumbsDown, thumbsUp } from 'ionicons/icons';

import { logger } from '../../../core/logger';
import { MyLooksService } from '../../../services/styling/my-looks.service';
import type { WeeklyLook } from '../../../services/styling/weekly-look.model';
import { Tools } from '../../../services/tools.service';
import { navigationValues } from '../../navigation-values';
import { complementPictures, mainPictures, readWeeklyLook } from '../index/weekly-look.model';

/**
 * One weekly proposal, larger, with the user's opinion of it. A proposal is liked, disliked or neither:
 * the opinion given must be taken back before the other one can be given.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class MyLooksDetailPage {
  private readonly looks = inject(MyLooksService);
  private readonly tools = inject(Tools);

  /** The one proposal received; empty when the page was reached by its address alone. */
  readonly weeks = signal<WeeklyLook[]>([]);

  readonly mainPictures = mainPictures;
  readonly complementPictures = complementPictures;

  /** Per proposal: the thumbs-up the back end holds, and the number of the latest thumbs-up sent. */
  private readonly heldLike = new Map<number, boolean>();
  private readonly likeTaps = new Map<number, number>();

  constructor() {
    addIcons({ thumbsUp, thumbsDown });
    // The proposal travels with the navigation; an address typed brings none.
    const look = readWeeklyLook(navigationValues(inject(Router)));
    if (look) this.weeks.set([look]);
  }

  showImage(picture: string): void {
    void this.tools.showImg(picture, '');
  }

  /**
   * The icon turns at once. When the request fails, and no later tap has been sent meanwhile, the icon
   * goes back to what the back end holds, so it never shows an opinion that was not taken.
   */
  async like(look: WeeklyLook): Promise<void> {
    if (look.dislike) return;
    if (!this.heldLike.has(look.id)) this.heldLike.set(look.id, look.like);
    const value = !look.like;
    const tap = (this.likeTaps.get(look.id) ?? 0) + 1;
    this.likeTaps.set(look.id, tap);
    this.change(look, { like: value });
    try {
      await this.looks.giveOpinion(look.id, 'like', value);
      this.heldLike.set(look.id, value);
    } catch (err) {
      logger.error('FAIL LIKE SUGGESTION', err);
      if (this.likeTaps.get(look.id) === tap)
        this.change(look, { like: this.heldLike.get(look.id) ?? false });
    }
  }

  /** The icon turns only once the back end has taken the opinion. */
  async dislike(look: WeeklyLook): Promise<void> {
    if (look.like) return;
    const value = !look.dislike;
    try {
      await this.looks.giveOpinion(look.id, 'dislike', value);
    } catch (err) {
      logger.error('FAIL DISLIKE SUGGESTION', err);
      return;
    }
    this.change(look, { dislike: value });
    if (value) void this.tools.presentToastInfo('PREFERENCE_SETTING');
  }

  /** Changes the shown proposal in place and tells the view. */
  private change(look: WeeklyLook, fields: Partial<Pick<WeeklyLook, 'like' | 'dislike'>>): void {
    Object.assign(look, fields);
    this.weeks.update((list) => [...list]);
  }
}
