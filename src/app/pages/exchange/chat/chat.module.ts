/*
 * Puts the chat page together around the hosted chat. The page is declared because it is not
 * standalone; the chat component is standalone, so it is imported instead.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ChatServiceComponent } from '../components/chat-service/chat-service.component';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, ChatServiceComponent, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}
