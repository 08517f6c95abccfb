/*
 * Gathers what the opinion page needs to be drawn and reached. The page is not standalone, so its
 * template is compiled against these imports: an element, pipe or form directive added there must
 * be listed here too, or the build fails. The route arrives through the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { BusyLabelComponent } from '../../../components/busy-label/busy-label.component';
import { ConfigTitleComponent } from '../../../components/config-title/config-title.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    HeaderCustomComponent,
    ConfigTitleComponent,
    IonContent,
    IonTextarea,
    IonButton,
    BusyLabelComponent,
    CommentsPageRoutingModule,
  ],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
