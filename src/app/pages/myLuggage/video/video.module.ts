import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { VideoPageRoutingModule } from './video-routing.module';
import { LuggageVideoPage } from './video.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, VideoPageRoutingModule],
  declarations: [LuggageVideoPage],
})
export class VideoPageModule {}
