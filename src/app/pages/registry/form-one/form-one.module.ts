/*
 * Declares the sign-up page and supplies its template with the shared entry form imports, a
 * checkbox and the modal pages, along with the page's child route.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { ModalPagesModule } from '../../../components/modal-pages.module';
import { ENTRY_FORM_IMPORTS } from '../../entry-pages';
import { FormOnePageRoutingModule } from './form-one-routing.module';
import { FormOnePage } from './form-one.page';

@NgModule({
  imports: [...ENTRY_FORM_IMPORTS, IonCheckbox, ModalPagesModule, FormOnePageRoutingModule],
  declarations: [FormOnePage],
})
export class FormOnePageModule {}
