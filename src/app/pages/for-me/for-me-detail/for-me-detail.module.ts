import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ForMeDetailPageRoutingModule } from './for-me-detail-routing.module';
import { ForMeDetailPage } from './for-me-detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, ForMeDetailPageRoutingModule],
  declarations: [ForMeDetailPage],
})
export class ForMeDetailPageModule {}
