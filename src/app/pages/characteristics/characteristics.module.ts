import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { CharacteristicsPageRoutingModule } from './characteristics-routing.module';
import { CharacteristicsPage } from './characteristics.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, CharacteristicsPageRoutingModule],
  declarations: [CharacteristicsPage],
})
export class CharacteristicsPageModule {}
