import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSkeletonText,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { QuestionnaireFormModule } from '../../components/questionnaire/questionnaire-form.module';
import { CharacteristicsPageRoutingModule } from './characteristics-routing.module';
import { CharacteristicsPage } from './characteristics.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSkeletonText,
    TranslatePipe,
    QuestionnaireFormModule,
    EmptyStateComponent,
    CharacteristicsPageRoutingModule,
  ],
  declarations: [CharacteristicsPage],
})
export class CharacteristicsPageModule {}
