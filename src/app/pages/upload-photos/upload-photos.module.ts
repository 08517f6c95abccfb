import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { UploadPhotosPageRoutingModule } from './upload-photos-routing.module';
import { UploadPhotosPage } from './upload-photos.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, UploadPhotosPageRoutingModule],
  declarations: [UploadPhotosPage],
})
export class UploadPhotosPageModule {}
