/*
 * Builds the saved-suggestions page, with the same parts as the inspirations page and its own
 * route. The scroller directive has to be here, since the list draws only the rows near the screen
 * and relies on the page's content to scroll them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ContentScrollerDirective } from '../../../components/virtual-rows/content-scroller.directive';
import { FavouriteListComponent } from '../components/favourite-list/favourite-list.component';
import { FavouriteWearPageRoutingModule } from './favourite-wear-routing.module';
import { FavouriteWearPage } from './favourite-wear.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ContentScrollerDirective,
    HeaderCustomComponent,
    FavouriteListComponent,
    FavouriteWearPageRoutingModule,
  ],
  declarations: [FavouriteWearPage],
})
export class FavouriteWearPageModule {}
