import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { UserPageRoutingModule } from './user-routing.module';
import { CommunityUserPage } from './user.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, UserPageRoutingModule],
  declarations: [CommunityUserPage],
})
export class UserPageModule {}
