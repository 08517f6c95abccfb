import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { UpdatePageRoutingModule } from './update-routing.module';
import { ClosetUpdatePage } from './update.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, UpdatePageRoutingModule],
  declarations: [ClosetUpdatePage],
})
export class UpdatePageModule {}
