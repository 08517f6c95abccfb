import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { PickedImage } from '../select-img/picked-image';
import { SelectImgComponent } from '../select-img/select-img.component';

/**
 * The round avatar of the personal-data forms with its camera button, which picks and crops a picture.
 * While `busy` (an upload under way) a spinner stands in for the camera; a `viewable` picture opens on a
 * tap.
 */
@Component({
  selector: 'app-avatar-picker',
  imports: [IonSpinner, TranslatePipe, SelectImgComponent],
  templateUrl: './avatar-picker.component.html',
  styleUrls: ['./avatar-picker.component.scss'],
})
export class AvatarPickerComponent {
  @Input({ required: true }) src!: string;
  @Input() alt = '';
  @Input() busy = false;
  @Input() viewable = false;

  /** A picture picked (and cropped) with the camera button. */
  @Output() picked = new EventEmitter<PickedImage>();
  /** The picture was tapped, when `viewable`. */
  @Output() view = new EventEmitter<void>();

  tapped(): void {
    if (this.viewable) this.view.emit();
  }
}
