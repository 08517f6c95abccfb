import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRefresher, IonRefresherContent, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../components/header-custom/header-custom.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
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
