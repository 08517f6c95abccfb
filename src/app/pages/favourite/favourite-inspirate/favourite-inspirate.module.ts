/*
 * Builds the saved-inspirations page from the shared header and the standalone favourite list.
 * ContentScrollerDirective is imported here, not in the list, because the ion-content that scrolls
 * the list's rows belongs to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ContentScrollerDirective } from '../../../components/virtual-rows/content-scroller.directive';
import { FavouriteListComponent } from '../components/favourite-list/favourite-list.component';
import { FavouriteInspiratePageRoutingModule } from './favourite-inspirate-routing.module';
import { FavouriteInspiratePage } from './favourite-inspirate.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ContentScrollerDirective,
    HeaderCustomComponent,
    FavouriteListComponent,
    FavouriteInspiratePageRoutingModule,
  ],
  declarations: [FavouriteInspiratePage],
})
export class FavouriteInspiratePageModule {}
