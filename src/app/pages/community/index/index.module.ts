import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { CommunityIndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, IndexPageRoutingModule],
  declarations: [CommunityIndexPage],
})
export class IndexPageModule {}
