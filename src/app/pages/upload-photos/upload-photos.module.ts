/*
 * Declares the photo page and gathers the components, pipe and directives its template may use.
 * The routing module imported beside them supplies the page's route, so a parent route only has to
 * load this one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { LogoBarComponent } from '../../components/logo-bar/logo-bar.component';
import { SelectImgComponent } from '../../components/select-img/select-img.component';
import { UploadPhotosPageRoutingModule } from './upload-photos-routing.module';
import { UploadPhotosPage } from './upload-photos.page';

/**
 * The page sets standalone to false, so it has to be declared here, and its template knows only
 * what this imports list brings in.
 */
@NgModule({
  imports: [
    CommonModule,
    LogoBarComponent,
    IonContent,
    IonButton,
    IonSpinner,
    IonSkeletonText,
    TranslatePipe,
    SelectImgComponent,
    EmptyStateComponent,
    UploadPhotosPageRoutingModule,
  ],
  declarations: [UploadPhotosPage],
})
export class UploadPhotosPageModule {}
