import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { AboutTavimoraPageRoutingModule } from './about-tavimora-routing.module';
import { AboutTavimoraPage } from './about-tavimora.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, AboutTavimoraPageRoutingModule],
  declarations: [AboutTavimoraPage],
})
export class AboutTavimoraPageModule {}
