/*
 * Declares InspireDetailPage and gathers what its template can use: Ionic's header and toolbar
 * parts, the like and save bar, and the heading and tile of the inspiration pages. The page's
 * route comes with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { InteractionBarComponent } from '../../../components/interaction-bar/interaction-bar.component';
import { InspirationTileComponent } from '../components/inspiration-tile/inspiration-tile.component';
import { InspireHeadingComponent } from '../components/inspire-heading/inspire-heading.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { InspireDetailPage } from './detail.page';

/**
 * The inspiration components are standalone, so they stand under imports; InspireDetailPage is
 * not, so it is declared and depends on this list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonContent,
    TranslatePipe,
    InteractionBarComponent,
    InspireHeadingComponent,
    InspirationTileComponent,
    DetailPageRoutingModule,
  ],
  declarations: [InspireDetailPage],
})
export class DetailPageModule {}
