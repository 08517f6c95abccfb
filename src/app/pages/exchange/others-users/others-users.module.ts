/*
 * Declares OthersUsersPage and ties it to its route. The page is not standalone, so the Ionic
 * elements its template uses have to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OthersUsersPageRoutingModule } from './others-users-routing.module';
import { OthersUsersPage } from './others-users.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, OthersUsersPageRoutingModule],
  declarations: [OthersUsersPage],
})
export class OthersUsersPageModule {}
