/*
 * Declares the page that shows one section of my book and gathers what its template may use: the
 * Ionic content and spinner, the translate pipe, and the app's header, expandable and empty-state
 * components. The components are imported, not declared, and the page's address comes from the
 * routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../../components/empty-state/empty-state.component';
import { ExpandableComponent } from '../../../components/expandable/expandable.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ContentMyBookPageRoutingModule } from './content-my-book-routing.module';
import { ContentMyBookPage } from './content-my-book.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    ExpandableComponent,
    EmptyStateComponent,
    ContentMyBookPageRoutingModule,
  ],
  declarations: [ContentMyBookPage],
})
export class ContentMyBookPageModule {}
