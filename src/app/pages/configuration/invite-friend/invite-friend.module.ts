/*
 * Puts the invitation page together. The page's template sees only what is imported here, so a new
 * element or pipe in it needs an entry in this list. The page's own route comes from the imported
 * routing module, not from a path written in this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BusyLabelComponent } from '../../../components/busy-label/busy-label.component';
import { ConfigTitleComponent } from '../../../components/config-title/config-title.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { InviteFriendPageRoutingModule } from './invite-friend-routing.module';
import { InviteFriendPage } from './invite-friend.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HeaderCustomComponent,
    ConfigTitleComponent,
    IonContent,
    IonButton,
    BusyLabelComponent,
    InviteFriendPageRoutingModule,
  ],
  declarations: [InviteFriendPage],
})
export class InviteFriendPageModule {}
