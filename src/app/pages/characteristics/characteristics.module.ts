/*
 * Bundles the characteristics page with its route and what its template may use: the questionnaire
 * form, the loading skeleton, the empty state, the logo bar and the translation pipe. The page is
 * declared, not imported, because it is not standalone; a new element in its template needs its
 * component added to the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { LogoBarComponent } from '../../components/logo-bar/logo-bar.component';
import { QuestionnaireFormModule } from '../../components/questionnaire/questionnaire-form.module';
import { CharacteristicsPageRoutingModule } from './characteristics-routing.module';
import { CharacteristicsPage } from './characteristics.page';

@NgModule({
  imports: [
    CommonModule,
    LogoBarComponent,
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
