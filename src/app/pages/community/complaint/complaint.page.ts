import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { logger } from '../../../core/logger';
import { postService } from '../../../services/community/post.service';
import { Tools } from '../../../services/tools.service';

/** A post id as the address carries it: a positive whole number, in decimal. */
const POST_ID = /^[1-9]\d{0,14}$/;

export const COMPLAINT_TOASTS = {
  empty: "Complaints.The complaint can't be empty",
  created: 'Complaints.The complaint has been created',
  failed: 'Complaints.The complaint has not been create',
} as const;

/** Reporting a post: the reason, sent with the post's id, then back to the community. */
@Component({
  selector: 'app-complaint',
  templateUrl: './complaint.page.html',
  styleUrls: ['./complaint.page.scss'],
  standalone: false,
})
export class ComplaintPage {
  private readonly posts = inject(postService);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The reported post's id, as text, from the address's `postId`. */
  readonly postId = inject(ActivatedRoute).snapshot.paramMap.get('postId') ?? '';
  text = '';
  /** A report is on its way: the button gives way to a spinner. */
  readonly send_complaint = signal(false);

  createComplaint(): void {
    if (this.send_complaint()) return;
    // Only the empty text is refused: blanks are sent as typed.
    if (!this.text) {
      void this.tools.presentToastError(COMPLAINT_TOASTS.empty);
      return;
    }
    // An address without a usable post id would report nothing, or something else.
    if (!POST_ID.test(this.postId)) {
      void this.tools.presentToastError(COMPLAINT_TOASTS.failed);
      return;
    }
    this.send_complaint.set(true);
    this.posts
      .createComplaint(this.postId, this.text)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.send_complaint.set(false);
          void this.tools.presentToastInfo(COMPLAINT_TOASTS.created);
          void this.navCtrl.navigateForward('/tabs/community');
        },
        error: (err) => {
          this.send_complaint.set(false);
          logger.error('FAIL CREATE COMPLAINT', err);
          void this.tools.presentToastError(COMPLAINT_TOASTS.failed);
        },
      });
  }
}
