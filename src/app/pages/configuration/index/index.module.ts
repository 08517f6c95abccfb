/*
 * Puts the configuration menu together. The page is declared here because it is not standalone,
 * while the Ionic parts, the title, the header and the translation pipe are standalone and so can
 * stand directly among the imports, next to the routing module that holds the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
