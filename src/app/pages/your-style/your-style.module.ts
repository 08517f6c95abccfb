import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { QuestionnaireFormModule } from '../../components/questionnaire/questionnaire-form.module';
import { YourStylePageRoutingModule } from './your-style-routing.module';
import { YourStylePage } from './your-style.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    TranslatePipe,
    QuestionnaireFormModule,
    YourStylePageRoutingModule,
  ],
  declarations: [YourStylePage],
})
export class YourStylePageModule {}
