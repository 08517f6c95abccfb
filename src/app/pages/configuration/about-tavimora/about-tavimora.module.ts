/*
 * Puts the about page together: the page is not standalone, so it must be declared here, and its
 * template can use only what this module imports. The routing module comes in with the rest and
 * carries the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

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
