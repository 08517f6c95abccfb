import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonRouterLinkWithHref,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EntryHeaderComponent } from '../../../components/entry-header/entry-header.component';
import { ErrorsFormComponent } from '../../../components/errors-form/errors-form.component';
import { LogoBandComponent } from '../../../components/logo-band/logo-band.component';
import { ModalPagesModule } from '../../../components/modal-pages.module';
import { FormOnePageRoutingModule } from './form-one-routing.module';
import { FormOnePage } from './form-one.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterLink,
    IonRouterLinkWithHref,
    EntryHeaderComponent,
    LogoBandComponent,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonSpinner,
    TranslatePipe,
    ErrorsFormComponent,
    ModalPagesModule,
    FormOnePageRoutingModule,
  ],
  declarations: [FormOnePage],
})
export class FormOnePageModule {}
