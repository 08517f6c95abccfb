import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonRow, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { InviteFriendPageRoutingModule } from './invite-friend-routing.module';
import { InviteFriendPage } from './invite-friend.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HeaderCustomComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonSpinner,
    InviteFriendPageRoutingModule,
  ],
  declarations: [InviteFriendPage],
})
export class InviteFriendPageModule {}
