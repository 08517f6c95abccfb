import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { FormTwoPageRoutingModule } from './form-two-routing.module';
import { FormTwoPage } from './form-two.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, FormTwoPageRoutingModule],
  declarations: [FormTwoPage],
})
export class FormTwoPageModule {}
