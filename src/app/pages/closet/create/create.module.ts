import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { CreatePageRoutingModule } from './create-routing.module';
import { ClosetCreatePage } from './create.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, CreatePageRoutingModule],
  declarations: [ClosetCreatePage],
})
export class CreatePageModule {}
