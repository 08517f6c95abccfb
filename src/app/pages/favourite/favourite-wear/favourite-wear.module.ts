import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { FavouriteWearPageRoutingModule } from './favourite-wear-routing.module';
import { FavouriteWearPage } from './favourite-wear.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, FavouriteWearPageRoutingModule],
  declarations: [FavouriteWearPage],
})
export class FavouriteWearPageModule {}
