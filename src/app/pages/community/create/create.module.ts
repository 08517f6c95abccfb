/*
 * Declares the post creation page together with its route and the standalone pieces its template
 * may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { PostFormComponent } from '../../../components/post-form/post-form.component';
import { CreatePageRoutingModule } from './create-routing.module';
import { CommunityCreatePage } from './create.page';

/**
 * The page is `standalone: false`: an element added to its template needs its component imported
 * here, or the template no longer compiles.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HeaderCustomComponent,
    PostFormComponent,
    IonContent,
    CreatePageRoutingModule,
  ],
  declarations: [CommunityCreatePage],
})
export class CreatePageModule {}
