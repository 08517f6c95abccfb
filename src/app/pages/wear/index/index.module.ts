import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../../components/empty-state/empty-state.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { TitleRowComponent } from '../../../components/title-row/title-row.component';
import { InteractionBarComponent } from '../../../components/interaction-bar/interaction-bar.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { WearIndexPage } from './index.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    TranslatePipe,
    HeaderCustomComponent,
    TitleRowComponent,
    EmptyStateComponent,
    InteractionBarComponent,
    IndexPageRoutingModule,
  ],
  declarations: [WearIndexPage],
})
export class IndexPageModule {}
