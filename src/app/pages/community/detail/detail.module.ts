/*
 * Bundles the post detail page with its route and the Ionic, translation and shared components
 * available to its template, so a route that loads this module can show the page at once.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { InteractionBarComponent } from '../../../components/interaction-bar/interaction-bar.component';
import { UserCardComponent } from '../../../components/user-card/user-card.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { CommunityDetailPage } from './detail.page';

/**
 * The page is declared while the components are imported, since standalone components cannot be
 * declared in a module. Removing an import that the template still uses breaks its compilation.
 */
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
