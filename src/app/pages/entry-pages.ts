import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';

import { BusyLabelComponent } from '../components/busy-label/busy-label.component';
import { EntryHeaderComponent } from '../components/entry-header/entry-header.component';
import { ErrorsFormComponent } from '../components/errors-form/errors-form.component';
import { FieldRowComponent } from '../components/field-row/field-row.component';
import { LogoBandComponent } from '../components/logo-band/logo-band.component';

/** What every entry page (log-in, sign-up, password recovery) shows: the header, the logo band, a field, the button. */
export const ENTRY_PAGE_IMPORTS = [
  CommonModule,
  EntryHeaderComponent,
  LogoBandComponent,
  IonContent,
  IonItem,
  IonInput,
  IonButton,
  BusyLabelComponent,
  TranslatePipe,
];

/** The entry pages with a checked form and links to one another: log-in and sign-up. */
export const ENTRY_FORM_IMPORTS = [
  ...ENTRY_PAGE_IMPORTS,
  ReactiveFormsModule,
  RouterLink,
  IonRouterLinkWithHref,
  IonIcon,
  ErrorsFormComponent,
  FieldRowComponent,
];
