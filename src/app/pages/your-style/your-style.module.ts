import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { YourStylePageRoutingModule } from './your-style-routing.module';
import { YourStylePage } from './your-style.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, YourStylePageRoutingModule],
  declarations: [YourStylePage],
})
export class YourStylePageModule {}
