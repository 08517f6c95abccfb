/*
 * Declares HomePage and gathers the grid, refresher and header parts its template can use, along
 * with the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../components/header-custom/header-custom.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { NamedRefresherDirective } from '../../components/refresher-content/named-refresher.directive';

/**
 * HomePage is not standalone, so its template takes its elements and pipes from these imports. The
 * page's spec also loads this module, purely for its declaration of the page.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NamedRefresherDirective,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    HeaderCustomComponent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
