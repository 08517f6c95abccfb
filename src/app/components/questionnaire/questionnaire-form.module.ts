import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BusyLabelComponent } from '../busy-label/busy-label.component';
import { ErrorsFormComponent } from '../errors-form/errors-form.component';
import { DynamicFormComponent } from './dynamic-form/dynamic-form.component';
import { FormButtonComponent } from './fields/form-button.component';
import { FormCheckComponent } from './fields/form-check.component';
import { FormInputComponent } from './fields/form-input.component';
import { FormRadioComponent } from './fields/form-radio.component';
import { FormSelectComponent } from './fields/form-select.component';
import { HelpTextComponent } from './fields/help-text.component';
import { QuestionFieldDirective } from './question-field.directive';

/** The questionnaire kit: import it into a page module and use `<dynamic-form [config]="questions" (submit)="save($event)">`. */
@NgModule({
  declarations: [
    DynamicFormComponent,
    QuestionFieldDirective,
    FormInputComponent,
    FormSelectComponent,
    FormButtonComponent,
    FormRadioComponent,
    FormCheckComponent,
    HelpTextComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    ErrorsFormComponent,
    BusyLabelComponent,
  ],
  exports: [DynamicFormComponent],
})
export class QuestionnaireFormModule {}
