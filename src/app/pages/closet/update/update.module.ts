import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { GarmentAttributesComponent } from '../components/garment-attributes.component';
import { OptionRowComponent } from '../components/option-row.component';
import { UpdatePageRoutingModule } from './update-routing.module';
import { ClosetUpdatePage } from './update.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    OptionRowComponent,
    GarmentAttributesComponent,
    UpdatePageRoutingModule,
  ],
  declarations: [ClosetUpdatePage],
})
export class UpdatePageModule {}
