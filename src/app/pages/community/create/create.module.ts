import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { CreatePageRoutingModule } from './create-routing.module';
import { CommunityCreatePage } from './create.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, CreatePageRoutingModule],
  declarations: [CommunityCreatePage],
})
export class CreatePageModule {}
