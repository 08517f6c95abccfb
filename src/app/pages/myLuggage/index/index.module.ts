import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonRadio,
  IonRadioGroup,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { LuggageTitleComponent } from '../components/luggage-title.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { LuggageIndexPage } from './index.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonSpinner,
    IonFooter,
    IonToolbar,
    IonIcon,
    HeaderCustomComponent,
    LuggageTitleComponent,
    IndexPageRoutingModule,
  ],
  declarations: [LuggageIndexPage],
})
export class IndexPageModule {}
