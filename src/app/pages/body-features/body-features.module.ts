import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { BodyFeaturesPageRoutingModule } from './body-features-routing.module';
import { BodyFeaturesPage } from './body-features.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, BodyFeaturesPageRoutingModule],
  declarations: [BodyFeaturesPage],
})
export class BodyFeaturesPageModule {}
