import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ConfigTitleComponent } from '../../../components/config-title/config-title.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { ConfigurationIndexPage } from './index.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HeaderCustomComponent,
    ConfigTitleComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IndexPageRoutingModule,
  ],
  declarations: [ConfigurationIndexPage],
})
export class IndexPageModule {}
