import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ChannelsPageRoutingModule } from './channels-routing.module';
import { ChannelsPage } from './channels.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, ChannelsPageRoutingModule],
  declarations: [ChannelsPage],
})
export class ChannelsPageModule {}
