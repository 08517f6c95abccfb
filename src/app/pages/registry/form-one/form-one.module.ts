import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { FormOnePageRoutingModule } from './form-one-routing.module';
import { FormOnePage } from './form-one.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, FormOnePageRoutingModule],
  declarations: [FormOnePage],
})
export class FormOnePageModule {}
