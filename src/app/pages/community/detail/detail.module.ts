import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { InteractionBarComponent } from '../../../components/interaction-bar/interaction-bar.component';
import { UserCardComponent } from '../../../components/user-card/user-card.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { CommunityDetailPage } from './detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    IonTextarea,
    TranslatePipe,
    HeaderCustomComponent,
    InteractionBarComponent,
    UserCardComponent,
    DetailPageRoutingModule,
  ],
  declarations: [CommunityDetailPage],
})
export class DetailPageModule {}
