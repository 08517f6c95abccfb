/*
 * Declares the article detail page and ties it to its route. The page is not standalone, so what
 * its template uses is imported here, including the standalone article row, which is kept in a
 * shared components folder.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ArticleRowComponent } from '../components/article-row/article-row.component';
import { ForMeDetailPageRoutingModule } from './for-me-detail-routing.module';
import { ForMeDetailPage } from './for-me-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslatePipe,
    HeaderCustomComponent,
    ArticleRowComponent,
    ForMeDetailPageRoutingModule,
  ],
  declarations: [ForMeDetailPage],
})
export class ForMeDetailPageModule {}
