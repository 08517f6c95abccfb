import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, CommentsPageRoutingModule],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
