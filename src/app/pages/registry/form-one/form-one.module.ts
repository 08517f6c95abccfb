import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonRouterLinkWithHref,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ErrorsFormComponent } from '../../../components/errors-form/errors-form.component';
import { ModalPagesModule } from '../../../components/modal-pages.module';
import { FormOnePageRoutingModule } from './form-one-routing.module';
import { FormOnePage } from './form-one.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterLink,
    IonRouterLinkWithHref,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
