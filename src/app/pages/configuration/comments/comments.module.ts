import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonRow, IonSpinner, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    HeaderCustomComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonTextarea,
    IonButton,
    IonSpinner,
    CommentsPageRoutingModule,
  ],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
