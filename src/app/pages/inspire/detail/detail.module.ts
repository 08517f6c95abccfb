import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { InspireDetailPage } from './detail.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, DetailPageRoutingModule],
  declarations: [InspireDetailPage],
})
export class DetailPageModule {}
