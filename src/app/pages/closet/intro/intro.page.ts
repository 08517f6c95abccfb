import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { logger } from '../../../core/logger';
import { ContentsService } from '../../../services/contents.service';
import { FrameSource } from '../../../services/frame-source';
import { PagingEvent } from '../../../services/paging';
import { Tools } from '../../../services/tools.service';

/** The closet's demonstration video, and "Crear armario", which records it as seen and opens the closet. */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class ClosetIntroPage implements OnInit {
  private readonly contents = inject(ContentsService);
  private readonly frames = inject(FrameSource);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The frame's source: a trusted video address of the first type-3 content, else none. */
  readonly video = signal<SafeResourceUrl | null>(null);
  readonly busy = signal(false);
  /** Id of the video's content, once known. */
  contentId: number | null = null;

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): void {
    this.getVideo();
  }

  /** Reads the video; from the pull-to-refresh too, whose refresher ends with the read. */
  getVideo(event?: PagingEvent): void {
    const refresher = event?.target as { complete?: () => unknown } | null | undefined;
    if (this.busy()) {
      void this.tools.presentToastInfo('Loader in progress');
      refresher?.complete?.();
      return;
    }
    this.busy.set(true);
    this.contents
      .ofTypeWithToken(3)
      .pipe(
        finalize(() => {
          this.busy.set(false);
          refresher?.complete?.();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          const first = answer?.results?.[0];
          if (!first) return;
          this.video.set(this.frames.of(first.external_link));
          this.contentId = first.id;
        },
        error: (failure) => {
          logger.error('FAIL GET CONTENT VIDEO ', failure);
          void this.tools.presentToastError('Error get intro video my closet');
        },
      });
  }

  /** Records the video as seen (not awaited) and opens the closet in place of the intro. */
  createCloset(): void {
    if (this.contentId !== null) {
      this.contents.markViewed(this.contentId).subscribe({
        error: (failure) => logger.error('FAIL VIEW CONTENT', failure),
      });
    }
    void this.navCtrl.navigateForward('/tabs/closet/index', { replaceUrl: true });
  }
}
