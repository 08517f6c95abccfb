/*
 * Declares the intro page with its routes, the Ionic button and content and the translate pipe.
 * Evaluating the module also defines Swiper's custom elements, before Angular can create the page
 * from it.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';
import { registerIntroSlides } from './intro-slides';

// The slides are Swiper's custom elements.
registerIntroSlides();

/**
 * With this schema the template compiler accepts any unknown tag whose name has a hyphen, as the
 * slider's tags do.
 */
@NgModule({
  imports: [CommonModule, IonContent, IonButton, TranslatePipe, IntroPageRoutingModule],
  declarations: [IntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
