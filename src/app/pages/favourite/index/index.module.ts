/*
 * Declares the favourites hub and ties it to its route. The page is not standalone, so the icon,
 * translation pipe and header its template uses must be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { FavouriteIndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, TranslatePipe, HeaderCustomComponent, IndexPageRoutingModule],
  declarations: [FavouriteIndexPage],
})
export class IndexPageModule {}
