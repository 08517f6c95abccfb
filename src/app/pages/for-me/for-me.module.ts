/*
 * Declares ForMePage and gathers the Ionic, translation and shared components its template can
 * use. The page's route comes in through ForMePageRoutingModule, so loading this module brings the
 * page and its route together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { HeaderCustomComponent } from '../../components/header-custom/header-custom.component';
import { ArticleRowComponent } from './components/article-row/article-row.component';
import { ForMePageRoutingModule } from './for-me-routing.module';
import { ForMePage } from './for-me.page';
import { NamedRefresherDirective } from '../../components/refresher-content/named-refresher.directive';

/**
 * ForMePage is not standalone, so its template can use just the elements, directives and pipes in
 * this list. Ionic parts are named one by one: a new one in the template needs its own entry.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NamedRefresherDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    HeaderCustomComponent,
    EmptyStateComponent,
    ArticleRowComponent,
    ForMePageRoutingModule,
  ],
  declarations: [ForMePage],
})
export class ForMePageModule {}
