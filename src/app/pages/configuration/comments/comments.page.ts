import { Component, inject } from '@angular/core';

import { logger } from '../../../core/logger';
import { OpinionService } from '../../../services/configuration/opinion.service';
import { Tools } from '../../../services/tools.service';

/** The user's opinion of the app, sent as free text. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage {
  private readonly opinions = inject(OpinionService);
  readonly Tols = inject(Tools);

  text = '';
  /** `enviado`: an opinion is on its way. */
  readonly status = { enviado: false };

  sendMennsenger(): void {
    const text = this.text;
    logger.log('OPINION', text);
    // A second tap while the first is on its way would send the same opinion twice.
    if (this.status.enviado) {
      void this.Tols.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    // Only the empty text is refused: blanks are sent exactly as typed.
    if (!text) {
      void this.Tols.presentToastError('Not can it message empty');
      return;
    }
    this.status.enviado = true;
    this.opinions.send(text).subscribe({
      next: () => {
        this.status.enviado = false;
        this.text = '';
        void this.Tols.presentToastInfo('Your opinion was sent correctly');
      },
      error: (failure) => {
        this.status.enviado = false;
        logger.error('error', failure);
        void this.Tols.presentToastError('message not sent');
      },
    });
  }
}
