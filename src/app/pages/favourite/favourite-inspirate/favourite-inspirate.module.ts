import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { FavouriteInspiratePageRoutingModule } from './favourite-inspirate-routing.module';
import { FavouriteInspiratePage } from './favourite-inspirate.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, FavouriteInspiratePageRoutingModule],
  declarations: [FavouriteInspiratePage],
})
export class FavouriteInspiratePageModule {}
