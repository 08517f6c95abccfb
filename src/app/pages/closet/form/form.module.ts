import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { FormPageRoutingModule } from './form-routing.module';
import { ClosetFormPage } from './form.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, FormPageRoutingModule],
  declarations: [ClosetFormPage],
})
export class FormPageModule {}
