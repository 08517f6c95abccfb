/*
 * Declares InspireIndexPage and gathers what its template can use. Besides the header, heading and
 * tile there are three groups: the refresher for pulling, the infinite scroll for further pages,
 * and the virtual scrolling parts that limit how many rows are drawn.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ContentScrollerDirective } from '../../../components/virtual-rows/content-scroller.directive';
import { MeasuredRowsDirective } from '../../../components/virtual-rows/measured-rows';
import { InspirationTileComponent } from '../components/inspiration-tile/inspiration-tile.component';
import { InspireHeadingComponent } from '../components/inspire-heading/inspire-heading.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { InspireIndexPage } from './index.page';
import { NamedRefresherDirective } from '../../../components/refresher-content/named-refresher.directive';

/**
 * CdkVirtualForOf needs a CdkVirtualScrollViewport around it and fails without one, so the two
 * entries go together. InspireIndexPage is not standalone: whatever its template uses has to be
 * listed here, while the standalone tile and heading bring their own imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ContentScrollerDirective,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRowsDirective,
    IonRefresher,
    IonRefresherContent,
    NamedRefresherDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    HeaderCustomComponent,
    InspireHeadingComponent,
    InspirationTileComponent,
    IndexPageRoutingModule,
  ],
  declarations: [InspireIndexPage],
})
export class IndexPageModule {}
