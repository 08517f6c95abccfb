import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ExpandableComponent } from '../../../components/expandable/expandable.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ClosetTitleComponent } from '../components/closet-title.component';
import { ClosetVideoComponent } from '../components/closet-video.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { ClosetIndexPage } from './index.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    ExpandableComponent,
    ClosetTitleComponent,
    ClosetVideoComponent,
    IndexPageRoutingModule,
  ],
  declarations: [ClosetIndexPage],
})
export class IndexPageModule {}
