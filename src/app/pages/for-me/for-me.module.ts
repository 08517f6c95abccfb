import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../components/header-custom/header-custom.component';
import { ForMePageRoutingModule } from './for-me-routing.module';
import { ForMePage } from './for-me.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, ForMePageRoutingModule],
  declarations: [ForMePage],
})
export class ForMePageModule {}
