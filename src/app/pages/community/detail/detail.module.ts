import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { DetailPageRoutingModule } from './detail-routing.module';
import { CommunityDetailPage } from './detail.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, DetailPageRoutingModule],
  declarations: [CommunityDetailPage],
})
export class DetailPageModule {}
