import { Component, Input, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { dateOnlyField } from '../../core/date-only';

/**
 * The birth date row of a field list and its wheel picker. The control holds the day as "YYYY-MM-DD"
 * (or the empty text); the row shows it as the page's `display` writes it, and the picker offers no day
 * after today. The wheel is built when the row is tapped and dropped when its dialog closes: it holds
 * most of a form's elements, and a page opens faster without it.
 */
@Component({
  selector: 'app-birth-date-row',
  imports: [IonItem, IonIcon, IonModal, IonDatetime, TranslatePipe],
  templateUrl: './birth-date-row.component.html',
  styleUrls: ['./birth-date-row.component.scss'],
})
export class BirthDateRowComponent {
  @Input({ required: true }) control!: AbstractControl;
  /** The id of the picker, unique in the document. */
  @Input({ required: true }) pickerId!: string;
  /** The translation key of the row's label. */
  @Input() label = '';
  /** Shown while there is no date. */
  @Input() placeholder = '';
  @Input() doneText = 'Ok';
  @Input() cancelText = 'Cancelar';
  /** The row's text of the control's value; the empty text shows the placeholder. */
  @Input() display: (value: unknown) => string = dateOnlyField;

  readonly max = format(new Date(), 'yyyy-MM-dd');
  /** Whether the picker's dialog is open. */
  readonly open = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  get text(): string {
    return this.display(this.control.value);
  }

  /** The picker's value: the stored day, or nothing so that it opens on today. */
  get value(): string | undefined {
    return dateOnlyField(this.control.value) || undefined;
  }

  picked(value: unknown): void {
    this.control.setValue(dateOnlyField(Array.isArray(value) ? value[0] : value));
    this.control.markAsDirty();
  }
}
