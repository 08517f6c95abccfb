/*
 * Assembles the weekly looks page with its Ionic content, button and refresher, the shared header
 * and title row, and the translation pipe. The page is declared here because it is not standalone,
 * and its route comes in through the routing module. Any further element or directive used in its
 * template must be added to the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { TitleRowComponent } from '../../../components/title-row/title-row.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { MyLooksIndexPage } from './index.page';
import { NamedRefresherDirective } from '../../../components/refresher-content/named-refresher.directive';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NamedRefresherDirective,
    IonButton,
    TranslatePipe,
    HeaderCustomComponent,
    TitleRowComponent,
    IndexPageRoutingModule,
  ],
  declarations: [MyLooksIndexPage],
})
export class IndexPageModule {}
