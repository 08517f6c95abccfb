/*
 * Bundles the body features page with its route and the Ionic parts its template may use; the page
 * is declared here because it is not standalone, while the Ionic components are standalone and are
 * therefore imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BodyFeaturesPageRoutingModule } from './body-features-routing.module';
import { BodyFeaturesPage } from './body-features.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, BodyFeaturesPageRoutingModule],
  declarations: [BodyFeaturesPage],
})
export class BodyFeaturesPageModule {}
