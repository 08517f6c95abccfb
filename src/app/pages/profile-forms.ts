import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
