import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { CreatePageRoutingModule } from './create-routing.module';
import { CommunityCreatePage } from './create.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, CreatePageRoutingModule],
  declarations: [CommunityCreatePage],
})
export class CreatePageModule {}
