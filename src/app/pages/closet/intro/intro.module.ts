/*
 * Bundles the closet intro page with its route and with the controls and components its template
 * may use, the refresher pieces for pull-to-refresh among them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ClosetTitleComponent } from '../components/closet-title.component';
import { ClosetVideoComponent } from '../components/closet-video.component';
import { IntroPageRoutingModule } from './intro-routing.module';
import { ClosetIntroPage } from './intro.page';
import { NamedRefresherDirective } from '../../../components/refresher-content/named-refresher.directive';

/**
 * ClosetIntroPage is `standalone: false` and must therefore be declared by a module; the
 * components and the directive under `imports` are standalone and may be imported by other modules
 * too. The routing module is imported as well, so loading this module also registers the page's
 * route.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    NamedRefresherDirective,
    TranslatePipe,
    HeaderCustomComponent,
    ClosetTitleComponent,
    ClosetVideoComponent,
    IntroPageRoutingModule,
  ],
  declarations: [ClosetIntroPage],
})
export class IntroPageModule {}
