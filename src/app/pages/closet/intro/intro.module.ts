import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { IntroPageRoutingModule } from './intro-routing.module';
import { ClosetIntroPage } from './intro.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, IntroPageRoutingModule],
  declarations: [ClosetIntroPage],
})
export class IntroPageModule {}
