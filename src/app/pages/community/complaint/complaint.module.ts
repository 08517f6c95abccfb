/*
 * Gathers what the complaint page needs to render and brings in its route, so that loading this
 * module is enough to open the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { ComplaintPageRoutingModule } from './complaint-routing.module';
import { ComplaintPage } from './complaint.page';

/**
 * `ComplaintPage` is `standalone: false`, so it must be declared here, and its template can use
 * only components, directives and pipes from these imports.
 */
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
