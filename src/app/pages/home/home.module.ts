import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
