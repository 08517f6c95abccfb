import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { HeaderCustomComponent } from '../../components/header-custom/header-custom.component';
import { ArticleRowComponent } from './components/article-row/article-row.component';
import { ForMePageRoutingModule } from './for-me-routing.module';
import { ForMePage } from './for-me.page';
import { NamedRefresherDirective } from '../../components/refresher-content/named-refresher.directive';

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
