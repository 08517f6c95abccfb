import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { UpdatePageRoutingModule } from './update-routing.module';
import { ClosetUpdatePage } from './update.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, UpdatePageRoutingModule],
  declarations: [ClosetUpdatePage],
})
export class UpdatePageModule {}
