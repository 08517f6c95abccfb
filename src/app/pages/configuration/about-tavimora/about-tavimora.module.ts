import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { AboutTavimoraPageRoutingModule } from './about-tavimora-routing.module';
import { AboutTavimoraPage } from './about-tavimora.page';

@NgModule({
  imports: [
    CommonModule,
    HeaderCustomComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    AboutTavimoraPageRoutingModule,
  ],
  declarations: [AboutTavimoraPage],
})
export class AboutTavimoraPageModule {}
