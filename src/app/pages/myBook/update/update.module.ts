import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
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
