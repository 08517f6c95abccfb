import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ForMeDetailPageRoutingModule } from './for-me-detail-routing.module';
import { ForMeDetailPage } from './for-me-detail.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, ForMeDetailPageRoutingModule],
  declarations: [ForMeDetailPage],
})
export class ForMeDetailPageModule {}
