/*
 * Declares the outfit page and gathers what its template may use: Ionic controls, the CDK virtual
 * scroll with the app's own row directives, the translation pipe and shared components. The
 * routing module in the same list supplies the page's route, so a parent route only has to load
 * this one module.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from '../../../components/empty-state/empty-state.component';
import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { TitleRowComponent } from '../../../components/title-row/title-row.component';
import { InteractionBarComponent } from '../../../components/interaction-bar/interaction-bar.component';
import { ContentScrollerDirective } from '../../../components/virtual-rows/content-scroller.directive';
import { MeasuredRowsDirective } from '../../../components/virtual-rows/measured-rows';
import { IndexPageRoutingModule } from './index-routing.module';
import { WearIndexPage } from './index.page';

/**
 * The page sets standalone to false, so it is declared here and its template knows only the
 * elements, directives and pipes in this imports list. CdkVirtualForOf works inside a
 * CdkVirtualScrollViewport, so those two belong together.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ContentScrollerDirective,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredRowsDirective,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    TranslatePipe,
    HeaderCustomComponent,
    TitleRowComponent,
    EmptyStateComponent,
    InteractionBarComponent,
    IndexPageRoutingModule,
  ],
  declarations: [WearIndexPage],
})
export class IndexPageModule {}
