import { Component, EventEmitter, inject, Input, Output, ViewChild } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { BirthDateRowComponent } from '../birth-date-row/birth-date-row.component';
import { ErrorsFormComponent } from '../errors-form/errors-form.component';
import { ValidationMessages } from '../errors-form/validation-messages';
import { FieldRowComponent } from '../field-row/field-row.component';
import { PlaceChoice } from '../geo/place-choice';
import { PlaceRowsComponent } from '../geo/place-rows.component';

/** How a page's birth date row reads (see `BirthDateRowComponent`). */
export interface BirthDateSettings {
  /** The picker's id, unique in the document. */
  pickerId: string;
  /** The label's translation key. */
  label: string;
  placeholder: string;
  /** The picker's buttons: translation keys, or texts the dictionary lacks, shown as written. */
  doneText: string;
  cancelText: string;
  /** The row's text of the day held. */
  display: (value: unknown) => string;
}

/**
 * The personal-data rows that profile editing and the style questionnaire share, inside the page's field
 * list and bound to the page's form (the one around it): first and last name, the rows the page puts
 * between them and the birth date (projected), the birth date, country and city, and the address. The
 * page keeps the place choice and answers the place rows' taps.
 *
 *     <ion-list lines="full" class="fields">
 *       <app-personal-data-rows [validationMessages]="..." [birthDate]="..." [place]="place" [city]="..."
 *         (countryTap)="openCountry()" (cityTap)="openCities()">
 *         <app-field-row name="mobile" ...>...</app-field-row>
 *       </app-personal-data-rows>
 *     </ion-list>
 */
@Component({
  selector: 'app-personal-data-rows',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonInput,
    FieldRowComponent,
    BirthDateRowComponent,
    PlaceRowsComponent,
    ErrorsFormComponent,
  ],
  templateUrl: './personal-data-rows.component.html',
  styleUrls: ['./personal-data-rows.component.scss'],
  // The rows' controls belong to the page's form.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class PersonalDataRowsComponent {
  /** The page's form, the one the rows are bound to. */
  readonly container = inject(ControlContainer, { skipSelf: true });

  @Input() validationMessages: ValidationMessages = {};

  @Input({ required: true }) birthDate!: BirthDateSettings;

  /** The country chosen and whether the city row is fixed (see `PlaceRowsComponent`). */
  @Input({ required: true }) place!: PlaceChoice;
  /** The city the fixed row shows. */
  @Input() city: string | number | null | undefined = '';
  @Input() cityDisabled = false;
  @Output() countryTap = new EventEmitter<void>();
  @Output() cityTap = new EventEmitter<void>();

  /** The address field, for a page that offers address suggestions on it. */
  @ViewChild('addressInput', { read: IonInput }) addressInput?: IonInput;
}
