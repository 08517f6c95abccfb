import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BirthDateRowComponent } from '../../../components/birth-date-row/birth-date-row.component';
import { ErrorsFormComponent } from '../../../components/errors-form/errors-form.component';
import { PlaceRowsComponent } from '../../../components/geo/place-rows.component';
import { SelectImgComponent } from '../../../components/select-img/select-img.component';
import { FormTwoPageRoutingModule } from './form-two-routing.module';
import { FormTwoPage } from './form-two.page';

@NgModule({
  imports: [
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
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonButton,
    SelectImgComponent,
    ErrorsFormComponent,
    BirthDateRowComponent,
    PlaceRowsComponent,
    FormTwoPageRoutingModule,
  ],
  declarations: [FormTwoPage],
})
export class FormTwoPageModule {}
