import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EntryHeaderComponent } from '../../components/entry-header/entry-header.component';
import { LogoBandComponent } from '../../components/logo-band/logo-band.component';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    EntryHeaderComponent,
    LogoBandComponent,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    TranslatePipe,
    ForgotPasswordPageRoutingModule,
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
