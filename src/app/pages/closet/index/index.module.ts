/*
 * Bundles the closet index page with its route and with the Ionic controls, translate pipe and
 * shared components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { ExpandableComponent } from '../../../components/expandable/expandable.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ClosetTitleComponent } from '../components/closet-title.component';
import { ClosetVideoComponent } from '../components/closet-video.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { ClosetIndexPage } from './index.page';

/**
 * The page is marked `standalone: false`, so it has to be declared here; the components under
 * `imports` can stand there only because they are standalone. A new element in the template needs
 * its component added to this list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    ExpandableComponent,
    ClosetTitleComponent,
    ClosetVideoComponent,
    IndexPageRoutingModule,
  ],
  declarations: [ClosetIndexPage],
})
export class IndexPageModule {}
