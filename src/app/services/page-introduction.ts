import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { logger } from '../core/logger';
import { ContentsService } from './contents.service';
import { Tools } from './tools.service';

/**
 * The introduction text of a page: the `content` (HTML) of a contents type's first record (or of the
 * record at `position`, where the first carries something else), read under the loading overlay. A
 * failed read shows "Information could not be loaded"; an answer without that record gives an empty
 * text. Resolves with the text ("" when there is none), never rejects.
 */
@Injectable({ providedIn: 'root' })
export class PageIntroduction {
  private readonly contents = inject(ContentsService);
  private readonly tools = inject(Tools);

  async read(type: number, position = 0): Promise<string> {
    void this.tools.presentLoading();
    try {
      const answer = await firstValueFrom(this.contents.ofType(type));
      const content: unknown = answer?.results?.[position]?.content;
      return typeof content === 'string' ? content : '';
    } catch (err) {
      logger.error('FAIL GET SLIDES', err);
      void this.tools.presentToastError('Information could not be loaded');
      return '';
    } finally {
      void this.tools.dismissLoading();
    }
  }
}
