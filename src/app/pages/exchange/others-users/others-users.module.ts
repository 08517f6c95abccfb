import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { OthersUsersPageRoutingModule } from './others-users-routing.module';
import { OthersUsersPage } from './others-users.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, OthersUsersPageRoutingModule],
  declarations: [OthersUsersPage],
})
export class OthersUsersPageModule {}
