/*
 * Bundles the exchange index page with its route and what its template may use: Ionic controls,
 * the translate pipe, the header, the colour swatch and the city picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { ColorSwatchComponent } from '../../../components/colors/color-swatch.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { SelectCityComponent } from '../components/select-city/select-city.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { ExchangeIndexPage } from './index.page';

/**
 * The page belongs to this module by declaration, while the city picker is standalone and so is
 * imported. Dropping an import that the template still uses leaves its element or pipe unknown to
 * the page.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    HeaderCustomComponent,
    ColorSwatchComponent,
    SelectCityComponent,
    IndexPageRoutingModule,
  ],
  declarations: [ExchangeIndexPage],
})
export class IndexPageModule {}
