import { NgModule } from '@angular/core';
import { IonCheckbox, IonRadio, IonRadioGroup, IonSelect, IonSelectOption } from '@ionic/angular';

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
