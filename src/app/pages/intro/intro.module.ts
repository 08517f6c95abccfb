import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';

import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

// The slides are Swiper's custom elements; defining them once is enough for the whole app.
register();

@NgModule({
  imports: [CommonModule, IonContent, IonButton, TranslatePipe, IntroPageRoutingModule],
  declarations: [IntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
