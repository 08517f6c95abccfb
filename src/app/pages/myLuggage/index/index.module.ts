/*
 * Puts together the luggage page: reactive forms and radio groups for its questions, a spinner,
 * button, footer and toolbar from Ionic, and the shared header. The luggage title is a standalone
 * component, so it is imported, whereas the page itself is declared here. The routing module adds
 * the route, and a template element missing from these imports would not be recognised.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
