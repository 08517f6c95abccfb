import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ComplaintPageRoutingModule } from './complaint-routing.module';
import { ComplaintPage } from './complaint.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, ComplaintPageRoutingModule],
  declarations: [ComplaintPage],
})
export class ComplaintPageModule {}
