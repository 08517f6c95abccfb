import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { FormPageRoutingModule } from './form-routing.module';
import { ClosetFormPage } from './form.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, FormPageRoutingModule],
  declarations: [ClosetFormPage],
})
export class FormPageModule {}
