/*
 * Declares InfoPhotosPage with its route and the header, button and link parts its template can
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../components/header-custom/header-custom.component';
import { InfoPhotosPageRoutingModule } from './info-photos-routing.module';
import { InfoPhotosPage } from './info-photos.page';

/**
 * RouterLink does the navigating and IonRouterLink ties it to Ionic's page transitions, so the two
 * belong together for links in this template.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    RouterLink,
    IonRouterLink,
    TranslatePipe,
    HeaderCustomComponent,
    InfoPhotosPageRoutingModule,
  ],
  declarations: [InfoPhotosPage],
})
export class InfoPhotosPageModule {}
