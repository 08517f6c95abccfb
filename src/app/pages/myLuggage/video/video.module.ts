import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { VideoPageRoutingModule } from './video-routing.module';
import { LuggageVideoPage } from './video.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, VideoPageRoutingModule],
  declarations: [LuggageVideoPage],
})
export class VideoPageModule {}
