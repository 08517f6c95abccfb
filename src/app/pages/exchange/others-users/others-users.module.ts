import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { OthersUsersPageRoutingModule } from './others-users-routing.module';
import { OthersUsersPage } from './others-users.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, OthersUsersPageRoutingModule],
  declarations: [OthersUsersPage],
})
export class OthersUsersPageModule {}
