/*
 * Bundles the garment detail page with its route and the components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { UserCardComponent } from '../../../components/user-card/user-card.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { ExchangeDetailPage } from './detail.page';

/**
 * The page is not standalone, so it is declared here, and an element new to its template needs its
 * component among these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    UserCardComponent,
    DetailPageRoutingModule,
  ],
  declarations: [ExchangeDetailPage],
})
export class DetailPageModule {}
