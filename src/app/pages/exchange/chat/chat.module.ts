import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}
