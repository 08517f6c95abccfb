import { UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

/** The title row of the configuration pages: the settings icon and the page's heading in capitals. */
@Component({
  selector: 'app-config-title',
  templateUrl: './config-title.component.html',
  styleUrls: ['./config-title.component.scss'],
  imports: [IonGrid, IonRow, IonCol, UpperCasePipe],
})
export class ConfigTitleComponent {
  /** The heading, already translated. */
  @Input({ required: true }) heading!: string;
}
