import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonRefresher, IonRefresherContent } from '@ionic/angular';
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
