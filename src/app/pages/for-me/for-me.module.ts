import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ForMePageRoutingModule } from './for-me-routing.module';
import { ForMePage } from './for-me.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, ForMePageRoutingModule],
  declarations: [ForMePage],
})
export class ForMePageModule {}
