/*
 * Declares the my-book index page and gathers what its template may use: the Ionic button, content
 * and spinner, the translate pipe, and the app's header and empty-state components. The routing
 * module imported last supplies the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../../components/empty-state/empty-state.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { MyBookIndexPage } from './index.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    EmptyStateComponent,
    IndexPageRoutingModule,
  ],
  declarations: [MyBookIndexPage],
})
export class IndexPageModule {}
