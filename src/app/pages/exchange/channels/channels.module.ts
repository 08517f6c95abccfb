import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ChannelsPageRoutingModule } from './channels-routing.module';
import { ChannelsPage } from './channels.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, ChannelsPageRoutingModule],
  declarations: [ChannelsPage],
})
export class ChannelsPageModule {}
