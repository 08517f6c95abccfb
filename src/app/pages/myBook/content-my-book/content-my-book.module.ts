import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ContentMyBookPageRoutingModule } from './content-my-book-routing.module';
import { ContentMyBookPage } from './content-my-book.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, ContentMyBookPageRoutingModule],
  declarations: [ContentMyBookPage],
})
export class ContentMyBookPageModule {}
