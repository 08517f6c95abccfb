import { Component, Input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The content of a button that can be busy: its own text, or while `busy` a crescent spinner, which
 * screen readers hear as "Cargando".
 *
 *     <ion-button type="submit"><app-busy-label [busy]="status.save">{{ 'Save' | translate }}</app-busy-label></ion-button>
 */
@Component({
  selector: 'app-busy-label',
  imports: [IonSpinner, TranslatePipe],
  template: `
    @if (busy) {
      <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
      <span class="busy-label-text">{{ 'loading' | translate }}</span>
    } @else {
      <ng-content></ng-content>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .busy-label-text {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class BusyLabelComponent {
  @Input() busy = false;
}
