import { UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular';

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
