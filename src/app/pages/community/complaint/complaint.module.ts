import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonSpinner, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ComplaintPageRoutingModule } from './complaint-routing.module';
import { ComplaintPage } from './complaint.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    HeaderCustomComponent,
    IonContent,
    IonTextarea,
    IonButton,
    IonSpinner,
    ComplaintPageRoutingModule,
  ],
  declarations: [ComplaintPage],
})
export class ComplaintPageModule {}
