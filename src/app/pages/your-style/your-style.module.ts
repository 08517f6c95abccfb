/*
 * Bundles the style questionnaire page with what it needs to render and be reached. The page is
 * not standalone, so its template can use only the components, pipes and directives imported here,
 * and the routing module brings its route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { LogoBarComponent } from '../../components/logo-bar/logo-bar.component';
import { QuestionnaireFormModule } from '../../components/questionnaire/questionnaire-form.module';
import { YourStylePageRoutingModule } from './your-style-routing.module';
import { YourStylePage } from './your-style.page';

@NgModule({
  imports: [
    CommonModule,
    LogoBarComponent,
    IonContent,
    TranslatePipe,
    QuestionnaireFormModule,
    YourStylePageRoutingModule,
  ],
  declarations: [YourStylePage],
})
export class YourStylePageModule {}
