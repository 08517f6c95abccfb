import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BodyFeaturesPageRoutingModule } from './body-features-routing.module';
import { BodyFeaturesPage } from './body-features.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, BodyFeaturesPageRoutingModule],
  declarations: [BodyFeaturesPage],
})
export class BodyFeaturesPageModule {}
