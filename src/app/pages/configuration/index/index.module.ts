import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { IndexPageRoutingModule } from './index-routing.module';
import { ConfigurationIndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, IndexPageRoutingModule],
  declarations: [ConfigurationIndexPage],
})
export class IndexPageModule {}
