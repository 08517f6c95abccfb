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

import { AvatarPickerComponent } from '../components/avatar-picker/avatar-picker.component';
import { BusyLabelComponent } from '../components/busy-label/busy-label.component';
import { FieldRowComponent } from '../components/field-row/field-row.component';
import { PersonalDataRowsComponent } from '../components/personal-data-rows/personal-data-rows.component';

/** What the personal-data forms (profile editing, the profile questionnaire) share, their avatar and common rows among it. */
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
  AvatarPickerComponent,
  FieldRowComponent,
  PersonalDataRowsComponent,
];
