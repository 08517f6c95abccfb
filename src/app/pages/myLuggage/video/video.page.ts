import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';

import { logger } from '../../../core/logger';
import { ContentsService } from '../../../services/contents.service';
import { FrameSource } from '../../../services/frame-source';
import { Tools } from '../../../services/tools.service';

/** Packing tips: the video of the first luggage contents record, in a frame. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class LuggageVideoPage implements OnInit {
  /** The frame's source; null until an answer gives a trusted address. */
  readonly linkVideo = signal<SafeResourceUrl | null>(null);

  private readonly contents = inject(ContentsService);
  private readonly frames = inject(FrameSource);
  private readonly tools = inject(Tools);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this._getVideo();
  }

  _getVideo(): void {
    this.contents
      .ofTypeWithToken(4)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const first = answer?.results?.[0];
          if (!first) return;
          // An address the frame may not show counts as no video: the page keeps waiting.
          const source = this.domSaniterUrl(first.external_link);
          if (source) this.linkVideo.set(source);
          else logger.log('LUGGAGE VIDEO REFUSED', first.external_link);
        },
        error: (failure) => {
          logger.error('FAIL GET LUGGAGE VIDEO', failure);
          void this.tools.presentToastError('Error get intro video ');
        },
      });
  }

  /** Only an address on a trusted origin becomes a frame source. */
  domSaniterUrl(address: unknown): SafeResourceUrl | null {
    return this.frames.of(address);
  }
}
