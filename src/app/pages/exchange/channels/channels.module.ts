/*
 * Puts the conversation list together: the page is declared here, since it is not standalone, and
 * its template may draw on the Ionic list parts, the header and the user card. Its route comes
 * with the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { UserCardComponent } from '../../../components/user-card/user-card.component';
import { ChannelsPageRoutingModule } from './channels-routing.module';
import { ChannelsPage } from './channels.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonList,
    IonItem,
    HeaderCustomComponent,
    UserCardComponent,
    ChannelsPageRoutingModule,
  ],
  declarations: [ChannelsPage],
})
export class ChannelsPageModule {}
