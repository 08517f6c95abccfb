/*
 * Bundles the garment update page with its route and with what its template may use: list and
 * select controls, a spinner, and the closet's option row and attribute components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { GarmentAttributesComponent } from '../components/garment-attributes.component';
import { OptionRowComponent } from '../components/option-row.component';
import { UpdatePageRoutingModule } from './update-routing.module';
import { ClosetUpdatePage } from './update.page';

/**
 * ClosetUpdatePage is `standalone: false`, so exactly one module may declare it, and this is the
 * one. What stands under `imports` is visible to its template only through this list, as declared
 * components take their template's dependencies from their module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    OptionRowComponent,
    GarmentAttributesComponent,
    UpdatePageRoutingModule,
  ],
  declarations: [ClosetUpdatePage],
})
export class UpdatePageModule {}
