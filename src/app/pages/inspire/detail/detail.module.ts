import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { InteractionBarComponent } from '../../../components/interaction-bar/interaction-bar.component';
import { InspirationTileComponent } from '../components/inspiration-tile/inspiration-tile.component';
import { InspireHeadingComponent } from '../components/inspire-heading/inspire-heading.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { InspireDetailPage } from './detail.page';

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
