/*
 * Declares the style questionnaire page and brings in the shared profile form pieces plus the
 * select, radio and checkbox controls. The page is not standalone, so its template can use only
 * what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PROFILE_FORM_IMPORTS } from '../../profile-forms';
import { FormTwoPageRoutingModule } from './form-two-routing.module';
import { FormTwoPage } from './form-two.page';

@NgModule({
  imports: [
    ...PROFILE_FORM_IMPORTS,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    FormTwoPageRoutingModule,
  ],
  declarations: [FormTwoPage],
})
export class FormTwoPageModule {}
