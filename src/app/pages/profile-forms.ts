import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BusyLabelComponent } from '../components/busy-label/busy-label.component';
import { BirthDateRowComponent } from '../components/birth-date-row/birth-date-row.component';
import { ErrorsFormComponent } from '../components/errors-form/errors-form.component';
import { FieldRowComponent } from '../components/field-row/field-row.component';
import { PlaceRowsComponent } from '../components/geo/place-rows.component';
import { SelectImgComponent } from '../components/select-img/select-img.component';

/** What the personal-data forms (profile editing, the profile questionnaire) share. */
export const PROFILE_FORM_IMPORTS = [
  CommonModule,
  ReactiveFormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonSpinner,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonButton,
  BusyLabelComponent,
  SelectImgComponent,
  ErrorsFormComponent,
  FieldRowComponent,
  BirthDateRowComponent,
  PlaceRowsComponent,
];
