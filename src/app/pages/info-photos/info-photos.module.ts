import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { InfoPhotosPageRoutingModule } from './info-photos-routing.module';
import { InfoPhotosPage } from './info-photos.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, InfoPhotosPageRoutingModule],
  declarations: [InfoPhotosPage],
})
export class InfoPhotosPageModule {}
