/*
 * Gathers what the detail page's template can draw on and brings in the route that shows it. The
 * page is not standalone, so it must be declared here; the header and title row are imported like
 * the Ionic parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { TitleRowComponent } from '../../../components/title-row/title-row.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { MyLooksDetailPage } from './detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderCustomComponent,
    TitleRowComponent,
    DetailPageRoutingModule,
  ],
  declarations: [MyLooksDetailPage],
})
export class DetailPageModule {}
