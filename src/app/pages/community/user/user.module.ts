import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { UserPageRoutingModule } from './user-routing.module';
import { CommunityUserPage } from './user.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, UserPageRoutingModule],
  declarations: [CommunityUserPage],
})
export class UserPageModule {}
