/*
 * Shows one of three blocks, chosen by two signal inputs the parent sets; the component holds no
 * state of its own and reports nothing back.
 */
import { Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The closet's video: a waiting box while it is read, then a frame. The source comes from `FrameSource`
 * only; without one the frame stays empty.
 */
@Component({
  selector: 'app-closet-video',
  imports: [IonSpinner, TranslatePipe],
  template: `
    @if (busy()) {
      <div class="video-loading" role="status">
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
        <span>{{ 'Loading video' | translate }}...</span>
      </div>
    } @else if (source(); as src) {
      <iframe class="video-frame" [src]="src" [title]="'Closet video' | translate" allowfullscreen></iframe>
    } @else {
      <iframe class="video-frame video-empty" [title]="'Closet video' | translate"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .video-loading {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      height: 300px;
      border: 1px solid #d0d0d0;
      color: #555555;
    }
    .video-frame {
      display: block;
      width: 100%;
      height: 300px;
      border: 0;
    }
    .video-empty {
      background: #f2f2f2;
    }
  `,
})
export class ClosetVideoComponent {
  /**
   * Tested before the source, so while true the waiting box shows even if a source is already set,
   * and the frame is out of the DOM.
   */
  readonly busy = input(false);
  /**
   * Angular refuses a plain string bound to an iframe's src, hence this type; null, the default,
   * falls through to the frame without a src.
   */
  readonly source = input<SafeResourceUrl | null>(null);
}
