/*
 * Gathers the garment form page, its route and the building blocks its template can use. It shares
 * the closet title, option row and attribute rows with the closet's other code, and takes in the
 * routing module so that loading this module also registers the page's path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { SelectImgComponent } from '../../../components/select-img/select-img.component';
import { ClosetTitleComponent } from '../components/closet-title.component';
import { GarmentAttributesComponent } from '../components/garment-attributes.component';
import { OptionRowComponent } from '../components/option-row.component';
import { FormPageRoutingModule } from './form-routing.module';
import { ClosetFormPage } from './form.page';

/**
 * ClosetFormPage is declared and not imported, so its template sees just what is listed here; a
 * tag or pipe missing from the list fails the template's compilation.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    TranslatePipe,
    HeaderCustomComponent,
    SelectImgComponent,
    ClosetTitleComponent,
    OptionRowComponent,
    GarmentAttributesComponent,
    FormPageRoutingModule,
  ],
  declarations: [ClosetFormPage],
})
export class FormPageModule {}
