import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSkeletonText,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { SelectImgComponent } from '../../components/select-img/select-img.component';
import { UploadPhotosPageRoutingModule } from './upload-photos-routing.module';
import { UploadPhotosPage } from './upload-photos.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
