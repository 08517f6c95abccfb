import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { InviteFriendPageRoutingModule } from './invite-friend-routing.module';
import { InviteFriendPage } from './invite-friend.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, InviteFriendPageRoutingModule],
  declarations: [InviteFriendPage],
})
export class InviteFriendPageModule {}
