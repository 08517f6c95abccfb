/*
 * Bundles the edit menu page with the Ionic list parts, header and translation pipe its template
 * may use. The page is declared here because it is not standalone, and the routing module imported
 * alongside makes it the feature's default view.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { UpdatePageRoutingModule } from './update-routing.module';
import { MyBookUpdatePage } from './update.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    HeaderCustomComponent,
    UpdatePageRoutingModule,
  ],
  declarations: [MyBookUpdatePage],
})
export class UpdatePageModule {}
