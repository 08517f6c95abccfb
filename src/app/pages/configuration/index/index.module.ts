import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonItem, IonLabel, IonList, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { ConfigurationIndexPage } from './index.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HeaderCustomComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonLabel,
    IndexPageRoutingModule,
  ],
  declarations: [ConfigurationIndexPage],
})
export class IndexPageModule {}
