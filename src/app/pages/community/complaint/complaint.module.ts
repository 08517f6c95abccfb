import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ComplaintPageRoutingModule } from './complaint-routing.module';
import { ComplaintPage } from './complaint.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, ComplaintPageRoutingModule],
  declarations: [ComplaintPage],
})
export class ComplaintPageModule {}
