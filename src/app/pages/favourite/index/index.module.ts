import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { IndexPageRoutingModule } from './index-routing.module';
import { FavouriteIndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, IndexPageRoutingModule],
  declarations: [FavouriteIndexPage],
})
export class IndexPageModule {}
