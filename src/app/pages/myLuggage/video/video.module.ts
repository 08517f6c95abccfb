/*
 * Bundles the luggage video page with its child route and the components its template can draw on,
 * ready for lazy loading.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { LuggageTitleComponent } from '../components/luggage-title.component';
import { VideoPageRoutingModule } from './video-routing.module';
import { LuggageVideoPage } from './video.page';

/**
 * The page is not standalone, so its template resolves elements and pipes only through this
 * module's imports.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonSpinner,
    HeaderCustomComponent,
    LuggageTitleComponent,
    VideoPageRoutingModule,
  ],
  declarations: [LuggageVideoPage],
})
export class VideoPageModule {}
