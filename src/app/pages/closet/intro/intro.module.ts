import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { IntroPageRoutingModule } from './intro-routing.module';
import { ClosetIntroPage } from './intro.page';

@NgModule({
  imports: [CommonModule, IonContent, HeaderCustomComponent, IntroPageRoutingModule],
  declarations: [ClosetIntroPage],
})
export class IntroPageModule {}
