/*
 * Gathers the closet create page, its route and the building blocks its template can use, so that
 * loading this one module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { ExpandableComponent } from '../../../components/expandable/expandable.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ClosetTitleComponent } from '../components/closet-title.component';
import { CreatePageRoutingModule } from './create-routing.module';
import { ClosetCreatePage } from './create.page';

/**
 * The page is declared with standalone: false, so its template resolves tags and pipes from these
 * imports and not from its own decorator: a component newly used there has to be added here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    ExpandableComponent,
    ClosetTitleComponent,
    CreatePageRoutingModule,
  ],
  declarations: [ClosetCreatePage],
})
export class CreatePageModule {}
